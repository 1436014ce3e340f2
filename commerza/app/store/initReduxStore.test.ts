/* eslint-disable require-yield -- test workflows that only record that they ran */
import { afterEach, describe, expect, it } from 'vitest';
import type { Middleware } from 'redux';
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { completeOnboarding, resetStoresToInitialState } from '@commerza/core/app/actions';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initReduxStore } from './initReduxStore';
import { packageReducers } from './packageMaps';
import { ReduxStoreProvider, setSagaGate, type SagaGate } from './ReduxStoreProvider';
import { sessionExpiredMidlleware } from '@commerza/features/auth';
import { injectSaga, injectSagas } from '@commerza/core/store/sagaAccess';
import { bindStoreTestServices, readRecord, testSlice, whenRestored } from '@commerza/testing/storeTestKit';
import type { ReduxStoreOptions } from '@commerza/core/store/types';
import type { WorkflowName } from '@commerza/core/store/types';

/**
 * Workflows push into this one array, so it is emptied in place after each test and no test sees
 * another's entries.
 */
const results: unknown[] = [];
afterEach(() => {
  results.length = 0;
});

/**
 * Binds the test services before the store is built and returns only once `whenRestored` resolves,
 * so no test dispatches before that.
 */
async function start(options: ReduxStoreOptions = {}) {
  const services = bindStoreTestServices();
  const { store, persistor } = initReduxStore(options);
  await whenRestored(persistor);
  return { ...services, store, persistor };
}

// A gate that runs nothing named in `off`, as the feature-toggle gate does for switched-off workflows.
const gateOff =
  (off: string[], gated: Map<Saga, string>): SagaGate =>
  (saga, name) => {
    // The name is checked inside the generator, so `off` is read on each run rather than at
    // wrapping. `yield*` hands the workflow's effects and its return value through unchanged.
    const wrapped: Saga = function* gatedSaga(...args: any[]) {
      if (off.includes(name)) return undefined;
      return yield* saga(...args);
    };
    // Keyed by the wrapper, so looking up a registry entry tells the name it was gated under; a
    // raw workflow gives undefined.
    gated.set(wrapped, name);
    return wrapped;
  };

// The gate is module state, so one left set would wrap the workflows of registries that later
// tests build.
afterEach(() => setSagaGate(undefined));

describe('the workflow registry', () => {
  it('is bound once under its key, and injectSaga gives nothing for an unknown name', async () => {
    function* initializeAppSaga() {}
    await start({ sagas: { initializeAppSaga } });
    // Comparing by identity proves the singleton: a provider built per resolve would have equal
    // contents but fail here.
    expect(resolve(TYPES.ReduxStoreProvider)).toBe(resolve(TYPES.ReduxStoreProvider));
    expect(resolve(TYPES.ReduxStoreProvider)).toBeInstanceOf(ReduxStoreProvider);
    // The entry has passed through the feature-toggle gate, so this also requires the gated
    // function to keep the workflow's name.
    expect(injectSaga('initializeAppSaga')?.name).toBe('initializeAppSaga');
    // Names the type check refuses, as a host's untyped caller could still pass them.
    expect(injectSaga('noSuchSaga' as WorkflowName)).toBeUndefined();
    // `toString` exists on every plain object through its prototype, so a bare property read would
    // return a function here.
    expect(injectSaga('toString' as WorkflowName)).toBeUndefined();
  });

  it("gives the host's workflow for a name both register", async () => {
    function* hostInitializeAppSaga() {}
    const provider = new ReduxStoreProvider({
      sagas: { initializeAppSaga: hostInitializeAppSaga },
      // An identity gate leaves the registered function itself in the map, which lets the check
      // below compare by reference.
      sagaGate: (saga) => saga,
    });
    expect(provider.getSagas().initializeAppSaga).toBe(hostInitializeAppSaga);
  });

  it('gates the workflows of a store built with initReduxStore alone', async () => {
    const ran: string[] = [];
    const sagas = {
      // Listed under a feature flag that no provider has switched on.
      *fetchMagazineDataSaga() {
        ran.push('magazine');
        return 'raw';
      },
      *fetchUserDetailsSaga() {
        ran.push('details');
        return 'details';
      },
    };
    await start({
      sagas,
      extraData: {
        *rootSaga() {
          // The calls run one after the other, so `results` keeps this order; 'raw' in first place
          // would mean the gate let the workflow run.
          results.push(yield call(injectSagas().fetchMagazineDataSaga));
          results.push(yield call(injectSagas().fetchUserDetailsSaga));
        },
      },
    });
    // Both entries differ from the raw functions, the unlisted one too, so being wrapped does not
    // tell whether a workflow runs; `results` and `ran` show that.
    expect(injectSagas().fetchMagazineDataSaga).not.toBe(sagas.fetchMagazineDataSaga);
    expect(injectSagas().fetchUserDetailsSaga).not.toBe(sagas.fetchUserDetailsSaga);
    // The switched-off one finishes with its default and runs nothing; the unlisted one runs.
    expect(results).toEqual([null, 'details']);
    expect(ran).toEqual(['details']);
  });

  it('gives gated entries, and the root workflow starts the gated ones', async () => {
    const started: string[] = [];
    const gated = new Map<Saga, string>();
    // Has to come before `start`, because a provider picks up the current gate when it is
    // constructed.
    setSagaGate(gateOff(['koraRootSaga'], gated));
    const raw = {
      *appRootSaga() {
        started.push('app');
      },
      *koraRootSaga() {
        started.push('kora');
      },
    };
    await start({ sagas: raw });

    expect(injectSagas().appRootSaga).not.toBe(raw.appRootSaga);
    expect(gated.get(injectSagas().appRootSaga)).toBe('appRootSaga');
    expect(gated.get(injectSaga('koraRootSaga') as Saga)).toBe('koraRootSaga');
    // The wrapper of `koraRootSaga` returns before its body can push 'kora', which leaves 'app'
    // alone.
    expect(started).toEqual(['app']);
  });

  it('takes a gate given to the constructor over the one set for all', () => {
    const gated = new Map<Saga, string>();
    // If this gate won, `gated` would stay empty and the lookup below would give undefined.
    setSagaGate((saga) => saga);
    function* fetchSaga() {}
    const provider = new ReduxStoreProvider({ sagas: { fetchSaga }, sagaGate: gateOff([], gated) });
    expect(gated.get(provider.getSagas().fetchSaga)).toBe('fetchSaga');
  });

  it("adds a late feature's workflows gated, keeping every name the registry holds", () => {
    const gated = new Map<Saga, string>();
    function* hostFetchSaga() {}
    function* lateFetchSaga() {}
    function* lateOnlySaga() {}
    const provider = new ReduxStoreProvider({
      sagas: { fetchSaga: hostFetchSaga },
      sagaGate: gateOff([], gated),
    });
    // Stays as it was, since `addLateSagas` puts a new object in place instead of changing this
    // one.
    const before = provider.getSagas();
    provider.addLateSagas({ fetchSaga: lateFetchSaga, lateOnlySaga });
    // The name would match even if the late workflow had taken the entry, so the next check
    // compares the function with the earlier one.
    expect(gated.get(provider.getSagas().fetchSaga)).toBe('fetchSaga');
    expect(provider.getSagas().fetchSaga).toBe(before.fetchSaga);
    expect(gated.get(provider.getSagas().lateOnlySaga)).toBe('lateOnlySaga');
    // The merged copy has to be frozen again, as spreading a frozen object gives an unfrozen one.
    expect(Object.isFrozen(provider.getSagas())).toBe(true);
  });

  it('merges the host maps over the package maps, host winning', () => {
    const hostApp = testSlice('app', { host: true });
    const hostMiddleware: Middleware = () => (next) => (action) => next(action);
    const provider = new ReduxStoreProvider({
      reducers: { app: hostApp, hostSlice: testSlice('hostSlice', {}) },
      middlewares: { extraMiddleware: hostMiddleware },
    });
    expect(provider.getReducers().app).toBe(hostApp);
    // The host's `app` takes over an existing key and adds none, so only `hostSlice` extends the
    // list: 16 package keys become 17.
    expect(Object.keys(provider.getReducers()).sort()).toEqual(
      [...new Set([...Object.keys(packageReducers), 'hostSlice'])].sort(),
    );
    // Compares the whole map: a host entry under a new name must leave the package's own entry in
    // place.
    expect(provider.getMiddlewares()).toEqual({
      sessionExpiredMidlleware,
      extraMiddleware: hostMiddleware,
    });
  });
});

describe('initReduxStore', () => {
  it('persists a host slice under the key "app" in the record "app" and resets it by key', async () => {
    // This reducer knows only APP_OPENED and returns its state for other actions, so the return to
    // 0 below has to come from the store around it.
    const hostApp = (state = { opened: 0 }, action: { type: string }) =>
      action.type === 'APP_OPENED' ? { opened: state.opened + 1 } : state;
    const { store, persistor, backend } = await start({ reducers: { app: hostApp } });

    store.dispatch({ type: 'APP_OPENED' });
    // Writes out what is still pending, so the record read next already holds the new count.
    await persistor.flush();
    // One dispatch takes 0 to 1, and the record holds each field serialized, hence the string '1'.
    expect(readRecord(backend, 'app')?.opened).toBe('1');

    store.dispatch(resetStoresToInitialState({ omitStates: ['app'] }));
    expect((store.getState() as any).app.opened).toBe(0);
  });

  it("installs only the map's sessionExpiredMidlleware entry, which a host may replace", async () => {
    const seen: string[] = [];
    const recording =
      (label: string): Middleware =>
      () =>
      (next) =>
      (action) => {
        seen.push(`${label}:${(action as { type: string }).type}`);
        return next(action);
      };
    const { store } = await start({
      middlewares: { sessionExpiredMidlleware: recording('host'), otherMiddleware: recording('other') },
    });
    // Drops what was recorded while the store started, so the list below holds this test's
    // dispatch alone.
    seen.length = 0;

    store.dispatch(completeOnboarding());

    // The exact list proves both halves: 'host' ran in the package entry's place, and the absent
    // 'other' shows that its name was not installed.
    expect(seen).toEqual(['host:COMPLETE_ONBOARDING']);
  });
});
