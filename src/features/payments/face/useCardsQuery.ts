export { useCardsQuery } from '../data/cardQueries';
