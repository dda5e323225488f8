import { applyMiddleware, legacy_createStore as createStore, type Middleware, type MiddlewareAPI, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { runSaga, stdChannel, type MulticastChannel } from 'redux-saga';
import { thunk } from 'redux-thunk';
import { createApiCallStage } from '../api/apiCallStage';
import { createFailedRequestInterceptor, type FailurePolicy, type LostReplyPolicy } from '../api/failedRequestInterceptor';
import { failedRequestPolicy, lostWritePolicy, unreadableReplyPolicy } from '../api/failedRequestPolicy';
import type { AppDispatch, OrvAction } from '../store/types';
import type { RootState } from './rootReducer';
import { rootWorker, sessionWorkerGroups, type WorkerGroup } from './rootWorker';
import { JOINING_ACTION_TYPES, MAX_ACTIONS_KEPT_FOR_JOIN } from './joiningActions';
import { persistConfig } from './sessionPersistence';
import { combineSlices, inSliceOrder, sessionSlices, type SliceReducers } from './storeSlices';

export enum StoreActionTypeKeys {
  FEATURES_JOINED = 'orv.FEATURES_JOINED',
}

/** Slices and worker groups that join a store already running, with the code that brings them. */
export interface StoreFeatures {
  slices: SliceReducers;
  workers: WorkerGroup[];
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: AppDispatch & ((action: unknown) => unknown);
  /**
   * Takes the features' slices and workers in (once): the slices start from what the actions
   * dispatched so far make of them, and the workers see those actions first, in their order.
   */
  joinFeatures: (features: StoreFeatures) => void;
};

/**
 * The chain's last stage: every action reaches the slices, then each running set of worker
 * groups. Until features join, it keeps the actions that passed which they take (the newest,
 * up to a bound), for them to catch up on.
 */
function createWorkerStage() {
  const channels: MulticastChannel<OrvAction>[] = [];
  let missed: OrvAction[] | undefined = [];
  let api: MiddlewareAPI | undefined;
  const stage: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      if (missed && JOINING_ACTION_TYPES.has((action as OrvAction).type)) {
        missed.push(action as OrvAction);
        if (missed.length > MAX_ACTIONS_KEPT_FOR_JOIN) missed.shift();
      }
      for (const channel of channels) channel.put(action as OrvAction);
      return result;
    };
  };
  /** Runs the groups on a channel of their own, which first gets the actions given. */
  const start = (groups: WorkerGroup[], earlier: OrvAction[] = []) => {
    const channel = stdChannel<OrvAction>();
    channels.push(channel);
    runSaga({ channel, dispatch: api!.dispatch, getState: api!.getState }, rootWorker, groups);
    for (const action of earlier) channel.put(action);
  };
  /** The actions kept so far; from now on none is kept. */
  const takeMissed = () => {
    const out = missed ?? [];
    missed = undefined;
    return out;
  };
  return { stage, start, takeMissed };
}

/** The root reducer, whose slices grow when features join. */
function createJoinableReducer(initial: SliceReducers) {
  let slices = initial;
  let combined = combineSlices(slices);
  let joining: { slices: SliceReducers; missed: OrvAction[] } | undefined;
  const reducer = (state: RootState | undefined, action: OrvAction): RootState => {
    if (joining && action.type === StoreActionTypeKeys.FEATURES_JOINED) {
      const { slices: added, missed } = joining;
      joining = undefined;
      // The new slices start afresh and take in, in order, every action they missed.
      const addedSlices = combineSlices(added);
      const caughtUp = missed.reduce(addedSlices, addedSlices(undefined, action));
      slices = { ...slices, ...added };
      combined = combineSlices(slices);
      return inSliceOrder({ ...state, ...caughtUp } as RootState);
    }
    return combined(state, action);
  };
  const join = (added: SliceReducers, missed: OrvAction[]) => {
    joining = { slices: added, missed };
  };
  return { reducer, join };
}

/**
 * The one store: function actions, the failed-request interceptor, the API-call stage, then
 * the slices and the workers. Restoring the saved slices and the session's workers start at once;
 * the signed-in app's slices and workers join when its code has loaded (`joinFeatures`).
 */
export function createAppStore(initialState?: Partial<RootState>): { store: AppStore; persistor: Persistor } {
  const workers = createWorkerStage();
  const root = createJoinableReducer(sessionSlices);
  const store = createStore(
    persistReducer(persistConfig, root.reducer as never),
    initialState as never,
    applyMiddleware(
      thunk,
      createFailedRequestInterceptor(
        failedRequestPolicy as FailurePolicy,
        unreadableReplyPolicy as FailurePolicy,
        lostWritePolicy as LostReplyPolicy,
      ),
      createApiCallStage(),
      workers.stage,
    ),
  ) as unknown as AppStore;
  const persistor = persistStore(store as never);
  workers.start(sessionWorkerGroups);

  let joined: StoreFeatures | undefined;
  store.joinFeatures = (features) => {
    if (joined === features) return;
    if (joined) throw new Error('the store takes one set of features');
    joined = features;
    const missed = workers.takeMissed();
    root.join(features.slices, missed);
    store.dispatch({ type: StoreActionTypeKeys.FEATURES_JOINED });
    workers.start(features.workers, missed);
  };
  return { store, persistor };
}
