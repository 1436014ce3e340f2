import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { injectStorageService } from '@commerza/core/container/accessors';
import { addResetActionHandler } from './addResetActionHandler';
import { createRootSaga } from './createRootSaga';
import { persistRoot, persistSlices } from './persistence/persistedRecords';
import { asyncReducers } from './requestStatus/reducers';
import { setPersistorInstance, setStoreInstance } from './storeInstance';
import type { MiddlewareMap, ReducerMap, ReduxStoreExtraData, SagaMap } from './types';

export interface ReduxStore {
  store: Store;
  persistor: Persistor;
}

/** The one middleware of the map that the store installs. */
export const SESSION_MIDDLEWARE_NAME = 'sessionExpiredMidlleware';

/**
 * Builds the store from the registry's maps, starts the root workflow and starts restoring the
 * persisted records, in that order: the root workflow runs before anything is restored.
 */
export function createReduxStore(
  sagas: Readonly<SagaMap>,
  reducers: Readonly<ReducerMap>,
  middlewares: Readonly<MiddlewareMap>,
  extraData: ReduxStoreExtraData = {},
): ReduxStore {
  const storage = injectStorageService();

  const extraReducers =
    typeof extraData.reducers === 'function' ? extraData.reducers({ storage }) : (extraData.reducers ?? {});
  let slices: ReducerMap = {};
  const sources: ReducerMap = { ...asyncReducers, ...reducers, ...extraReducers };
  for (const [key, reducer] of Object.entries(sources)) {
    slices[key] = addResetActionHandler(reducer, key);
  }

  slices = persistSlices(slices, {
    storageService: storage,
    userDataLegacyKey: extraData.userDataLegacyKey,
    encryptedRecords: extraData.encryptedRecords,
  });

  for (const key of extraData.excludeReducers ?? []) delete slices[key];

  const rootReducer = persistRoot(combineReducers(slices), storage);

  const sagaMiddleware = createSagaMiddleware();
  const rootSaga = createRootSaga(sagas, extraData.rootSaga);

  // Plain redux has no standard middleware of its own, so the chain starts with the session check.
  const chain: Middleware[] = [];
  const sessionMiddleware = middlewares[SESSION_MIDDLEWARE_NAME];
  if (sessionMiddleware) chain.push(sessionMiddleware);
  chain.push(sagaMiddleware);
  const store = createStore(rootReducer, applyMiddleware(...chain));

  setStoreInstance(store);
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  setPersistorInstance(persistor);
  return { store, persistor };
}
