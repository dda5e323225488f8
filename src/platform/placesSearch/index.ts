/*
 * Queries the places web service and narrows its loosely typed JSON to the app's types. Each call
 * builds its own path and parameters, then goes through getJson, which applies the offline switch,
 * the time limit and the checks on the answer. A failed request rejects, while malformed entries
 * in a good answer are silently dropped.
 */
import { PLACES_API_URL } from '../../app/config';
import { registerTestControls } from '../testControls';
import type { Place, PlacePrediction, PlacesSearch, PlacesSearchControls } from './types';

export type { AutocompleteQuery, Place, PlacePrediction, PlacesSearch } from './types';

// The places service's web interface, a build setting like the API: the stand-in server by
// default (it answers the provider's paths from a small Italian table), the provider itself in a
// real deployment.
const BASE = PLACES_API_URL;

let offline = false;

async function getJson(path: string, params: Record<string, string>, timeoutMs = 30000): Promise<Record<string, unknown>> {
  if (offline) throw new Error('places search: offline');
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the response. Calls that pass no limit get 30 seconds.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // Typed text only ever travels as an encoded query value.
    const res = await fetch(`${BASE}${path}?${new URLSearchParams(params).toString()}`, { signal: controller.signal });
    if (!res.ok) throw new Error(`places search: ${res.status}`);
    const body = (await res.json()) as Record<string, unknown>;
    const status = body.status;
    // The service reports its own outcome in the body, so a successful HTTP status is not enough.
    // ZERO_RESULTS counts as success and ends as an empty list or an undefined place.
    if (status !== 'OK' && status !== 'ZERO_RESULTS') throw new Error(`places search: ${String(status)}`);
    return body;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Only formatted_address is verified; the other fields pass through unchecked, so callers must not
 * rely on their types.
 */
function asPlace(v: unknown): Place | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const address = (v as Record<string, unknown>).formatted_address;
  return typeof address === 'string' ? (v as Place) : undefined;
}

export const placesSearch: PlacesSearch = {
  async autocomplete({ input, apiKey, language, types, timeoutMs }) {
    // Several types travel as one value: "(cities)" and "address" become "(cities)|address".
    const body = await getJson('/place/autocomplete/json', { input, key: apiKey, language, types: types.join('|') }, timeoutMs);
    const list = Array.isArray(body.predictions) ? body.predictions : [];
    return list.filter(
      (p): p is PlacePrediction =>
        typeof p === 'object' && p !== null && typeof p.place_id === 'string' && typeof p.description === 'string',
    );
  },
  async details(placeId, { apiKey, language, fields }) {
    const body = await getJson('/place/details/json', { place_id: placeId, key: apiKey, language, fields: fields.join(',') });
    return asPlace(body.result);
  },
  async reverseGeocode({ latitude, longitude }, { apiKey, language, resultTypes }) {
    const body = await getJson('/geocode/json', {
      latlng: `${latitude},${longitude}`,
      key: apiKey,
      language,
      result_type: resultTypes.join('|'),
    });
    const list = Array.isArray(body.results) ? body.results : [];
    return list.map(asPlace).filter((p): p is Place => !!p);
  },
};

export const placesSearchControls: PlacesSearchControls = {
  setOffline(next) {
    offline = next;
  },
};

registerTestControls('placesSearch', placesSearchControls as unknown as Record<string, unknown>);
