/** One order's record (the home screen's order to rate, the details after placing). */
export { useOrderDetails } from '../data/orderDetailsQuery';
