import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import { createApiCallStage } from '../api/apiCallStage';
import { createFailedRequestInterceptor, type FailurePolicy, type LostReplyPolicy } from '../api/failedRequestInterceptor';
import { failedRequestPolicy, lostWritePolicy, unreadableReplyPolicy } from '../api/failedRequestPolicy';
import type { AppDispatch } from '../store/types';
import { rootReducer, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';
import { persistConfig } from './sessionPersistence';

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch & ((action: unknown) => unknown) };

/**
 * The one store: function actions, the failed-request interceptor, the API-call stage, then
 * the slices and the workers. Restoring the saved slices and the workers start at once.
 */
export function createAppStore(initialState?: Partial<RootState>): { store: AppStore; persistor: Persistor } {
  const workers = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    initialState as never,
    applyMiddleware(
      thunk,
      createFailedRequestInterceptor(
        failedRequestPolicy as FailurePolicy,
        unreadableReplyPolicy as FailurePolicy,
        lostWritePolicy as LostReplyPolicy,
      ),
      createApiCallStage(),
      workers,
    ),
  ) as unknown as AppStore;
  const persistor = persistStore(store as never);
  workers.run(rootWorker);
  return { store, persistor };
}
