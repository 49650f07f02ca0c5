export { AddressBox, type AddressBoxProps } from '../addresses/components/AddressBox';
