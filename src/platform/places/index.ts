/*
 * Searches places and fetches their details for the native build. Each call builds an address, has
 * `readAnswer` fetch it and passes the body to the matching reader, so network and parsing
 * failures end as an empty list or null.
 */
import {
  AUTOCOMPLETE_PATH,
  DETAILS_PATH,
  detailsOf,
  placesUrl,
  predictionsOf,
  readAnswer,
} from './googleAnswers';
import type { PlacesService } from './types';

export type {
  PlaceDetails,
  PlacePrediction,
  PlacesService,
  PlacesSettings,
  PlaceTerm,
} from './types';

const GOOGLE_HOST = 'https://maps.googleapis.com';

// Phones ask Google's Places web service with the platform's key; no key, no search.

export const searchPlaces: PlacesService['searchPlaces'] = async (input, settings) => {
  if (!settings.apiKey) return [];
  const url = placesUrl(GOOGLE_HOST, AUTOCOMPLETE_PATH, {
    input,
    key: settings.apiKey,
    language: settings.language,
    components: settings.components,
  });
  return predictionsOf(await readAnswer(fetch, url));
};

export const placeDetails: PlacesService['placeDetails'] = async (placeId, settings) => {
  if (!settings.apiKey) return null;
  // `fields` asks for the geometry alone, the only part `detailsOf` reads.
  const url = placesUrl(GOOGLE_HOST, DETAILS_PATH, {
    place_id: placeId,
    key: settings.apiKey,
    language: settings.language,
    fields: 'geometry',
  });
  return detailsOf(await readAnswer(fetch, url));
};
