/** The saved cards as read so far, for `isPaymentSelected`; it starts no read of its own. */
export { useSavedCards } from '../data/cardQueries';
