import type { RouteModule } from '../context';
import { SANDBOX_PLACES, type SandboxPlace } from '../fixtures/places';

// Google's Places web service as the web build's place search asks it: the same paths and answer
// shapes, over the fixed places of `fixtures/places.ts`. No key and no session are needed.

const MAX_PREDICTIONS = 5;
const SERVED_COUNTRY = 'country:ae';

type AutocompleteQuery = { input?: string; components?: string };
type DetailsQuery = { place_id?: string };

function predictionOf(place: SandboxPlace) {
  const description = place.terms.join(', ');
  let offset = 0;
  const terms = place.terms.map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return { place_id: place.placeId, description, terms };
}

/** Places whose description holds every word of the input, in the fixture's order. */
export function matchingPlaces(input: string): SandboxPlace[] {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return SANDBOX_PLACES.filter((place) => {
    const description = place.terms.join(' ').toLowerCase();
    return words.every((word) => description.includes(word));
  }).slice(0, MAX_PREDICTIONS);
}

export const registerPlacesRoutes: RouteModule = (app) => {
  app.get<{ Querystring: AutocompleteQuery }>('/maps/api/place/autocomplete/json', (request) => {
    const { input = '', components } = request.query;
    // Every fixed place is in the Emirates; a restriction to another country finds none.
    if (components !== undefined && components.toLowerCase() !== SERVED_COUNTRY)
      return { status: 'ZERO_RESULTS', predictions: [] };
    const predictions = matchingPlaces(input).map(predictionOf);
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get<{ Querystring: DetailsQuery }>('/maps/api/place/details/json', (request, reply) => {
    const place = SANDBOX_PLACES.find((candidate) => candidate.placeId === request.query.place_id);
    if (!place) return reply.code(404).send({ status: 'NOT_FOUND' });
    return {
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.terms[0],
        formatted_address: place.terms.join(', '),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });
};
