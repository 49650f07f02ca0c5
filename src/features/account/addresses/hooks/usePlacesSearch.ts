import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/core/config';
import {
  type PlaceDetails,
  placeDetails,
  type PlacePrediction,
  type PlacesSettings,
  searchPlaces,
} from '@/platform/places';

export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_PAUSE_MS = 100;

// Only places in the United Arab Emirates, in English.
const SETTINGS: PlacesSettings = {
  apiKey: Platform.OS === 'ios' ? config.GOOGLE_API_KEY_IOS : config.GOOGLE_API_KEY_ANDROID,
  serviceUrl: config.CUSTOMER_PUBLIC_API,
  language: 'en',
  components: 'country:ae',
};

/**
 * Predictions for a text: a search starts once it has three characters, after a pause in
 * typing; an answer to an older text is dropped, so the rows always match the field.
 */
export function usePlacesSearch(text: string) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latest = useRef(0);

  useEffect(() => {
    const asked = ++latest.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    const timer = setTimeout(() => {
      void searchPlaces(text, SETTINGS).then((found) => {
        if (asked === latest.current) setPredictions(found);
      });
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const detailsOf = useCallback(
    (prediction: PlacePrediction): Promise<PlaceDetails | null> =>
      placeDetails(prediction.placeId, SETTINGS),
    [],
  );

  return { predictions, detailsOf };
}
