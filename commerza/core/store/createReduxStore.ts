import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { PERSIST, persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectStorageService } from '@commerza/core/container/accessors';
import { addResetActionHandler } from './addResetActionHandler';
import { createRootSaga } from './createRootSaga';
import { LateRegistry, setLateRegistry, type LateStoreHost } from './lateRegistry';
import type { LateFeature } from './lateFeature';
import { describeFailure, reportToCrashLog } from './reportToCrashLog';
import { persistRoot, persistSlices } from './persistence/persistedRecords';
import { holdSealing, releaseSealing } from './persistence/sealingHold';
import { asyncReducers } from './requestStatus/reducers';
import { setPersistorInstance, setStoreInstance } from './storeInstance';
import type { MiddlewareMap, ReducerMap, ReduxStoreExtraData, SagaMap } from './types';

export interface ReduxStore {
  store: Store;
  persistor: Persistor;
}

/** Restores the records of slices that joined the store late; handled above the root record. */
const LATE_PERSIST = '@@late/PERSIST';

/** Registers late workflows in the registry the store was built from. */
export type AddLateSagas = (sagas: SagaMap) => void;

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
  late: {
    features?: readonly LateFeature[];
    addSagas?: AddLateSagas;
    /** Fields to seal wait for the host's first screen (`releaseSealing`) before the cipher is fetched. */
    sealAfterFirstScreen?: boolean;
  } = {},
): ReduxStore {
  const storage = injectStorageService();
  // A store built before this one holds its writes no longer.
  releaseSealing();
  if (late.sealAfterFirstScreen) holdSealing();

  const extraReducers =
    typeof extraData.reducers === 'function' ? extraData.reducers({ storage }) : (extraData.reducers ?? {});
  let slices: ReducerMap = {};
  const sources: ReducerMap = { ...asyncReducers, ...reducers, ...extraReducers };
  for (const [key, reducer] of Object.entries(sources)) {
    slices[key] = addResetActionHandler(reducer, key);
  }

  const persistOptions = {
    storageService: storage,
    userDataLegacyKey: extraData.userDataLegacyKey,
    encryptedRecords: extraData.encryptedRecords,
  };
  slices = persistSlices(slices, persistOptions);

  const excluded = new Set(extraData.excludeReducers ?? []);
  for (const key of excluded) delete slices[key];

  // The slices change as late features join; the root record stays one reducer throughout.
  let combined = combineReducers(slices);
  const persistedRoot = persistRoot((state, action) => combined(state, action), storage);
  const rootReducer: typeof persistedRoot = (state, action) => {
    if (action.type !== LATE_PERSIST) return persistedRoot(state, action);
    // Only the joining slices see this start of their restore: the others were restored at start-up.
    const next = { ...state };
    for (const key of action.keys as string[]) {
      next[key] = slices[key](next[key], {
        type: PERSIST,
        register: action.register,
        rehydrate: action.rehydrate,
      });
    }
    return next;
  };

  const sagaMiddleware = createSagaMiddleware();
  const split = extraData.laterRootSagas?.(sagas, extraData.rootSaga);

  const host: LateStoreHost = {
    addSlices(reducers) {
      const added: ReducerMap = {};
      const given = typeof reducers === 'function' ? reducers({ storage }) : reducers;
      for (const [key, reducer] of Object.entries(given)) {
        // The host's slice of a key wins, and a slice left out stays out.
        if (key in slices || excluded.has(key)) continue;
        added[key] = addResetActionHandler(reducer, key);
      }
      const keys = Object.keys(added);
      if (keys.length === 0) return keys;
      // A late slice is never an encrypted record: those are read with the one install key at start.
      slices = { ...slices, ...persistSlices(added, { storageService: storage }) };
      combined = combineReducers(slices);
      store.replaceReducer(rootReducer);
      return keys;
    },
    restore(keys) {
      const waiting: Promise<void>[] = [];
      const settle = new Map<string, () => void>();
      store.dispatch({
        type: LATE_PERSIST,
        keys,
        register: (key: string) => waiting.push(new Promise<void>((done) => settle.set(key, done))),
        rehydrate: (key: string, payload: unknown, err: unknown) => {
          store.dispatch({ type: REHYDRATE, key, payload, err });
          settle.get(key)?.();
        },
      });
      return Promise.all(waiting).then(() => undefined);
    },
    addSagas: (map) => late.addSagas?.(map),
    run(name, saga) {
      sagaMiddleware.run(function* contained() {
        try {
          yield call(saga as Saga);
        } catch (error) {
          reportToCrashLog(
            `Root workflow failed: ${name}`,
            { name, error: describeFailure(error) },
            'error',
            ['Store'],
          );
        }
      });
    },
  };
  const lateRegistry = new LateRegistry(host, late.features ?? []);

  // Plain redux has no standard middleware of its own, so the chain starts with the session check.
  const chain: Middleware[] = [];
  const sessionMiddleware = middlewares[SESSION_MIDDLEWARE_NAME];
  if (sessionMiddleware) chain.push(sessionMiddleware);
  chain.push(lateRegistry.middleware);
  if (split) chain.push(split.later.middleware);
  chain.push(sagaMiddleware);
  const store = createStore(rootReducer, applyMiddleware(...chain));

  setStoreInstance(store);
  setLateRegistry(lateRegistry);
  sagaMiddleware.run(split ? split.first : createRootSaga(sagas, extraData.rootSaga));
  const persistor = persistStore(store);
  // A flush is waited for (a restart follows): the held writes go at once.
  const flush = persistor.flush;
  persistor.flush = () => {
    releaseSealing();
    return flush();
  };
  setPersistorInstance(persistor);
  return { store, persistor };
}
