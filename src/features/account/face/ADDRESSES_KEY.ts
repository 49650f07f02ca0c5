export { ADDRESSES_KEY } from '../addresses/data/addressesKey';
