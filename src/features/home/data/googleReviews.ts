/*
 * Reads the public Google rating through the customer API and caches it under one fixed key. The
 * raw answer is treated as unknown and reduced to two finite numbers, so components never meet
 * text or a missing field.
 */
import { useQuery } from '@tanstack/react-query';

import { config } from '@/core/config';
import { CUSTOMER_API } from '@/core/http/client';

export interface GoogleReviews {
  averageRating: number;
  totalReviewCount: number;
}

export const GOOGLE_REVIEWS_KEY = ['googleReviews'] as const;

// Anything but a number (text included) counts as none.
const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export async function getGoogleReviews(): Promise<GoogleReviews> {
  const { data } = await CUSTOMER_API.get<unknown>('/google-reviews');
  // A body that is no object, such as null or text, becomes an empty one, so both figures end as
  // 0.
  const answer = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    averageRating: numberOr0(answer.averageRating),
    totalReviewCount: numberOr0(answer.totalReviewCount),
  };
}

/** The service's public rating, with the cache's defaults. */
export function useGoogleReviews() {
  const reviews = useQuery({ queryKey: GOOGLE_REVIEWS_KEY, queryFn: getGoogleReviews });
  return { reviews, reviewUrl: config.GOOGLE_REVIEW_URL };
}
