/** One suggestion of the places autocomplete. */
export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** A place as the places service describes it; the app keeps `formatted_address`. */
export interface Place {
  formatted_address: string;
  place_id?: string;
  types?: string[];
  [key: string]: unknown;
}

export interface AutocompleteQuery {
  input: string;
  apiKey: string;
  language: string;
  /** Place types, such as "(cities)" and "address". */
  types: string[];
  timeoutMs: number;
}

export interface PlacesSearch {
  /** Suggestions for a typed text; rejects on a network failure, a refused key or the time-out. */
  autocomplete(query: AutocompleteQuery): Promise<PlacePrediction[]>;
  /** The details of one suggestion, limited to the given fields; undefined when there are none. */
  details(placeId: string, options: { apiKey: string; language: string; fields: string[] }): Promise<Place | undefined>;
  /** Places near a position, of the given result types. */
  reverseGeocode(
    position: { latitude: number; longitude: number },
    options: { apiKey: string; language: string; resultTypes: string[] },
  ): Promise<Place[]>;
}

export interface PlacesSearchControls {
  /** Every later call rejects as if the network were down, until set back to false. */
  setOffline(offline: boolean): void;
}
