// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  entryOf,
  pageOf,
  productStoreOptions,
  type ProductStoreOptions,
} from '../testing/productDetailsTestKit';

/**
 * The counts below are exact for one test: the labels cases expect 1 call and then 0. They
 * therefore rely on the recorded requests, scripted answers and scenarios starting afresh for each
 * test.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Keeps product and deep-link traffic only, so an empty list says nothing about the cart; a test
 * that cares about cart calls has to count them separately.
 */
const productPaths = () =>
  backend.state.requests
    .map((request: { method: string; path: string }) => `${request.method} ${request.path}`)
    .filter((line: string) => line.includes('/products/') || line.includes('/deeplink'));

/**
 * Call this before dispatching the page request: cartAndDeliverySaga reads the cart once during
 * the load, so lines set later would not reach cartItemSkus.
 */
async function setCartLines(lines: Array<{ sku: string; quantity?: number }>) {
  await fetch(`${backend.url}/__control/cart/lines`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lines }),
  });
}

/**
 * A store whose member-progress and own-reviews workflows count their runs, as the member and
 * review features' would run.
 */
async function startWithProgress(options: ProductStoreOptions = {}) {
  // The counters sit in one object that is handed back by reference, so a test reads the value
  // after its load; plain numbers would be returned as the zeros they start with.
  const progress = { runs: 0, ownReviewRuns: 0 };
  const app = await openStore({
    backend,
    ...productStoreOptions({
      ...options,
      sagas: {
        // The run is counted after the yielded put, so it stands for a workflow that was driven to
        // its end. A worker of the same name in options.sagas is spread later and replaces this
        // one, which leaves the counter at 0.
        *fetchWelkoMemberProgressSaga(): SagaIterator {
          yield put({ type: 'TEST_MEMBER_PROGRESS_LOADED' });
          progress.runs += 1;
        },
        *fetchCustomerProductReviews(): SagaIterator {
          yield put({ type: 'TEST_OWN_REVIEWS_LOADED' });
          progress.ownReviewRuns += 1;
        },
        ...options.sagas,
      },
    }),
  });
  return { app, progress };
}

describe('the product page load', () => {
  // The load calls these two workflows only behind isSignedIn, so the last column is the expected
  // run count of both: 0 for the guest, 1 for the member.
  it.each([
    ['a guest', false, 0],
    ['a signed-in member', true, 1],
  ])(
    'loads the product, the cart skus, delivery and reviews of every colour for %s',
    async (_who, signedIn, ownRuns) => {
      // One line belongs to the product being opened and one to another product, because the load
      // hands on the skus of the whole cart without filtering them by page.
      await setCartLines([{ sku: 'DR100-RED-38' }, { sku: 'LP200-01' }]);
      const { app, progress } = await startWithProgress({ signedIn });
      const page = pageOf('DR100-RED');
      const outcome = await app.host.outcomeOf(
        app.store,
        page.fetchProductDetailsPageRequest({ sku: 'DR100-RED', styleCode: 'DR100' }),
      );
      // The load puts success only after its parallel calls have all ended, so the counters and
      // the cart and delivery parts of the entry can be read straight away. The other colours'
      // reviews are spawned and need a wait.
      expect(outcome.type).toBe('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS');
      // The member's progress and their own reviews are a signed-in customer's only.
      expect(progress.runs).toBe(ownRuns);
      expect(progress.ownReviewRuns).toBe(ownRuns);
      const entry = entryOf(app, 'DR100-RED')!;
      expect(entry.data?.product_code).toBe('DR100-RED');
      expect(entry.cartItemSkus).toEqual(['DR100-RED-38', 'LP200-01']);
      expect(entry.deliveryShipping.methods).toHaveLength(3);
      // The other colours' reviews come after, without holding the page back.
      await until(() => Object.keys(entryOf(app, 'DR100-RED')?.reviews ?? {}).length === 3, 'colour reviews');
      // The load asks for DR100-RED alone and the follow-up for the codes in
      // style_related_products. Sorting keeps the check independent of the order in which the keys
      // were stored.
      expect(Object.keys(entryOf(app, 'DR100-RED')!.reviews).sort()).toEqual([
        'DR100-BLU',
        'DR100-GRN',
        'DR100-RED',
      ]);
      expect(entryOf(app, 'DR100-RED')!.reviews['DR100-RED']?.total_results).toBe(2);
      // Measured from before the batch to its end; no extra information without its market setting.
      const types = app.host.actions.map((action) => action.type);
      expect(types.indexOf('START_MEASURE_FLOW_PERFORMANCE')).toBeLessThan(
        types.indexOf('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED'),
      );
      expect(app.host.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED')[0]?.payload).toBe(
        'product_details_page_loaded',
      );
      // These are the requests of the two optional steps: the extra information, skipped unless
      // the market's description type is dynamic_attributes, and the address lookup, skipped
      // without a productPageUrl.
      expect(callsOf(backend, 'POST /products/list')).toBe(0);
      expect(callsOf(backend, 'GET /deeplink')).toBe(0);
    },
  );

  // Both cases run with the same market setting, so the flag alone decides: without it withInfo is
  // true and one list request goes out, with AXP on it is false and none does.
  it.each([
    ['with dynamic-attribute descriptions and no AXP', {}, 1, true],
    ['with AXP on', { isFeatureAXPEnabled: true }, 0, false],
  ])('asks for the extra information %s', async (_case, flags, calls, stored) => {
    const app = await openStore({
      backend,
      ...productStoreOptions({
        featureToggles: flags,
        market: { shortProductDescriptionConfig: { type: 'dynamic_attributes' } },
      }),
    });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED' }),
    );
    expect(callsOf(backend, 'POST /products/list')).toBe(calls);
    // Own-key presence is tested, not the value, because the load leaves productDetailsInfo out of
    // the success payload altogether when it was not asked for. An undefined value under that key
    // would count as present.
    expect(Object.hasOwn(outcome.payload as object, 'productDetailsInfo')).toBe(stored);
  });

  it.each<[string, Record<string, unknown> | null, string, string]>([
    ['takes the sku and style code of the lookup', null, 'DR100-BLU', 'DR100'],
    [
      'loads with an empty style code when the lookup gives none',
      { type: 'PDP', sku: 'LP200-01' },
      'LP200-01',
      '',
    ],
  ])('finds a product from its page address alone: %s', async (_case, scripted, sku, styleCode) => {
    if (scripted) await scriptAnswers(backend, 'GET /deeplink', [{ status: 200, body: scripted }]);
    const app = await openStore({ backend, ...productStoreOptions() });
    // The page is opened under an id that is no product code. The answer must land in that entry
    // even though the lookup turns the request into one for another sku, since the reducer id
    // comes from the action's meta and not from the product found.
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('from-link').fetchProductDetailsPageRequest({
        productPageUrl: 'https://shop.velmora.com/en/p/dr100-blu?utm=x',
      }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS');
    expect(entryOf(app, 'from-link')?.data?.product_code).toBe(sku);
    const sent = (ending: string) =>
      backend.state.requests.find((request: { path: string }) => request.path.endsWith(ending));
    // pathOf keeps the pathname alone, so the host and ?utm=x are dropped and the lookup receives
    // /en/p/dr100-blu.
    expect(new URLSearchParams(sent('/deeplink')!.query).get('url')).toBe('/en/p/dr100-blu');
    // An empty style code is passed on as undefined, so the product request carries no query at
    // all; with DR100 it carries ?styleCode=DR100.
    expect(sent(`/products/${sku}`)!.query).toBe(styleCode ? `?styleCode=${styleCode}` : '');
  });

  // The page address names the blue colour while the sku names the red one, so a lookup would show
  // twice: in the call count and in the product stored.
  it('never looks a page address up when the style code is given', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({
        sku: 'DR100-RED',
        styleCode: 'DR100',
        productPageUrl: 'https://shop.velmora.com/en/p/dr100-blu',
      }),
    );
    expect(callsOf(backend, 'GET /deeplink')).toBe(0);
    expect(entryOf(app, 'DR100-RED')?.data?.product_code).toBe('DR100-RED');
  });

  // NOPE-1 and NOPE are well-formed codes, so they pass checkedCode, the measurement starts and
  // the back end itself answers 404. That is why there is a measurement to cancel here.
  it('cancels the measurement of an unknown product and reports the requested codes as not found', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('NOPE-1').fetchProductDetailsPageRequest({ sku: 'NOPE-1', styleCode: 'NOPE' }),
    );
    expect(outcome).toMatchObject({ type: 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE', payload: { status: 404 } });
    const types = app.host.actions.map((action) => action.type);
    const cancelled = types.indexOf('CANCEL_MEASURE_FLOW_PERFORMANCE');
    const event = app.host
      .ofType('SEND_ANALYTICS_EVENT')
      .find((action: any) => action.payload?.name === 'e_error_404');
    expect(event?.payload).toEqual({
      name: 'e_error_404',
      data: {
        error_category: 'pdp_404',
        error_code: '404',
        message: 'Product not found. Sku: NOPE-1, StyleCode: NOPE',
      },
    });
    // The 404's own event, not one the store's start sent.
    const sent = app.host.actions.indexOf(event!);
    // indexOf gives -1 for an action that was never put, and -1 would also satisfy the less-than
    // check that follows, so presence is asserted first.
    expect(cancelled).toBeGreaterThan(-1);
    expect(cancelled).toBeLessThan(sent);
    // The failure closes the sequence of the catch block: cancel the measurement, send the event,
    // then put the failure. A test that waits for the outcome can therefore rely on the first two
    // having happened.
    expect(sent).toBeLessThan(types.indexOf('FETCH_PRODUCT_DETAILS_PAGE_FAILURE'));
    expect(app.host.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED')).toHaveLength(0);
    // A failed page may have no entry or an entry whose data is null; both are reduced to null
    // here.
    expect(entryOf(app, 'NOPE-1')?.data ?? null).toBeNull();
  });

  // Each case breaks the code pattern in its own way: the first starts with a dot and holds
  // slashes, the second holds a question mark and an equals sign. In the third the sku passes and
  // the ampersand in the style code fails, which shows that both codes are checked.
  it.each([
    ['a sku that climbs the path', { sku: '../cart/info' }],
    ['a sku with a query', { sku: 'DR100-RED?styleCode=LP200' }],
    ['a style code that is no code', { sku: 'DR100-RED', styleCode: 'DR100&x=1' }],
  ])('sends nothing for %s', async (_case, payload) => {
    const app = await openStore({ backend, ...productStoreOptions() });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('bad').fetchProductDetailsPageRequest(payload),
    );
    // The status matches that of an unknown product, but it comes from checkedCode, which throws
    // before the measurement starts and before the parallel calls are built.
    expect(outcome).toMatchObject({ type: 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE', payload: { status: 404 } });
    expect(productPaths()).toEqual([]);
    // Counted separately because productPaths leaves cart paths out. A sku of ../cart/info placed
    // in a product path would resolve to this very address, and the load's own cart request must
    // not have gone out either.
    expect(callsOf(backend, 'GET /cart/info')).toBe(0);
  });

  it('still loads the page when the reviews, the cart and the member progress fail', async () => {
    // Only the cart needs to fail for the delivery part to be empty too: cartAndDeliverySaga reads
    // the cart first, and its failure ends the step before the delivery workflow is called.
    await setScenario(backend, { reviewsFail: true, cartInfoFails: true });
    const app = await openStore({
      backend,
      ...productStoreOptions({
        signedIn: true,
        sagas: {
          // eslint-disable-next-line require-yield
          *fetchWelkoMemberProgressSaga(): SagaIterator {
            // This worker is reached only because the store is signed in; for a guest the load
            // would skip it and the case would prove nothing about its failure.
            throw new Error('progress unavailable');
          },
        },
      }),
    });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED', styleCode: 'DR100' }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS');
    expect(outcome.payload).toMatchObject({
      cartItemSkus: [],
      deliveryShipping: { methods: null, addressFromAddressBook: null, checkoutAddress: null },
    });
    // The review workflow catches its own error and puts its own failure. The number is left open
    // because the load's request and the spawned one for the other colours can both fail, and the
    // second may still be running here.
    expect(app.host.ofType('FETCH_PRODUCT_DETAILS_REVIEWS_FAILURE').length).toBeGreaterThan(0);
    expect(entryOf(app, 'DR100-RED')?.data?.product_code).toBe('DR100-RED');
  });

  // Neither load is awaited before the other is dispatched, so their answers may arrive in either
  // order; each must find its entry by the reducer id of its own request.
  it('loads two pages at once, each into its own entry', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    const first = app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED' }),
    );
    const second = app.host.outcomeOf(
      app.store,
      pageOf('LP200-01').fetchProductDetailsPageRequest({ sku: 'LP200-01' }),
    );
    await Promise.all([first, second]);
    await until(() => app.host.ofType('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS').length === 2, 'both pages');
    expect(entryOf(app, 'DR100-RED')?.data?.product_code).toBe('DR100-RED');
    expect(entryOf(app, 'LP200-01')?.data?.product_code).toBe('LP200-01');
  });
});

describe('the page’s later requests', () => {
  // Three requests are dispatched but two are sent: leadingPerPage lets the first run of DR100-RED
  // finish and drops the second, while LP200-01 has a run of its own.
  it('keeps one promotions request per page: a second of the same page is dropped, another page’s is not', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED' }),
    );
    await app.host.outcomeOf(
      app.store,
      pageOf('LP200-01').fetchProductDetailsPageRequest({ sku: 'LP200-01' }),
    );
    const red = entryOf(app, 'DR100-RED')!.data;
    const lipstick = entryOf(app, 'LP200-01')!.data;
    // Set after both pages have loaded, so that only the promotions are slowed. The delay keeps
    // the first run open while the other two requests are dispatched.
    await setScenario(backend, { delayMs: 50 });
    app.store.dispatch(pageOf('DR100-RED').fetchProductPromotionsRequest({ data: red }));
    app.store.dispatch(pageOf('DR100-RED').fetchProductPromotionsRequest({ data: red }));
    app.store.dispatch(pageOf('LP200-01').fetchProductPromotionsRequest({ data: lipstick }));
    await until(
      () => app.host.ofType('FETCH_PRODUCT_PROMOTIONS_SUCCESS').length === 2,
      'both pages’ promotions',
    );
    expect(callsOf(backend, 'POST /products/promotions')).toBe(2);
    // One request covers the page's product and the other colours of its style, so a single answer
    // fills three entries.
    expect(entryOf(app, 'DR100-RED')!.promotions.map((entry) => entry.product_code)).toEqual([
      'DR100-RED',
      'DR100-BLU',
      'DR100-GRN',
    ]);
    expect(entryOf(app, 'LP200-01')!.promotions.map((entry) => entry.product_code)).toEqual([
      'LP200-01',
      'LP200-02',
      'LP200-03',
    ]);
    // Once the run is over, the page may ask again.
    await app.host.outcomeOf(app.store, pageOf('DR100-RED').fetchProductPromotionsRequest({ data: red }));
    // Two calls from before plus this one make three. The dropped request was not queued either,
    // or it would have added a call of its own.
    expect(callsOf(backend, 'POST /products/promotions')).toBe(3);
  });

  it('keeps the previous promotions when the request fails', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED' }),
    );
    const red = entryOf(app, 'DR100-RED')!.data;
    // This first, successful run gives the entry the three promotions that the failing run must
    // leave in place.
    await app.host.outcomeOf(app.store, pageOf('DR100-RED').fetchProductPromotionsRequest({ data: red }));
    await setScenario(backend, { promotionsFail: true });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductPromotionsRequest({ data: red }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCT_PROMOTIONS_FAILURE');
    expect(entryOf(app, 'DR100-RED')!.promotions).toHaveLength(3);
  });

  // Without AXP the record comes from one labels request. With it the chips are made from the
  // product data already in the page's entry, so the page has to be loaded first.
  it.each([
    ['without AXP, from the labels endpoint', {}, 'DR100-RED', ['Bestseller']],
    [
      'with AXP, from the colour’s own record in the page',
      { isFeatureAXPEnabled: true },
      'DR100-BLU',
      ['Bestseller'],
    ],
    ['with AXP, from the page’s product', { isFeatureAXPEnabled: true }, 'LP200-01', ['Vegan']],
  ])('makes the chips %s', async (_case, flags, productCode, chips) => {
    const app = await openStore({ backend, ...productStoreOptions({ featureToggles: flags }) });
    // The blue colour is asked for on the red product's page, so the entry id and the product code
    // differ in that case: the entry is DR100-RED and the chips are those of DR100-BLU, found
    // among its style's products.
    const reducerId = productCode === 'LP200-01' ? 'LP200-01' : 'DR100-RED';
    await app.host.outcomeOf(app.store, pageOf(reducerId).fetchProductDetailsPageRequest({ sku: reducerId }));
    // Puts the page in the state it has after a colour change. The entry keeps its id, and the
    // chips workflow takes the colour from the request's productCode.
    if (productCode === 'DR100-BLU')
      app.store.dispatch(pageOf(reducerId).setProductDetailsPageProductCode('DR100-BLU'));
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf(reducerId).fetchProductChipsRequest({ productCode }),
    );
    expect(outcome.payload).toEqual({ data: chips });
    // The empty flags object has no keys and stands for the labels endpoint, hence 1 call; a case
    // with the AXP flag expects 0.
    expect(callsOf(backend, 'POST /products/labels')).toBe(Object.keys(flags).length ? 0 : 1);
  });

  it('asks a variant’s extra information and the delivery methods of the page', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    const page = pageOf('DR100-RED');
    const info = await app.host.outcomeOf(
      app.store,
      page.fetchProductDetailsInfoRequest({ productCode: 'DR100-RED', productVariantCode: 'DR100-RED-38' }),
    );
    // The variant code narrows the answer to that one size, where a request with the product code
    // alone asks about the whole product.
    expect((info.payload as any).variants.map((variant: any) => variant.product_code)).toEqual([
      'DR100-RED-38',
    ]);
    expect(entryOf(app, 'DR100-RED')?.productDetailsInfo).toEqual(info.payload);
    const shipping = await app.host.outcomeOf(
      app.store,
      page.fetchProductDetailsShippingMethodsRequest({ productCode: 'DR100-RED' }),
    );
    expect((shipping.payload as any).methods).toHaveLength(3);
  });

  // The calls run under one all effect and success is put once for the complete set, so a single
  // failure leaves no partial result to store.
  it('fails the whole review set when one product’s reviews fail, storing none of it', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    await setScenario(backend, { reviewsFail: true });
    const outcome = await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsReviewsRequest({ productCodes: ['DR100-RED', 'LP200-01'] }),
    );
    expect(outcome.type).toBe('FETCH_PRODUCT_DETAILS_REVIEWS_FAILURE');
    // The page was never loaded in this test, so a missing entry counts as empty reviews.
    expect(entryOf(app, 'DR100-RED')?.reviews ?? {}).toEqual({});
  });
});

describe('the products root workflow', () => {
  it('binds the product page requests at start-up', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    // A name that cannot be bound is looked for among the crash messages. The store may report
    // other things as well, so only the messages with this prefix are kept, and only the page's
    // own names are checked against them.
    const missing = app.crash.messages().filter((message) => message.startsWith('Workflow not available'));
    for (const name of [
      'fetchProductDetailChipsSaga',
      'fetchProductDetailsInfoSaga',
      'fetchProductDetailsPageSaga',
      'fetchProductDetailsRecommendationsSaga',
      'fetchProductDetailsReviewsSaga',
      'fetchProductDetailsShippingMethodsSaga',
      'fetchProductPromotionsSaga',
    ])
      expect(missing).not.toContain(`Workflow not available: ${name}`);
  });
});
