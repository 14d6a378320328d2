import { SERVER_URL } from '../config';
import { createPlacesSearch, type PlacesSearch, type PlacesSettings } from './placesClient';

export type { PlaceDetails, PlacePrediction } from './placesClient';

// The places service takes no requests from a browser page, so the web build asks the backend,
// which answers in the service's shape. The key stays with the phone builds.
export const placesSettings: PlacesSettings = { address: SERVER_URL, key: '' };

export type PlacesRequest =
  | { kind: 'autocomplete'; input: string; language: string; types: string; components: string }
  | { kind: 'details'; placeId: string; language: string };

/** What the field asked for, in order, so tests can read it. */
export const placesRequestLog: PlacesRequest[] = [];

const client = createPlacesSearch(placesSettings);

export const placesSearch: PlacesSearch = {
  autocomplete(input, options) {
    placesRequestLog.push({ kind: 'autocomplete', input, ...options });
    return client.autocomplete(input, options);
  },
  details(placeId, language) {
    placesRequestLog.push({ kind: 'details', placeId, language });
    return client.details(placeId, language);
  },
};
