/** One part of a prediction's description, in order. */
export type PlaceTerm = { value: string };

/** A place the search offers. */
export type PlacePrediction = { placeId: string; description: string; terms: PlaceTerm[] };

/** The details of a chosen place; `geometry.location` is in degrees. */
export type PlaceDetails = { geometry?: { location?: { lat: number; lng: number } } };

/** Who is asked and how; the app's build settings fill it in, nothing is built in here. */
export type PlacesSettings = {
  /** The platform's Google key; without one the native search offers nothing. */
  apiKey: string;
  /** The service standing in for Google in the web build (the sandbox). */
  serviceUrl: string;
  language: string;
  /** A components restriction such as "country:ae". */
  components: string;
};

/** Google Places autocomplete and place details. */
export interface PlacesService {
  /** The predictions for a text; an empty list when the search fails. */
  searchPlaces(input: string, settings: PlacesSettings): Promise<PlacePrediction[]>;
  /** The details of a prediction; null when they cannot be read. */
  placeDetails(placeId: string, settings: PlacesSettings): Promise<PlaceDetails | null>;
}
