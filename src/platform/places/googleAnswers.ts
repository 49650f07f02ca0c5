/*
 * Turns untyped answers of the Places web service into the app's own types, and builds the
 * addresses for asking it. `readAnswer` fetches a body and reduces failures to undefined, which
 * `predictionsOf` and `detailsOf` then read as an empty list or null. Callers therefore need no
 * error handling of their own.
 */
import type { PlaceDetails, PlacePrediction } from './types';

// Readers of the Places web service's answers; anything of the wrong shape reads as nothing.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function predictionOf(value: unknown): PlacePrediction | null {
  if (!isRecord(value) || typeof value.place_id !== 'string') return null;
  // A missing or malformed list gives no terms but keeps the prediction, since only `place_id` is
  // required.
  const terms = Array.isArray(value.terms)
    ? value.terms
        .filter(
          (term): term is { value: string } => isRecord(term) && typeof term.value === 'string',
        )
        .map((term) => ({ value: term.value }))
    : [];
  return {
    placeId: value.place_id,
    description: typeof value.description === 'string' ? value.description : '',
    terms,
  };
}

export function predictionsOf(body: unknown): PlacePrediction[] {
  if (!isRecord(body) || !Array.isArray(body.predictions)) return [];
  return body.predictions
    .map(predictionOf)
    .filter((prediction): prediction is PlacePrediction => prediction !== null);
}

export function detailsOf(body: unknown): PlaceDetails | null {
  if (!isRecord(body) || !isRecord(body.result)) return null;
  const geometry = body.result.geometry;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (isRecord(location) && isFiniteNumber(location.lat) && isFiniteNumber(location.lng)) {
    return { geometry: { location: { lat: location.lat, lng: location.lng } } };
  }
  // The place was found but its coordinates weren't usable, which differs from null, where the
  // body held no result.
  return {};
}

type FetchAnswer = { ok: boolean; json(): Promise<unknown> };

/** Reads one answer of the service; a failed call or broken body reads as undefined. */
export async function readAnswer(
  fetchImpl: (url: string) => Promise<FetchAnswer>,
  url: string,
): Promise<unknown> {
  try {
    const answer = await fetchImpl(url);
    // The inner `await` keeps a rejected `json()` inside this `try`; returned bare, the rejection
    // would reach the caller.
    return answer.ok ? await answer.json() : undefined;
  } catch {
    return undefined;
  }
}

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** The address of a call, every value encoded. */
export function placesUrl(host: string, path: string, query: Record<string, string>): string {
  // Trailing slashes go because the path brings its own; "host/" would otherwise give
  // "host//maps".
  return `${host.replace(/\/+$/, '')}${path}?${new URLSearchParams(query).toString()}`;
}
