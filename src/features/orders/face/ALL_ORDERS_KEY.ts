export { ALL_ORDERS_KEY } from '../data/orderKeys';
