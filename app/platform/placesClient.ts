import { addQueryParams } from '../utils/text';

/** One suggestion of the autocomplete service. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** The details record of one place, as the service gives it. */
export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
  [field: string]: unknown;
}

/** What every autocomplete query asks for besides the typed text. */
export interface AutocompleteOptions {
  language: string;
  types: string;
  components: string;
}

export interface PlacesSearch {
  autocomplete(input: string, options: AutocompleteOptions): Promise<PlacePrediction[]>;
  details(placeId: string, language: string): Promise<PlaceDetails>;
}

export interface PlacesSettings {
  /** Scheme and host of the service; the service's own paths follow it. */
  address: string;
  /** Left out of the requests when empty. */
  key: string;
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPrediction(value: unknown): value is PlacePrediction {
  return isRecord(value) && typeof value.place_id === 'string' && typeof value.description === 'string';
}

// The service answers 200 with a status field; anything but OK (or no results) is a failure.
async function readAnswer(response: Awaited<ReturnType<Fetch>>): Promise<Record<string, unknown>> {
  if (!response.ok) throw new Error(`Places request failed with ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('Places answer is not a record');
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
    throw new Error(`Places answer status ${String(body.status)}`);
  }
  return body;
}

export function createPlacesSearch(
  { address, key }: PlacesSettings,
  fetchJson: Fetch = (url) => fetch(url),
): PlacesSearch {
  const url = (path: string, params: Record<string, string>) =>
    addQueryParams(`${address}/maps/api/place/${path}/json`, key ? { ...params, key } : params);
  return {
    async autocomplete(input, { language, types, components }) {
      const body = await readAnswer(
        await fetchJson(url('autocomplete', { input, language, types, components })),
      );
      return Array.isArray(body.predictions) ? body.predictions.filter(isPrediction) : [];
    },
    async details(placeId, language) {
      const body = await readAnswer(await fetchJson(url('details', { place_id: placeId, language })));
      if (!isRecord(body.result)) throw new Error('Places details without a result');
      return body.result as PlaceDetails;
    },
  };
}
