/** Throws the new-order draft away (service selection left backwards). */
export { useResetNewOrder } from '../hooks/useResetNewOrder';
