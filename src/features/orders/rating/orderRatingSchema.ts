/** What the rating sheet holds between presentations. */
export type OrderRatingValues = {
  orderId: string;
  /** 1 to 5; absent until a star is pressed. */
  starRating?: number;
  feedback?: string;
};

export const FEEDBACK_MAX_LENGTH = 200;
export const STAR_COUNTS = [1, 2, 3, 4, 5] as const;
export type StarCount = (typeof STAR_COUNTS)[number];
export const TOP_RATING: StarCount = 5;

/** Each count's label in the "home" texts, with its English default. */
export const STAR_LABELS: Readonly<Record<StarCount, readonly [key: string, english: string]>> = {
  1: ['oneStar', 'Not good'],
  2: ['twoStars', 'Could be better'],
  3: ['threeStars', 'Good'],
  4: ['fourStars', 'Very good'],
  5: ['fiveStars', 'Excellent'],
};

type Rule = (values: OrderRatingValues) => boolean;

/**
 * The form's rules, checked on every change. Plain checks rather than the form kit: the sheet
 * rides on the home screen, which should not wait for the form libraries to arrive.
 */
export const orderRatingSchema: Readonly<Record<keyof OrderRatingValues, Rule>> = {
  orderId: ({ orderId }) => typeof orderId === 'string' && orderId !== '',
  starRating: ({ starRating }) =>
    typeof starRating === 'number' && STAR_COUNTS.includes(starRating as StarCount),
  feedback: ({ feedback }) => feedback === undefined || feedback.length <= FEEDBACK_MAX_LENGTH,
};

export function isValidOrderRating(values: OrderRatingValues): boolean {
  return Object.values(orderRatingSchema).every((rule) => rule(values));
}

/** A star count the feedback form follows (one to four). */
export function asksForFeedback(starRating: number | undefined): boolean {
  return starRating !== undefined && starRating < TOP_RATING;
}

export type OrderRatingRequest = {
  orderId: string;
  starRating?: number;
  issueTagsList?: string[];
  feedback?: string;
};

/** The request of a valid form: an empty feedback is not sent. */
export function ratingRequestOf({ orderId, starRating, feedback }: OrderRatingValues) {
  const request: OrderRatingRequest = { orderId, starRating };
  if (feedback) request.feedback = feedback;
  return request;
}
