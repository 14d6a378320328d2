/*
 * Binds the shared client to Google's own host with the configured key, so these searches go there
 * directly.
 */
import { GOOGLE_API_KEY } from '../config';
import { createPlacesSearch, type PlacesSettings } from './placesClient';

export type { PlaceDetails, PlacePrediction } from './placesClient';

export const placesSettings: PlacesSettings = { address: 'https://maps.googleapis.com', key: GOOGLE_API_KEY };

export const placesSearch = createPlacesSearch(placesSettings);
