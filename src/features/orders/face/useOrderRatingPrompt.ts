/** Presents the rating sheet while an order to rate has been read; gives its service line. */
export { useOrderRatingPrompt } from '../rating/useOrderRatingPrompt';
