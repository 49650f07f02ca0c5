// Web build: no Google key belongs in a browser, so the search asks the service named in the
// settings (the sandbox), which answers in the Places web service's own shapes.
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

export const searchPlaces: PlacesService['searchPlaces'] = async (input, settings) => {
  if (!settings.serviceUrl) return [];
  const url = placesUrl(settings.serviceUrl, AUTOCOMPLETE_PATH, {
    input,
    language: settings.language,
    components: settings.components,
  });
  return predictionsOf(await readAnswer(fetch, url));
};

export const placeDetails: PlacesService['placeDetails'] = async (placeId, settings) => {
  if (!settings.serviceUrl) return null;
  const url = placesUrl(settings.serviceUrl, DETAILS_PATH, {
    place_id: placeId,
    language: settings.language,
    fields: 'geometry',
  });
  return detailsOf(await readAnswer(fetch, url));
};
