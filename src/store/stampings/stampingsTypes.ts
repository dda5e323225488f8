/** A position in decimal degrees, as the geolocation layer gives it. */
export interface StampingLocation {
  latitude: number;
  longitude: number;
}

/** One end of a work session: the device's local wall-clock time, with the position where one was read. */
export interface StampingPoint {
  /** "YYYY-MM-DD HH:mm:ss", no time zone; null in the `out` of a session still open. */
  date: string | null;
  location?: StampingLocation;
}

export interface StampingNote {
  creator: { id: number };
  date: string;
  text: string;
}

/** One work session on the service. It is open while `out.date` is null. */
export interface StampingSession {
  id: number;
  employee: { id: number };
  in: StampingPoint;
  out: StampingPoint;
  notes?: StampingNote[];
}

/** What a check-in sends; the note typed when no position could be read travels with it. */
export interface StampingOpening {
  employee: { id: number };
  in: StampingPoint & { date: string };
  note?: string;
}

/** What a check-out sends; a note left out is left out of the body, an empty one is sent as it is. */
export interface StampingClosing {
  out: StampingPoint & { date: string };
  note?: string;
}

/** A session record as a hand-made create or correction would send it; no screen sends one. */
export type StampingRecord = Partial<Omit<StampingSession, 'id'>>;

/** A session is open until the server has its closing point. */
export const isStampingOpen = (session: Pick<StampingSession, 'out'>): boolean =>
  session.out === undefined || session.out === null || session.out.date === null || session.out.date === undefined;
