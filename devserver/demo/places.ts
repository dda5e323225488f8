// The places the stand-in knows, with rough coordinates: the places search answers from them, and
// the distance of a journey is the great-circle distance between two of them times a road factor.

export interface DemoPlace {
  place_id: string;
  formatted_address: string;
  /** The provider's kinds: "locality" for a town, "route" or "street_address" for an address. */
  types: string[];
  /** The town the place lies in (its own name for a town). */
  city: string;
  lat: number;
  lng: number;
}

const town = (id: string, city: string, province: string, lat: number, lng: number): DemoPlace => ({
  place_id: `pl-${id}`,
  formatted_address: `${city} ${province}, Italia`,
  types: ['locality'],
  city,
  lat,
  lng,
});

export const DEMO_PLACES: DemoPlace[] = [
  town('milano', 'Milano', 'MI', 45.4642, 9.19),
  {
    place_id: 'pl-duomo',
    formatted_address: 'Piazza del Duomo, 20122 Milano MI, Italia',
    types: ['route'],
    city: 'Milano',
    lat: 45.4641,
    lng: 9.1919,
  },
  town('torino', 'Torino', 'TO', 45.0703, 7.6869),
  {
    place_id: 'pl-garibaldi',
    formatted_address: 'Via Giuseppe Garibaldi 12, 10122 Torino TO, Italia',
    types: ['street_address'],
    city: 'Torino',
    lat: 45.0735,
    lng: 7.68,
  },
  town('padova', 'Padova', 'PD', 45.4064, 11.8768),
  town('venezia', 'Venezia', 'VE', 45.4408, 12.3155),
  {
    place_id: 'pl-mestre',
    formatted_address: 'Mestre, 30171 Venezia VE, Italia',
    types: ['locality'],
    city: 'Mestre',
    lat: 45.4903,
    lng: 12.2426,
  },
  town('treviso', 'Treviso', 'TV', 45.6669, 12.243),
  town('verona', 'Verona', 'VR', 45.4384, 10.9916),
  town('vicenza', 'Vicenza', 'VI', 45.5455, 11.5354),
  town('bergamo', 'Bergamo', 'BG', 45.6983, 9.6773),
  town('brescia', 'Brescia', 'BS', 45.5416, 10.2118),
  town('bologna', 'Bologna', 'BO', 44.4949, 11.3426),
  town('genova', 'Genova', 'GE', 44.4056, 8.9463),
  town('firenze', 'Firenze', 'FI', 43.7696, 11.2558),
  town('roma', 'Roma', 'RM', 41.9028, 12.4964),
  {
    place_id: 'pl-corso',
    formatted_address: 'Via del Corso, 00186 Roma RM, Italia',
    types: ['route'],
    city: 'Roma',
    lat: 41.9009,
    lng: 12.4797,
  },
  town('napoli', 'Napoli', 'NA', 40.8518, 14.2681),
];

/** Great-circle kilometres between two points. */
export function kilometresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The town an address lies in: the known town it names (the longest name first, so "Mestre, … Venezia" is Mestre). */
export function townOf(address: string): DemoPlace | undefined {
  const text = address.toLowerCase();
  return DEMO_PLACES.filter((p) => p.types.includes('locality'))
    .sort((x, y) => y.city.length - x.city.length)
    .find((p) => text.includes(p.city.toLowerCase()));
}

/** The known places nearest a point, nearest first. */
export function placesNear(point: { lat: number; lng: number }): DemoPlace[] {
  return [...DEMO_PLACES].sort((x, y) => kilometresBetween(point, x) - kilometresBetween(point, y));
}
