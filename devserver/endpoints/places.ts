import type { DevEngine } from '../engine';
import { json } from '../types';

// A small Italian stand-in for the places service's web interface (autocomplete, details,
// reverse geocoding), answered on the same paths under "/maps/api".

export const PLACES_PREFIX = '/maps/api';

const places = [
  { place_id: 'pl-milano', formatted_address: 'Milano MI, Italia', types: ['locality'] },
  { place_id: 'pl-duomo', formatted_address: 'Piazza del Duomo, 20122 Milano MI, Italia', types: ['route'] },
  { place_id: 'pl-roma', formatted_address: 'Roma RM, Italia', types: ['locality'] },
  { place_id: 'pl-corso', formatted_address: 'Via del Corso, 00186 Roma RM, Italia', types: ['route'] },
  { place_id: 'pl-torino', formatted_address: 'Torino TO, Italia', types: ['locality'] },
  {
    place_id: 'pl-garibaldi',
    formatted_address: 'Via Giuseppe Garibaldi 12, 10122 Torino TO, Italia',
    types: ['street_address'],
  },
  { place_id: 'pl-bologna', formatted_address: 'Bologna BO, Italia', types: ['locality'] },
  { place_id: 'pl-napoli', formatted_address: 'Napoli NA, Italia', types: ['locality'] },
  { place_id: 'pl-firenze', formatted_address: 'Firenze FI, Italia', types: ['locality'] },
];

const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function registerPlaces(api: DevEngine): void {
  api.route('GET', `${PLACES_PREFIX}/place/autocomplete/json`, (req) => {
    if (!req.query.key) return json(200, { status: 'REQUEST_DENIED', predictions: [] });
    const input = fold(req.query.input ?? '');
    const found = places.filter((p) => fold(p.formatted_address).includes(input));
    return json(200, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ place_id: p.place_id, description: p.formatted_address })),
    });
  });
  api.route('GET', `${PLACES_PREFIX}/place/details/json`, (req) => {
    const place = places.find((p) => p.place_id === req.query.place_id);
    if (!place) return json(200, { status: 'NOT_FOUND' });
    return json(200, { status: 'OK', result: { formatted_address: place.formatted_address } });
  });
  api.route('GET', `${PLACES_PREFIX}/geocode/json`, (req) => {
    const wanted = (req.query.result_type ?? '').split('|').filter(Boolean);
    const results = places.filter((p) => p.formatted_address.includes('Milano'));
    return json(200, { status: 'OK', results: results.filter((p) => !wanted.length || p.types.some((t) => wanted.includes(t))) });
  });
}
