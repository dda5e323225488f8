import { CompanyPresenceActionTypeKeys } from '../store/companyPresence/companyPresenceSessionActions';
import { DashboardActionTypeKeys } from '../store/dashboard/dashboardActions';
import { DocumentActionTypeKeys } from '../store/documents/documentsSessionActions';
import { DocumentsTabActionTypeKeys } from '../store/documentsTab/documentsTabSessionActions';
import { ExpenseActionTypeKeys } from '../store/expenses/expensesSessionActions';
import { MovementActionTypeKeys } from '../store/movements/movementsSessionActions';
import { NoticeBoardActionTypeKeys } from '../store/noticeBoard/noticeBoardSessionActions';
import { PayrollActionTypeKeys } from '../store/payrolls/payrollsSessionActions';
import { ReasonActionTypeKeys } from '../store/reasons/reasonsSessionActions';
import { ReceivedRequestsActionTypeKeys } from '../store/receivedRequests/receivedRequestsSessionActions';
import { StampingsActionTypeKeys } from '../store/stampings/stampingsSessionActions';
import { TimesheetActionTypeKeys } from '../store/timesheets/timesheetsSessionActions';
import { TransferActionTypeKeys } from '../store/transfers/transfersSessionActions';
import { VehicleActionTypeKeys } from '../store/vehicles/vehiclesSessionActions';

interface SliceEntry {
  /**
   * `session`: the store holds it from its start (the login road and the app's frame read it);
   * `signedIn`: it comes with the signed-in app's code and joins the store when that has loaded.
   */
  readonly joins: 'session' | 'signedIn';
  /**
   * The action types that its slice or its worker, joining with the signed-in app, takes: those
   * dispatched before the join are kept for them to catch up on. Each area's types load with the
   * session (its `…SessionActions` module), whose workers dispatch them, so naming them here
   * costs the first script nothing.
   */
  readonly joinTakes?: readonly string[];
  /** Written into the saved session (`orv.root`) and brought back at the next start. */
  readonly saved?: true;
  /** Untouched by the clear of the previous user's data: it holds nothing about who was signed in. */
  readonly keptOnLogout?: true;
}

/**
 * Every slice of the one store, in the store's order, declared once: the lists the store, the
 * saved session, the join and the logout read are all derived from it. A new slice is one entry
 * here and its reducer in `sessionSlices` or `signedInSlices` (which tsc holds to this table).
 */
export const SLICE_TABLE = {
  // The tokens go with the logout itself, not with the clear that follows it.
  auth: { joins: 'session', saved: true, keptOnLogout: true },
  companyPresence: { joins: 'signedIn', joinTakes: Object.values(CompanyPresenceActionTypeKeys) },
  passwordChange: { joins: 'session' },
  // The slice is the session's; its worker, which refreshes the cards, joins with the signed-in app.
  dashboard: { joins: 'session', joinTakes: [DashboardActionTypeKeys.REFRESH_DASHBOARD] },
  documents: { joins: 'signedIn', joinTakes: Object.values(DocumentActionTypeKeys) },
  documentsTab: { joins: 'signedIn', joinTakes: Object.values(DocumentsTabActionTypeKeys) },
  expenses: { joins: 'signedIn', joinTakes: Object.values(ExpenseActionTypeKeys) },
  marketingConsents: { joins: 'session' },
  movements: { joins: 'signedIn', joinTakes: Object.values(MovementActionTypeKeys) },
  noticeBoard: { joins: 'signedIn', joinTakes: Object.values(NoticeBoardActionTypeKeys) },
  notifications: { joins: 'session' },
  // The onboarding progress belongs to the device, not to the previous user.
  onboarding: { joins: 'session', saved: true, keptOnLogout: true },
  payrolls: { joins: 'signedIn', joinTakes: Object.values(PayrollActionTypeKeys) },
  reasons: { joins: 'signedIn', joinTakes: Object.values(ReasonActionTypeKeys) },
  receivedRequests: { joins: 'signedIn', joinTakes: Object.values(ReceivedRequestsActionTypeKeys) },
  // So does the root path of deep links.
  rootPath: { joins: 'session', keptOnLogout: true },
  stampings: { joins: 'signedIn', joinTakes: Object.values(StampingsActionTypeKeys) },
  timesheets: { joins: 'signedIn', joinTakes: Object.values(TimesheetActionTypeKeys) },
  transfers: { joins: 'signedIn', joinTakes: Object.values(TransferActionTypeKeys) },
  users: { joins: 'session', saved: true },
  vehicles: { joins: 'signedIn', joinTakes: Object.values(VehicleActionTypeKeys) },
} as const satisfies Record<string, SliceEntry>;

type Table = typeof SLICE_TABLE;
export type SliceKey = keyof Table;
type Entries = { [K in SliceKey]: [K, Table[K] & SliceEntry] }[SliceKey];

const ENTRIES = Object.entries(SLICE_TABLE) as Entries[];
const keysWhere = (test: (entry: SliceEntry) => boolean | undefined): SliceKey[] =>
  ENTRIES.filter(([, entry]) => test(entry)).map(([key]) => key);

/** The one store's slices, in their order. */
export const SLICE_ORDER: readonly SliceKey[] = ENTRIES.map(([key]) => key);

/** The slices the saved session keeps; every other one, a new one too, starts afresh at each start. */
export const SAVED_SLICES: readonly SliceKey[] = keysWhere((entry) => entry.saved);

/** The slices that the clear of the previous user's data leaves as they are. */
export const SLICES_KEPT_ON_LOGOUT: readonly SliceKey[] = keysWhere((entry) => entry.keptOnLogout);

/** The action types that the signed-in app's slices and workers take (besides the clear of the previous user's data, which every slice takes). */
export const JOIN_TAKES: readonly string[] = ENTRIES.flatMap(([, entry]) => entry.joinTakes ?? []);

/** The keys of the slices that join the store in the given way. */
export type SliceKeysJoining<J extends SliceEntry['joins']> = {
  [K in SliceKey]: Table[K]['joins'] extends J ? K : never;
}[SliceKey];
