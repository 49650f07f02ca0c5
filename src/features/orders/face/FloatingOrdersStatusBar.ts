/** The home screen's footer: the active orders' summary. */
export { FloatingOrdersStatusBar } from '../activeOrders/FloatingOrdersStatusBar';
