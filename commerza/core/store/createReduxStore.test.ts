/*
 * Builds whole stores with `createReduxStore` over test services and checks them from outside,
 * through their state and the records in the backend. The tests cover which slices a reset returns
 * to their initial values, how reducers and the root workflow are put together, and what survives
 * a restart. Restoring and writing records are asynchronous, so tests wait for `whenRestored`
 * before changing persisted slices and flush the persistor before reading a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { select } from 'redux-saga/effects';
import {
  completeOnboarding,
  initializeAppSuccess,
  resetStoresToInitialState,
} from '@commerza/core/app/actions';
import { appInitialState, appReducer } from '@commerza/core/app/reducer';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from '@commerza/features/countries';
import { countriesReducer, languagesReducer } from '@commerza/features/countries';
import { createReduxStore } from './createReduxStore';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import { successSubscribers } from './requestStatus/reducers';
import {
  bindStoreTestServices,
  readRecord,
  setSlice,
  testSlice,
  whenRestored,
  type StoreTestServices,
} from '@commerza/testing/storeTestKit';
import type { ReducerMap, ReduxStoreExtraData, SagaMap } from './types';

/**
 * redux-persist keeps its bookkeeping under `_persist` inside a persisted slice, which would make
 * a comparison with plain initial values fail.
 */
const withoutPersist = (slice: Record<string, unknown>) => {
  const { _persist, ...rest } = slice;
  return rest;
};

/**
 * Serves both as the test slices' starting state and as the values expected after a reset, so the
 * two can't drift apart.
 */
const sliceInitials = {
  languages: { list: [] as string[] },
  countries: { list: [] as string[] },
  favorites: { items: [] as string[] },
  shoppingCart: { cartId: null as string | null },
};

const testReducers = (): ReducerMap => ({
  app: appReducer,
  ...Object.fromEntries(
    Object.entries(sliceInitials).map(([key, initial]) => [key, testSlice(key, initial)]),
  ),
});

function build(extraData: ReduxStoreExtraData = {}, reducers = testReducers(), sagas: SagaMap = {}) {
  const { store, persistor } = createReduxStore(sagas, reducers, packageMiddlewares, extraData);
  return { store: store as Store<any>, persistor };
}

/**
 * Imitates a new start of the app: new services are bound over the same backend and keychain, so
 * the new store finds the records of the one before. Flush the earlier persistor first, or its
 * last changes may not be there to restore.
 */
async function restart(
  services: StoreTestServices,
  extraData: ReduxStoreExtraData = {},
  reducers = testReducers(),
) {
  bindStoreTestServices({ backend: services.backend, keychain: services.secure.keychain });
  const built = build(extraData, reducers);
  await whenRestored(built.persistor);
  return built;
}

// The subscriber counts are a module-level object shared by all stores, so the entry `fill` sets
// would otherwise reach the next test.
afterEach(() => {
  delete successSubscribers.FETCH_DONE;
});

describe('reset action', () => {
  // Puts every slice, the three request-status slices included, away from its initial state.
  function fill(store: Store<any>) {
    successSubscribers.FETCH_DONE = 1;
    store.dispatch(completeOnboarding());
    store.dispatch(setSlice('languages', { list: ['en', 'ar'] }));
    store.dispatch(setSlice('countries', { list: ['AE'] }));
    store.dispatch(setSlice('favorites', { items: ['sku-1'] }));
    store.dispatch(setSlice('shoppingCart', { cartId: 'cart-1' }));
    // Three different stems, so that no outcome clears another's status: one request stays
    // pending, one fails and one succeeds.
    store.dispatch({ type: 'FETCH_PENDING_REQUEST' });
    store.dispatch({ type: 'FETCH_BROKEN_FAILURE', payload: { message: 'no' } });
    store.dispatch({ type: 'FETCH_DONE_SUCCESS', payload: { id: 1 } });
  }

  const initialOf: Record<string, unknown> = {
    ...sliceInitials,
    app: appInitialState,
    loading: {},
    error: {},
    success: {},
  };

  // A slice is reset when `pickStates` lacks it or `omitStates` names it. In the last case
  // `favorites` is in both lists and is still reset, because being picked doesn't shield it from
  // `omitStates`; `shoppingCart` is reset because it isn't picked.
  it.each([
    {
      payload: { pickStates: ['app', 'languages', 'countries'] },
      reset: ['favorites', 'shoppingCart', 'loading', 'error', 'success'],
    },
    { payload: { omitStates: ['favorites', 'shoppingCart'] }, reset: ['favorites', 'shoppingCart'] },
    {
      payload: {
        pickStates: ['app', 'languages', 'countries', 'favorites', 'loading', 'error', 'success'],
        omitStates: ['favorites'],
      },
      reset: ['favorites', 'shoppingCart'],
    },
  ])('$payload resets exactly $reset', async ({ payload, reset }) => {
    bindStoreTestServices();
    const { store, persistor } = build();
    await whenRestored(persistor);
    fill(store);
    const before = store.getState();

    store.dispatch(resetStoresToInitialState(payload));

    const after = store.getState();
    for (const key of Object.keys(initialOf)) {
      // A reset slice is compared by value, a kept one by identity: the reset must hand back the
      // very same object, not an equal copy.
      if (reset.includes(key)) expect(withoutPersist(after[key]), key).toEqual(initialOf[key]);
      else expect(after[key], key).toBe(before[key]);
    }
    // Shows that `fill` did move the slice; had it stayed at its initial value, the reset checks
    // would pass without a reset.
    expect(withoutPersist(before.favorites)).not.toEqual(initialOf.favorites);
  });

  it('overwrites the record of a persisted slice it resets with the initial values', async () => {
    const services = bindStoreTestServices();
    const { store, persistor } = build();
    await whenRestored(persistor);
    store.dispatch(setSlice('favorites', { items: ['sku-1'] }));
    await persistor.flush();
    // Each field of a record is JSON text of its own inside the record's JSON, so the list reads
    // back as a string, not an array.
    expect(readRecord(services.backend, 'favorites')?.items).toBe('["sku-1"]');

    store.dispatch(resetStoresToInitialState({ omitStates: ['favorites'] }));
    // The reset changes only the state at once; the flush forces the pending write, so the backend
    // can be read right away.
    await persistor.flush();

    expect(readRecord(services.backend, 'favorites')?.items).toBe('[]');
  });
});

describe('store assembly', () => {
  it('leaves excluded slices out of the state and never writes their record', async () => {
    const services = bindStoreTestServices();
    const reducers = { ...testReducers(), search: testSlice('search', { recentSearches: [] as string[] }) };
    const { store, persistor } = build({ excludeReducers: ['search', 'shoppingCart'] }, reducers);
    await whenRestored(persistor);
    store.dispatch(setSlice('search', { recentSearches: ['shoes'] }));
    store.dispatch(setSlice('favorites', { items: ['sku-1'] }));
    await persistor.flush();

    expect(store.getState()).not.toHaveProperty('search');
    expect(store.getState()).not.toHaveProperty('shoppingCart');
    expect(services.backend.data.has('persist:search')).toBe(false);
    // The control for the check above: records were written in this run, so the missing `search`
    // record is due to the exclusion.
    expect(services.backend.data.has('persist:favorites')).toBe(true);
  });

  it('gives a function of extra slices the storage service, and its slices win on equal keys', async () => {
    const services = bindStoreTestServices();
    const received: unknown[] = [];
    const hostApp = testSlice('app', { hostOwned: true });
    const { store, persistor } = build({
      reducers: ({ storage }) => {
        received.push(storage);
        return { app: hostApp, hostSlice: testSlice('hostSlice', { value: 1 }) };
      },
    });
    await whenRestored(persistor);

    // One entry means the function ran once; the identity check below is needed because `toEqual`
    // would also accept an equal copy of the service.
    expect(received).toEqual([services.storage]);
    expect(received[0]).toBe(services.storage);
    expect(withoutPersist(store.getState().app)).toEqual({ hostOwned: true });
    // Compared without stripping `_persist`, so this also shows that a host's slice under a new
    // key isn't persisted.
    expect(store.getState().hostSlice).toEqual({ value: 1 });
  });

  it('takes a map of extra slices over the registry slices', async () => {
    bindStoreTestServices();
    const { store, persistor } = build({ reducers: { favorites: testSlice('favorites', { host: 'yes' }) } });
    await whenRestored(persistor);
    expect(withoutPersist(store.getState().favorites)).toEqual({ host: 'yes' });
  });

  it('keeps the store built last as the process-wide instance, nothing before the first build', async () => {
    // Earlier tests have already built stores, so the modules are loaded afresh to see the
    // instance while still unset. The test kit is imported again too, so that it binds its
    // services for the same fresh modules that the store reads.
    vi.resetModules();
    const instance = await import('./storeInstance');
    const fresh = await import('./createReduxStore');
    const kit = await import('@commerza/testing/storeTestKit');
    expect(instance.dangerouslyGetStoreInstance()).toBeUndefined();

    kit.bindStoreTestServices();
    const first = fresh.createReduxStore({}, testReducers(), {}, {});
    const second = fresh.createReduxStore({}, testReducers(), {}, {});

    expect(instance.dangerouslyGetStoreInstance()).toBe(second.store);
    expect(instance.dangerouslyGetStoreInstance()).not.toBe(first.store);
    // Lets both stores finish restoring, so that no work of theirs runs on after the test.
    await Promise.all([kit.whenRestored(first.persistor), kit.whenRestored(second.persistor)]);
  });

  it('runs the root workflow before any record is restored', async () => {
    const services = bindStoreTestServices();
    // Written in the form redux-persist stores: every field is JSON text inside the outer JSON,
    // hence 'true' as a string.
    services.backend.data.set(
      'persist:app',
      JSON.stringify({ onboardingCompleted: 'true', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const seen: boolean[] = [];
    const sagas: SagaMap = {
      *appRootSaga() {
        seen.push(yield select((state: any) => state.app.onboardingCompleted));
      },
    };
    const { store, persistor } = build({}, testReducers(), sagas);
    // Read straight after the build, with nothing awaited: the workflow has already run and saw
    // the initial false, not the record's true.
    expect(seen).toEqual([false]);
    await whenRestored(persistor);
    expect(seen).toEqual([false]);
    // Proves that the planted record was readable, so the false seen above comes from the order of
    // start and restore.
    expect(store.getState().app.onboardingCompleted).toBe(true);
  });
});

describe('persisted records', () => {
  it('restores the app fields it keeps and starts the others from their initial values', async () => {
    const services = bindStoreTestServices();
    const { store, persistor } = build();
    await whenRestored(persistor);
    store.dispatch(completeOnboarding());
    store.dispatch(initializeAppSuccess());
    await persistor.flush();

    const record = readRecord(services.backend, 'app') ?? {};
    expect(record).toHaveProperty('onboardingCompleted', 'true');
    // `appInitialized` holds for one run only; were it kept, the next start would begin as already
    // initialised.
    expect(record).not.toHaveProperty('appInitialized');
    expect(record).not.toHaveProperty('configuration');

    const next = await restart(services);
    expect(next.store.getState().app.onboardingCompleted).toBe(true);
    expect(next.store.getState().app.appInitialized).toBe(false);
  });

  it('keeps languages and countries whole in the "root" record and nothing else there', async () => {
    const services = bindStoreTestServices();
    const reducers = { ...testReducers(), languages: languagesReducer, countries: countriesReducer };
    const languages = [
      { code: 'en', name: 'English' },
      { code: 'ar', name: 'العربية' },
    ];
    const countries = [{ code: 'are', name: 'UAE', twoCharAbbreviation: 'AE' }];
    const { store, persistor } = build({}, reducers);
    await whenRestored(persistor);
    store.dispatch(fetchLanguageDataSuccess(languages));
    store.dispatch(fetchCountriesSuccess(countries));
    store.dispatch(setSlice('shoppingCart', { cartId: 'cart-1' }));
    await persistor.flush();

    // The cart was changed just before the flush, yet it has no key here; after the restart below
    // it is back at its initial values.
    expect(Object.keys(readRecord(services.backend, 'root') ?? {}).sort()).toEqual([
      '_persist',
      'countries',
      'languages',
    ]);
    const next = await restart(services, {}, reducers);
    expect(next.store.getState().languages).toEqual(languages);
    expect(next.store.getState().countries).toEqual(countries);
    expect(next.store.getState().shoppingCart).toEqual(sliceInitials.shoppingCart);
  });

  it('persists only the slices the store holds', async () => {
    const services = bindStoreTestServices();
    const { persistor } = build();
    await whenRestored(persistor);
    await persistor.flush();
    const records = [...services.backend.data.keys()].sort();
    // Languages and countries share the `root` record, and the cart is in the store but has no
    // record. A persisted slice the store lacks must not leave an empty record either.
    expect(records).toEqual(['persist:app', 'persist:favorites', 'persist:root']);
  });
});
