export { orderDetailsKey } from '../data/orderKeys';
