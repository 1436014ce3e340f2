/*
 * Checks the workflow gate first with a bare `runSaga`, where only the published features matter,
 * and then inside a store whose registry workflows pass through the gate. `start` opens that store
 * with recording workflows, and its `run` dispatches `call/<name>` so that the root workflow calls
 * the named one and keeps its result. The tests read `ran`, `results` and `seen`, which fill up as
 * the store works. The saga gate and the start features are set outside the store, so both are
 * reset after each test.
 */
import { act, render } from '@testing-library/react';
import { runSaga, type Saga } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { setSagaGate } from '@commerza/app/store/ReduxStoreProvider';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { setSlice, testSlice } from '@commerza/testing/storeTestKit';
import { FeatureToggleProvider } from './FeatureToggleProvider';
import { publishStartFeatures } from './featureToggleState';
import { withFeatureToggleSaga } from './withFeatureToggleSaga';
import type { WorkflowName } from '@commerza/core/store/types';

// Workflows named as in the package's tables; each records that it ran and puts an action of its own.
function workflows(ran: string[]) {
  // `name` is only the label recorded in `ran`, and two workflows below use a shorter one than
  // their registry key. The gate looks up the key.
  const leaf = (name: string, result: unknown): Saga =>
    function* () {
      ran.push(name);
      yield put({ type: `ran/${name}` });
      return result;
    };
  return {
    fetchMagazineDataSaga: leaf('fetchMagazineDataSaga', { title: 'data' }),
    fetchMagazineDetailsSaga: leaf('fetchMagazineDetailsSaga', { title: 'details' }),
    getUserLatestOrderSaga: leaf('getUserLatestOrderSaga', { address: 'Dubai' }),
    fetchAlsoBoughtShoppingCartRecommendationsSaga: leaf('alsoBought', ['a']),
    fetchRecentlyViewedShoppingCartRecommendationsSaga: leaf('recentlyViewed', ['r']),
    unlistedSaga: leaf('unlistedSaga', 'unlisted'),
  };
}

async function start(flags: string[]) {
  const ran: string[] = [];
  const results: Record<string, unknown> = {};
  const seen: string[] = [];

  // The host's root workflow: "call/<name>" runs a registry workflow as a caller would and keeps its
  // result; a switched-off workflow is also bound to an action directly.
  function* rootSaga() {
    yield takeEvery('magazine/set', injectSaga('fetchMagazineDataSaga') as Saga);
    // The wildcard also receives the `ran/` actions the workflows put: they are recorded in
    // `seen`, and the prefix check then stops them from being taken for calls.
    yield takeEvery('*', function* (action: { type: string }) {
      seen.push(action.type);
      if (!action.type.startsWith('call/')) return;
      const name = action.type.slice('call/'.length);
      results[name] = yield call(injectSaga(name as WorkflowName) as Saga);
    });
  }
  // `bind` fills this in while the store opens, which is why the return below can assert that it
  // is set.
  let view: ReturnType<typeof render> | undefined;
  const { store } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    eventsJoined: false,
    sagas: workflows(ran),
    reducers: { magazine: testSlice('magazine', { title: '' }) },
    hostSaga: rootSaga,
    // The gate and the provider's flags stand before the store is made.
    bind: () => {
      setSagaGate(withFeatureToggleSaga);
      view = render(<FeatureToggleProvider featuresToEnable={flags} />);
    },
  });
  const run = (name: string) => {
    store.dispatch({ type: `call/${name}` });
    // These workflows wait for nothing asynchronous, so the result is there when `dispatch`
    // returns. The key is tested, not the value, because `undefined` is a valid result of a
    // switched-off workflow.
    if (!(name in results)) throw new Error(`${name} did not finish`);
    return results[name];
  };
  return { store, ran, results, seen, run, view: view! };
}

afterEach(() => {
  setSagaGate(undefined);
  publishStartFeatures([]);
});

describe('the features published for start-up', () => {
  it('gate the workflows that run before any provider is drawn, and yield to a provider drawn later', async () => {
    const ran: string[] = [];
    // One wrapped workflow serves all four runs, so a different outcome can come only from the
    // decision made as each run starts.
    const gated = withFeatureToggleSaga(function* () {
      ran.push('ran');
      yield put({ type: 'ran' });
    }, 'fetchMagazineDataSaga');
    const runs = async (label: string) => {
      // `ran` grows across the runs, so a run is judged by whether it added an entry; a
      // switched-off one still resolves but adds nothing.
      const before = ran.length;
      await runSaga({ dispatch: () => undefined, getState: () => ({}) }, gated).toPromise();
      return [label, ran.length > before];
    };
    const results = [await runs('nothing drawn, nothing published')];
    publishStartFeatures(['magazines']);
    results.push(await runs('published for start-up'));
    const view = render(<FeatureToggleProvider featuresToEnable={['kora']} />);
    results.push(await runs('a provider drawn without the feature'));
    view.unmount();
    results.push(await runs('the provider gone'));
    // The provider's set replaces the start set instead of adding to it: `magazines` is still
    // published in the third run, yet the workflow stays off until the provider is gone.
    expect(results).toEqual([
      ['nothing drawn, nothing published', false],
      ['published for start-up', true],
      ['a provider drawn without the feature', false],
      ['the provider gone', true],
    ]);
  });
});

describe('withFeatureToggleSaga in the store', () => {
  it('finishes a switched-off workflow at once with its result, running none of its steps', async () => {
    const { run, ran, seen } = await start(['kora']);
    // The three calls cover an object, `null` and no value at all as switched-off results; each
    // differs from what the workflow itself would return.
    expect(run('fetchMagazineDetailsSaga')).toEqual({});
    expect(run('fetchMagazineDataSaga')).toBeNull();
    expect(run('fetchAlsoBoughtShoppingCartRecommendationsSaga')).toBeUndefined();
    expect(ran).toEqual([]);
    expect(seen.filter((type) => type.startsWith('ran/'))).toEqual([]);
  });

  it('runs a workflow whose flags are on, or that has no entry, and passes its result back', async () => {
    // Each flag switches on its own workflow only: the "also bought" one stays off beside its
    // "recently viewed" sibling.
    const { run, ran } = await start(['oneTapDelivery', 'recentlyViewedShoppingCartRecommendations']);
    expect(run('getUserLatestOrderSaga')).toEqual({ address: 'Dubai' });
    expect(run('fetchRecentlyViewedShoppingCartRecommendationsSaga')).toEqual(['r']);
    expect(run('fetchAlsoBoughtShoppingCartRecommendationsSaga')).toBeUndefined();
    expect(run('unlistedSaga')).toBe('unlisted');
    expect(ran).toEqual(['getUserLatestOrderSaga', 'recentlyViewed', 'unlistedSaga']);
  });

  it('lets the action of a switched-off watcher reach the reducers', async () => {
    const { store, ran } = await start([]);
    // The saga middleware passes an action to the reducers before any watcher sees it, so a gate
    // that skips the workflow cannot hold the action back.
    store.dispatch(setSlice('magazine', { title: 'Spring' }));
    expect(store.getState().magazine.title).toBe('Spring');
    expect(ran).toEqual([]);
  });

  it('decides at each run from the set the provider holds then', async () => {
    const { run, ran, view } = await start([]);
    expect(run('fetchMagazineDetailsSaga')).toEqual({});
    // The store and its gate stay as they were; only the provider's set changes, and `act` lets
    // its effects finish before the next run.
    act(() => view.rerender(<FeatureToggleProvider featuresToEnable={['magazines']} />));
    expect(run('fetchMagazineDetailsSaga')).toEqual({ title: 'details' });
    expect(ran).toEqual(['fetchMagazineDetailsSaga']);
  });
});
