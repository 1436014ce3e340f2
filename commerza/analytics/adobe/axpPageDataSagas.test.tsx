/*
 * Runs the page-data waits inside a started analytics store, and renders a probe component under
 * the same kind of store to check the page-data hook. In the wait tests the order matters: the
 * saga is started first, the outcomes are dispatched next and the result is awaited last, because
 * a wait sees just the actions dispatched after it began.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/core/app/featureActions';
import { testHost } from '@commerza/testing/storeTestKit';
import { sendAnalyticsEvent } from '../actions';
import { useAxpPageData, type AxpPageData } from '../hooks/useAxpPageData';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import { axpPageDataSagas, waitForRequestCompletion } from './axpPageDataSagas';
import type { WorkflowName } from '@commerza/core/store/types';

async function start() {
  // The host's saga is the store's root, and its run function starts a workflow by name. The
  // request wait is added by hand because the exported map leaves it out.
  const host = testHost();
  const app = await startAnalyticsStore({
    rootSaga: host.saga,
    sagas: { ...axpPageDataSagas, waitForRequestCompletion },
  });
  return { ...app, run: host.run };
}

/**
 * The wait looks at the type "pageOpen" in the payload; the id plays no part.
 */
const pageOpen = sendAnalyticsEvent({ type: 'pageOpen', data: { id: 'other' } });
const cart = (outcome: 'SUCCESS' | 'FAILURE') => ({ type: `FETCH_SHOPPING_CART_${outcome}` });

describe('waiting for a request', () => {
  // Each row gives the case name, the retry flag, the outcomes in order and the expected result.
  // In the second row the first failure is final, so the success after it changes nothing. In the
  // last row the page opening ends the wait before the success arrives, giving false.
  it.each([
    ['a success', false, [cart('SUCCESS')], true],
    ['a failure without retry', false, [cart('FAILURE'), cart('SUCCESS')], false],
    ['a failure and a retried success', true, [cart('FAILURE'), cart('SUCCESS')], true],
    ['a failure, then another page opened', true, [cart('FAILURE'), pageOpen, cart('SUCCESS')], false],
  ])('%s', async (_case, waitForRetry, outcomes, completed) => {
    const app = await start();
    // An outcome before the wait began is not seen.
    app.store.dispatch(cart('FAILURE'));
    // The test's store registers the wait under its own name, as no map does.
    const result = app.run('waitForRequestCompletion' as WorkflowName, {
      request: { type: 'FETCH_SHOPPING_CART_REQUEST' },
      waitForRetry,
    });
    outcomes.forEach((action) => app.store.dispatch(action));
    await expect(result).resolves.toBe(completed);
  });
});

describe('cart and product data', () => {
  it('takes a decrease of the watched item as its removal, ignoring increases and other items', async () => {
    const app = await start();
    // Left unawaited on purpose: the saga must be waiting while the actions below are dispatched.
    const removal = app.run('takeRemoveFromCartDataSaga', { itemId: 'i1' });
    let settled = false;
    void removal.then(() => (settled = true));
    app.store.dispatch({ type: 'REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE', payload: { itemId: 'i2' } });
    app.store.dispatch({
      type: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE',
      payload: { itemId: 'i1', isItemQuantityIncreased: true },
    });
    // The flag is set in a promise callback, so the microtask queue needs a turn before the flag
    // means anything.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Without the increase flag the update counts as a decrease, and as its type is a failure the
    // cart is not read.
    app.store.dispatch({ type: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE', payload: { itemId: 'i1' } });
    await expect(removal).resolves.toEqual({ cartData: undefined, isFailure: true });
  });

  // No action is dispatched here, so a saga that did wait would leave the promise pending and the
  // test would time out.
  it('gives nothing for a product code that is not a text, without waiting', async () => {
    const app = await start();
    await expect(app.run('takeProductDetailsPageData', 42)).resolves.toBeUndefined();
    await expect(app.run('takeOrderConfirmationPageDataSaga', 'unknown order')).resolves.toEqual({});
  });
});

describe('useAxpPageData', () => {
  it('addresses the static pages in the language, and takes the title the page reports', async () => {
    const app = await start();
    app.store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: {
          market_configurations: {
            axpDomainUrl: 'https://content.example',
            staticPagePaths: { aboutUs: 'about-us' },
          },
        },
      }),
    );
    app.store.dispatch(setLanguage('ar'));
    // Each render adds an entry, so at(-1) is what the hook returned most recently.
    const seen: AxpPageData[] = [];
    function Probe() {
      seen.push(useAxpPageData());
      return null;
    }
    render(
      <Provider store={app.store}>
        <Probe />
      </Provider>,
    );
    // Until the page reports a title, the hook gives a single space and not an empty text.
    expect(seen.at(-1)?.axpPageTitle).toBe(' ');
    expect(seen.at(-1)?.axpStaticPageUrls).toEqual({ aboutUs: 'https://content.example/ar/about-us' });
    // act applies the state change and renders the probe again before the next line reads the
    // list.
    act(() => seen.at(-1)?.onWebviewMetaTagNavTitleLoad('About us'));
    expect(seen.at(-1)?.axpPageTitle).toBe('About us');
  });
});
