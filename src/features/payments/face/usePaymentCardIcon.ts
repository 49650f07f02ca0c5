export { usePaymentCardIcon } from '../hooks/usePaymentCardIcon';
