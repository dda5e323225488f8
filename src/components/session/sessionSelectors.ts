import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

// What the UI kit reads of the signed-in session. The readers are plain functions of the store's
// state so that the session slice can hand in its own selectors with `setSessionSelectors`; the
// defaults read the shape the users slice keeps ({ users: { companyInfo, user } }).
export interface SessionSelectors {
  /** False only when the selected company says the employee record is not active. */
  isEmployeeActive(state: unknown): boolean;
  /** The signed-in user's e-mail, when there is one. */
  userEmail(state: unknown): string | undefined;
}

type Loose = Record<string, unknown> | undefined;
const member = (value: unknown, key: string): Loose =>
  value && typeof value === 'object' ? ((value as Record<string, unknown>)[key] as Loose) : undefined;

const defaults: SessionSelectors = {
  isEmployeeActive(state) {
    const access = member(member(member(state, 'users'), 'companyInfo'), 'access');
    return (access as { is_employee_active?: unknown } | undefined)?.is_employee_active !== false;
  },
  userEmail(state) {
    const email = (member(member(state, 'users'), 'user') as { email?: unknown } | undefined)?.email;
    return typeof email === 'string' && email.length > 0 ? email : undefined;
  },
};

let selectors: SessionSelectors = defaults;

export function setSessionSelectors(next: Partial<SessionSelectors>): void {
  selectors = { ...defaults, ...next };
}

const noSubscription = () => () => {};

/** Reads the session through the store when one is provided; without a store, `fallback`. */
function useSessionValue<T>(read: (s: SessionSelectors, state: unknown) => T, fallback: T): T {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? read(selectors, store.getState()) : fallback),
    () => fallback,
  );
}

export const useIsEmployeeActive = () => useSessionValue((s, state) => s.isEmployeeActive(state), true);
export const useSignedInUserEmail = () => useSessionValue((s, state) => s.userEmail(state), undefined);
