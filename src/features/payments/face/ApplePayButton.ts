export { ApplePayButton, type ApplePayButtonProps } from '../components/ApplePayButton';
