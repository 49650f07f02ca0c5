export { useApplePay } from '../hooks/useApplePay';
