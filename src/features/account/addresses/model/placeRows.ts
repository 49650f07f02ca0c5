import type { PlacePrediction } from '@/platform/places';

const FIRST_LINE_LENGTH = 42;

/** The two lines of a result row, from the prediction's terms. */
export function placeRowLines({ terms }: Pick<PlacePrediction, 'terms'>): {
  title: string;
  subtitle?: string;
} {
  const values = terms.map((term) => term.value);
  const title = (values.length > 3 ? `${values[0]} - ${values[1]}` : (values[0] ?? '')).slice(
    0,
    FIRST_LINE_LENGTH,
  );
  return { title, subtitle: values.length >= 2 ? values[values.length - 1] : undefined };
}
