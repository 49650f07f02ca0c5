export { PAYMENT_CARDS_KEY } from '../data/paymentCardsKey';
