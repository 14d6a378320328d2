/*
 * Serves two lookups over one fixed list of cities. Autocomplete turns typed text into proposals
 * carrying a `place_id`, and the details route takes that id back and returns the full address.
 * Both report refusals and empty results in the body's `status` field and set no HTTP error code.
 */
import type { FastifyInstance } from 'fastify';

// A few US cities, answered in the shape of the places service, so the city field can be used offline.
interface City {
  placeId: string;
  city: string;
  state: string;
  stateCode: string;
}

/**
 * Proposals keep this order. Each `placeId` must be unique, because the details lookup stops at
 * the first match.
 */
const CITIES: readonly City[] = [
  { placeId: 'city-boston', city: 'Boston', state: 'Massachusetts', stateCode: 'MA' },
  { placeId: 'city-boulder', city: 'Boulder', state: 'Colorado', stateCode: 'CO' },
  { placeId: 'city-bozeman', city: 'Bozeman', state: 'Montana', stateCode: 'MT' },
  { placeId: 'city-chicago', city: 'Chicago', state: 'Illinois', stateCode: 'IL' },
  { placeId: 'city-los-angeles', city: 'Los Angeles', state: 'California', stateCode: 'CA' },
  { placeId: 'city-new-york', city: 'New York', state: 'New York', stateCode: 'NY' },
  { placeId: 'city-san-francisco', city: 'San Francisco', state: 'California', stateCode: 'CA' },
  { placeId: 'city-seattle', city: 'Seattle', state: 'Washington', stateCode: 'WA' },
];

const description = ({ city, stateCode }: City) => `${city}, ${stateCode}, USA`;

/**
 * The locality comes first among the components, and the places test reads it at index 0.
 */
function details(city: City) {
  return {
    place_id: city.placeId,
    name: city.city,
    formatted_address: description(city),
    address_components: [
      { long_name: city.city, short_name: city.city, types: ['locality', 'political'] },
      {
        long_name: city.state,
        short_name: city.stateCode,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    ],
  };
}

type Query = Record<string, string | undefined>;

export function registerPlacesRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const { input = '', types, components } = request.query as Query;
    if (types !== '(cities)' || components !== 'country:us') {
      return { status: 'INVALID_REQUEST', predictions: [] };
    }
    const typed = input.trim().toLowerCase();
    // A match starts the whole name or one of its words: `san f` needs the first test, `york` the
    // second, and `an` finds nothing inside "San". The length check is needed because every string
    // starts with the empty one, so blank input would otherwise propose all the cities.
    const found = CITIES.filter(({ city }) => {
      const name = city.toLowerCase();
      return (
        typed.length > 0 && (name.startsWith(typed) || name.split(' ').some((word) => word.startsWith(typed)))
      );
    });
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((city) => ({
        place_id: city.placeId,
        description: description(city),
        structured_formatting: { main_text: city.city, secondary_text: `${city.stateCode}, USA` },
        types: ['locality', 'political', 'geocode'],
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const { place_id: placeId } = request.query as Query;
    // A missing `place_id` is undefined, equals no city's id and so ends as `NOT_FOUND`.
    const city = CITIES.find((candidate) => candidate.placeId === placeId);
    return city ? { status: 'OK', result: details(city) } : { status: 'NOT_FOUND' };
  });
}
