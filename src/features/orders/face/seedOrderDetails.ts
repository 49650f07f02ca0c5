/** Writes a just-placed order under its key, fresh, before its details screen opens. */
export { seedOrderDetails } from '../data/orderKeys';
