import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import auth from '../store/auth/authSlice';
import dashboard from '../store/dashboard/dashboardSlice';
import marketingConsents from '../store/marketingConsents/marketingConsentsSlice';
import notifications from '../store/notifications/notificationsSlice';
import onboarding from '../store/onboarding/onboardingSlice';
import passwordChange from '../store/passwordChange/passwordChangeSlice';
import rootPath from '../store/rootPath/rootPathSlice';
import users from '../store/users/usersSlice';
import { withoutPreviousUserData } from './previousUserData';
import type { RootState } from './rootReducer';
import { SLICE_ORDER, type SliceKeysJoining } from './sliceTable';

/** A slice's reducer. */
export type SliceReducer = Reducer<never, UnknownAction> | ((state: never, action: never) => unknown);

/** Slice functions by their key. */
export type SliceReducers = Readonly<Record<string, SliceReducer>>;

/** The reducers of exactly the slices that the slice table says join the given way. */
export type SliceReducersOf<J extends 'session' | 'signedIn'> = { readonly [K in SliceKeysJoining<J>]: SliceReducer };

/**
 * What the store holds from its start: the session, the account steps, the toasts and the
 * notification list, the deep links and the version check. The areas of the signed-in app bring
 * their slices with their code.
 */
export const sessionSlices = {
  auth,
  passwordChange,
  dashboard,
  marketingConsents,
  notifications,
  onboarding,
  rootPath,
  users,
} satisfies SliceReducersOf<'session'>;

/** Any state laid out in the slices' order, whatever order it was put together in. */
export function inSliceOrder<S extends object>(state: S): S {
  const out: Record<string, unknown> = {};
  for (const key of SLICE_ORDER) if (key in state) out[key] = (state as Record<string, unknown>)[key];
  return out as S;
}

/** The given slices, combined in the slices' order, starting afresh on the clear of the previous user's data. */
export function combineSlices(slices: SliceReducers): (state: RootState | undefined, action: { type: string }) => RootState {
  const combined = combineReducers(inSliceOrder(slices) as never) as unknown as (
    state: RootState | undefined,
    action: { type: string },
  ) => RootState;
  return (state, action) => combined(withoutPreviousUserData(state, action), action);
}
