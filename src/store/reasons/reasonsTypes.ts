/** The reason under which worked hours are requested and a presence is withdrawn. */
export const ORDINARY_PRESENCE_REASON_ID = 3;
/** Sickness: its requests may carry the sick-note protocol number. */
export const SICKNESS_REASON_ID = 2;

/** One type of the company's reason catalogue. */
export interface Reason {
  id: number;
  name: string;
  /** 1 when the type may be requested. */
  active: number;
  /** "absence" for absences. */
  category?: string;
  /** 1 for the main types; the request form compares it as the text "1". */
  most_used?: number | string;
  /** 0 when the type is not an absence, which skips the contract check. */
  absence?: number;
  color?: string;
  code?: string;
}

/** Which months the server answers a write with. */
export interface ReasonRequestView {
  employees: number[];
  month_from: number;
  month_to: number;
  year: number;
}

/** A request of a reason on one day or a range of days, as the request form holds it. */
export interface ReasonRequest {
  employees: number[];
  reason_id: number;
  all_day?: boolean;
  /** Minutes per day; absent for a whole-day reason. */
  duration?: number;
  /** The sick-note protocol number, for sickness. */
  description?: string;
  date_from: string;
  date_to: string;
  /** The single day of the one-day mode. */
  date_req?: string;
  /** 0 for one day, 1 for several days. */
  days_segment_index?: number;
  text?: string;
  view?: ReasonRequestView;
}

/** The withdrawal of one reason (or, with `ORDINARY_PRESENCE_REASON_ID`, of a presence) of a day. */
export interface ReasonRequestDelete {
  date_from: string;
  date_to: string;
  employees: number[];
  reason_id: number;
  reasons: true;
  view?: ReasonRequestView;
}

/** What a refused save leaves as the error: the server's alert text, for the screen's toast. */
export interface ReasonRequestRefusal {
  name: string;
  message: string;
}
