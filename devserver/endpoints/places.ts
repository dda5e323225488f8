import { DEMO_PLACES, placesNear } from '../demo/places';
import type { DevEngine } from '../engine';
import { json } from '../types';

// The places service's web interface (autocomplete, details, reverse geocoding) in the provider's
// reply shapes, answered from the demo's table of Italian places on the same paths under "/maps/api".

export const PLACES_PREFIX = '/maps/api';

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const kinds = (query: string | undefined) => (query ?? '').split('|').filter(Boolean);

export function registerPlaces(api: DevEngine): void {
  api.route('GET', `${PLACES_PREFIX}/place/autocomplete/json`, (req) => {
    if (!req.query.key) return json(200, { status: 'REQUEST_DENIED', predictions: [] });
    const input = fold(req.query.input ?? '');
    const found = DEMO_PLACES.filter((p) => fold(p.formatted_address).includes(input));
    return json(200, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ place_id: p.place_id, description: p.formatted_address, types: p.types })),
    });
  });
  api.route('GET', `${PLACES_PREFIX}/place/details/json`, (req) => {
    if (!req.query.key) return json(200, { status: 'REQUEST_DENIED' });
    const place = DEMO_PLACES.find((p) => p.place_id === req.query.place_id);
    if (!place) return json(200, { status: 'NOT_FOUND' });
    return json(200, { status: 'OK', result: { formatted_address: place.formatted_address } });
  });
  // Where the point lies: the known addresses of the nearest town, nearest first, then the town,
  // as the provider lists the most precise result first.
  api.route('GET', `${PLACES_PREFIX}/geocode/json`, (req) => {
    if (!req.query.key) return json(200, { status: 'REQUEST_DENIED', results: [] });
    const [lat, lng] = (req.query.latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return json(200, { status: 'INVALID_REQUEST', results: [] });
    const wanted = kinds(req.query.result_type);
    const near = placesNear({ lat, lng });
    const town = near.find((p) => p.types.includes('locality'));
    const results = [...near.filter((p) => p.city === town?.city && p !== town), ...(town ? [town] : [])].filter(
      (p) => !wanted.length || p.types.some((t) => wanted.includes(t)),
    );
    return json(200, {
      status: results.length ? 'OK' : 'ZERO_RESULTS',
      results: results.map((p) => ({
        place_id: p.place_id,
        formatted_address: p.formatted_address,
        types: p.types,
        geometry: { location: { lat: p.lat, lng: p.lng } },
      })),
    });
  });
}
