import { isStampingOpen, type StampingLocation, type StampingSession } from '../../../store/stampings/stampingsTypes';

/** A session as the bar keeps it: practice sessions have no id of their own on the server. */
export type BadgeSession = Omit<StampingSession, 'id' | 'notes'> & Partial<Pick<StampingSession, 'id' | 'notes'>>;

export const isOpen = (session: BadgeSession) => isStampingOpen(session as StampingSession);

/** Every session still open gets the same closing point; closed ones stay as they are. */
export function closingList(sessions: BadgeSession[], date: string, location?: StampingLocation): BadgeSession[] {
  return sessions.map((s) => (isOpen(s) ? { ...s, out: { date, ...(location ? { location } : {}) } } : s));
}
