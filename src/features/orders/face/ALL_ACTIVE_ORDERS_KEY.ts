export { ALL_ACTIVE_ORDERS_KEY } from '../data/orderKeys';
