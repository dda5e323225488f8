/*
 * Checks the places endpoints by sending requests through a development engine, and the journey
 * distance by calling its function directly. Each test starts with a new engine, and the helper
 * adds a key and unwraps the JSON body. The expected addresses and their order come from the demo
 * table, so changing that table can break these cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDistance } from '../demo/expenses';
import { createDevEngine, makeRequest, type DevEngine } from '../index';

// The stand-in places service, driven directly.

let api: DevEngine;
beforeEach(() => {
  api = createDevEngine({});
});

async function get(path: string, query: Record<string, string>) {
  const reply = await api.handle(makeRequest('GET', `${path}?${new URLSearchParams({ key: 'k', ...query })}`, {}, ''));
  // An engine reply can also be a dropped connection; throwing here lets the code below read the
  // JSON body.
  if ('drop' in reply) throw new Error('dropped');
  return reply.json as {
    status: string;
    predictions?: { description: string; place_id: string }[];
    results?: { formatted_address: string }[];
    result?: { formatted_address: string };
  };
}

describe('the places stand-in', () => {
  // Matching ignores case and accepts a part of the address, so "trev" finds Treviso. No match is
  // a normal reply with an empty list and its own status.
  it.each([
    ['milano', ['Milano MI, Italia', 'Piazza del Duomo, 20122 Milano MI, Italia']],
    ['Venezia', ['Venezia VE, Italia', 'Mestre, 30171 Venezia VE, Italia']],
    ['trev', ['Treviso TV, Italia']],
    ['Atlantide', []],
  ])('completes "%s" from its table of Italian places', async (input, expected) => {
    const body = await get('/maps/api/place/autocomplete/json', { input, language: 'it' });
    expect(body.predictions!.map((p) => p.description)).toEqual(expected);
    expect(body.status).toBe(expected.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('answers the details of a suggestion, and refuses a call without its key', async () => {
    const [torino] = (await get('/maps/api/place/autocomplete/json', { input: 'Torino TO' })).predictions!;
    expect((await get('/maps/api/place/details/json', { place_id: torino.place_id })).result).toEqual({
      formatted_address: 'Torino TO, Italia',
    });
    // Built by hand because the helper would add a key. The refusal is read from the status in the
    // body.
    const refused = await api.handle(makeRequest('GET', '/maps/api/place/autocomplete/json?input=Milano', {}, ''));
    expect('json' in refused && (refused.json as { status: string }).status).toBe('REQUEST_DENIED');
  });

  // With several types allowed, Milano gives the street address before the town.
  it.each([
    ['45.4641,9.1920', 'route|street_address|locality', ['Piazza del Duomo, 20122 Milano MI, Italia', 'Milano MI, Italia']],
    ['45.6700,12.2500', 'route|street_address|locality', ['Treviso TV, Italia']],
    ['45.4900,12.2400', 'locality', ['Mestre, 30171 Venezia VE, Italia']],
    ['45.0700,7.6800', 'locality', ['Torino TO, Italia']],
  ])('geocodes %s (%s) to the nearest known places', async (latlng, result_type, expected) => {
    const body = await get('/maps/api/geocode/json', { latlng, result_type, language: 'it' });
    expect(body.results!.map((p) => p.formatted_address)).toEqual(expected);
  });

  it('measures a journey between two known towns from their coordinates, whatever the address within them', () => {
    const milanoTorino = demoDistance('Milano MI, Italia', 'Torino TO, Italia', false);
    expect(milanoTorino).toBeGreaterThan(150);
    expect(milanoTorino).toBeLessThan(200);
    // The final true doubles the distance for the way back. Precision 0 accepts a difference below
    // 0.5.
    expect(
      demoDistance('Piazza del Duomo, 20122 Milano MI, Italia', 'Via Giuseppe Garibaldi 12, 10122 Torino TO, Italia', true),
    ).toBeCloseTo(milanoTorino * 2, 0);
    expect(demoDistance('Padova PD, Italia', 'Padova PD, Italia', false)).toBe(0);
  });
});
