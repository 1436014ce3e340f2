// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { initializeAppFailure, initializeAppSuccess } from '@commerza/core/app/actions';
import { setCountry, setLanguage } from '@commerza/core/app/featureActions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';

// One workflow of each shopping root's late code: the cart's, checkout's and the favourites'.
const LATE_WORKFLOWS = ['checkIsShoppingCartLockedSaga', 'placeOrderSaga', 'fetchWishlistSaga'] as const;
// The roots that wait: the cart's, checkout's two (its requests and one-tap's) and the favourites'.
const ROOTS = 4;
const joined = () => LATE_WORKFLOWS.filter((name) => Boolean(injectSaga(name)));

/** The page's idle callbacks, run by hand: each call of `idle()` runs the ones asked for so far. */
function paintingPage() {
  const asked: Array<() => void> = [];
  const page = globalThis as { requestIdleCallback?: unknown };
  page.requestIdleCallback = (callback: () => void) => asked.push(callback);
  return {
    asked: () => asked.length,
    idle: () => asked.splice(0).forEach((callback) => callback()),
  };
}

async function startStore() {
  bindStoreTestServices();
  const { store, persistor } = initReduxStore({});
  await whenRestored(persistor);
  return store;
}

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('when the shopping roots fetch their code', () => {
  it.each([
    ['succeeds', initializeAppSuccess()],
    ['fails', initializeAppFailure(new Error('offline'))],
  ])('on a first launch, once start-up %s and the page has drawn', async (_, ended) => {
    const page = paintingPage();
    const store = await startStore();
    expect(page.asked()).toBe(0);
    store.dispatch(ended);
    // Each root asks for the page's next idle moment before it fetches anything.
    await until(() => page.asked() === ROOTS, 'the roots waiting for the page');
    expect(joined()).toEqual([]);
    page.idle();
    await until(() => joined().length === LATE_WORKFLOWS.length, 'the shopping workflows');
  });

  it('at once when a market is chosen, without waiting for the page', async () => {
    const page = paintingPage();
    const store = await startStore();
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('KW'));
    await until(() => joined().length === LATE_WORKFLOWS.length, 'the shopping workflows');
    expect(page.asked()).toBe(0);
  });

  it('as the store starts where nothing paints', async () => {
    await startStore();
    await until(() => joined().length === LATE_WORKFLOWS.length, 'the shopping workflows');
  });
});
