// @vitest-environment node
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
import type { RunningBackend } from '../../../../backend/server.mjs';
import { fetchProductPreviewDataRequest } from './actions';
import { previewOf, previewOpening } from './testing/previewTestKit';

/**
 * The calls counted below are those this backend has received, including the ones the helpers make
 * themselves.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const SUCCESS = 'FETCH_PRODUCT_PREVIEW_DATA_SUCCESS';
const FAILURE = 'FETCH_PRODUCT_PREVIEW_DATA_FAILURE';

/** The stand-in's own record of a product, to answer a scripted call with. */
async function productRecord(server: RunningBackend, sku: string) {
  // This goes to the backend directly and not through the app's client, yet it still adds one to
  // the product's call count.
  const answer = await fetch(`${server.url}/commerza/products/${sku}`);
  return (await answer.json()) as Record<string, any>;
}

/**
 * Replaces the lines of the backend's cart, one piece of each sku. The app's store is not touched,
 * so the two can be made to differ.
 */
async function setCartLines(server: RunningBackend, skus: string[]) {
  await fetch(`${server.url}/__control/cart/lines`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lines: skus.map((sku) => ({ sku, quantity: 1 })) }),
  });
}

describe('the preview load', () => {
  // The timings matter: the first answer takes 150 ms and the second 400 ms, and the second is
  // asked for only once the first request has arrived. A first load left running would therefore
  // have time to ask for its promotions and succeed before the test looks.
  it('keeps only the second preview when it is asked for before the first has answered', async () => {
    const app = await openStore({ backend, ...previewOpening() });
    // The first product answers after a while; the second later still, so the first has come back
    // by the time the second ends.
    await scriptAnswers(backend, 'GET /products/DR100-RED', [
      { status: 200, body: await productRecord(backend, 'DR100-RED'), delayMs: 150 },
    ]);
    await scriptAnswers(backend, 'GET /products/BR300-NUD', [
      { status: 200, body: await productRecord(backend, 'BR300-NUD'), delayMs: 400 },
    ]);
    // The records fetched above count as calls too: the load's own are counted from here.
    const first = callsOf(backend, 'GET /products/DR100-RED');
    const promotions = callsOf(backend, 'POST /products/promotions');
    app.store.dispatch(fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100' }));
    // Without this wait the second request could cancel the first before it reached the backend,
    // and the test would not cover a load under way.
    await until(
      () => callsOf(backend, 'GET /products/DR100-RED') === first + 1,
      'the first product asked for',
    );
    app.store.dispatch(fetchProductPreviewDataRequest({ sku: 'BR300-NUD', styleCode: 'BR300' }));
    await until(() => app.host.ofType(SUCCESS).length > 0, 'the preview loaded');
    // Still one call: the first product is not asked for again.
    expect(callsOf(backend, 'GET /products/DR100-RED')).toBe(first + 1);
    // Every success is listed, so one from the cancelled load would appear even if the bra had
    // replaced it in the slice afterwards.
    expect(app.host.ofType(SUCCESS).map((action: any) => action.payload.productData.product_code)).toEqual([
      'BR300-NUD',
    ]);
    expect(previewOf(app)?.productData?.product_code).toBe('BR300-NUD');
    // The first load was cancelled before its promotions were asked for.
    expect(callsOf(backend, 'POST /products/promotions')).toBe(promotions + 1);
  });

  it('preselects the only variant of a product with one, and drops a choice made before', async () => {
    const app = await openStore({ backend, ...previewOpening() });
    const dress = await productRecord(backend, 'DR100-RED');
    const [variant] = dress.variants;
    await scriptAnswers(backend, 'GET /products/DR100-RED', [
      { status: 200, body: { ...dress, variants: [variant] } },
    ]);
    await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100' }),
    );
    // This is the choice the second load has to drop.
    expect(previewOf(app)?.currentVariantCode).toBe(variant.product_code);

    await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100' }),
    );
    expect(previewOf(app)?.productData?.variants).toHaveLength(dress.variants.length);
    // With several variants there is no only one to preselect, and the code kept from the first
    // load must not survive.
    expect(previewOf(app)?.currentVariantCode).toBeNull();
  });

  // A single request covers all three colours of the style, though only the red one was opened.
  // With the toggle on the slice keeps an empty list.
  it.each([
    ['asks for the promotions of every colour of the style', {}, 1, ['DR100-RED', 'DR100-BLU', 'DR100-GRN']],
    ['asks for no promotions with AXP, the product carrying its own', { isFeatureAXPEnabled: true }, 0, []],
  ])('%s', async (_case, featureToggles, promotionCalls, promoted) => {
    const app = await openStore({ backend, ...previewOpening({ featureToggles }) });
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100' }),
    );
    expect(outcome.type).toBe(SUCCESS);
    expect(callsOf(backend, 'POST /products/promotions')).toBe(promotionCalls);
    expect(previewOf(app)?.promotionProducts.map((entry) => entry.product_code)).toEqual(promoted);
  });

  // The backend's cart and the stored skus are different on purpose, so the list in the slice
  // tells which of the two was used. The call count shows that the stored one costs no request.
  it.each([
    ['keeps the stored cart’s skus without asking for the cart', false, 0, ['DR100-RED-S']],
    ['takes the skus of the cart asked for when told to', true, 1, ['BR300-NUD-75B', 'LP200-01']],
  ])('%s', async (_case, shouldForceCartDataUpdate, cartCalls, skus) => {
    await setCartLines(backend, ['BR300-NUD-75B', 'LP200-01']);
    const app = await openStore({ backend, ...previewOpening({ cartSkus: ['DR100-RED-S'] }) });
    await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100', shouldForceCartDataUpdate }),
    );
    expect(callsOf(backend, 'GET /cart/info')).toBe(cartCalls);
    expect(previewOf(app)?.cartItemSkus).toEqual(skus);
  });

  // The token comes from the store and not from the action, so both cases dispatch the same
  // request and differ only in how the store is opened.
  it.each([
    ['the virtual cart of a top-up by its token', 'TOPUP-1', 'cartToken=TOPUP-1'],
    ['the shopper’s own cart without one', undefined, ''],
  ])('asks for %s when told to take the cart', async (_case, cartToken, query) => {
    const app = await openStore({ backend, ...previewOpening({ cartToken }) });
    await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({
        sku: 'DR100-RED',
        styleCode: 'DR100',
        shouldForceCartDataUpdate: true,
      }),
    );
    const asked = backend.state.requests.filter((request) => request.path.endsWith('/cart/info'));
    // The leading question mark is dropped to compare the bare query. One entry in the list also
    // means that the cart was asked for once.
    expect(asked.map((request) => request.query.replace(/^\?/, ''))).toEqual([query]);
  });

  // The cart is asked for only when forced, so its failure can be seen only with the flag on; the
  // promotions fail without it.
  it.each([
    ['the promotions', { promotionsFail: true }, false],
    ['the forced cart', { cartInfoFails: true }, true],
  ])('fails the whole load when %s request fails', async (_case, scenario, shouldForceCartDataUpdate) => {
    await setScenario(backend, scenario);
    const app = await openStore({ backend, ...previewOpening() });
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'DR100-RED', styleCode: 'DR100', shouldForceCartDataUpdate }),
    );
    expect(outcome).toMatchObject({ type: FAILURE, payload: { status: 500 } });
    // The product request itself is not made to fail here. Its answer is still not kept, as the
    // slice is filled by the success action alone, after every request has answered.
    expect(previewOf(app)?.productData).toBeNull();
  });

  it('reports an unknown product as a 404 with its sku and style code, then fails', async () => {
    const app = await openStore({ backend, ...previewOpening() });
    const outcome = await app.host.outcomeOf(
      app.store,
      fetchProductPreviewDataRequest({ sku: 'XX999-NONE', styleCode: 'XX999' }),
    );
    // The report is dispatched before the failure, so it is already recorded when this outcome
    // arrives.
    expect(outcome).toMatchObject({ type: FAILURE, payload: { status: 404 } });
    const reports = app.host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action: any) => action.payload)
      .filter((payload) => payload.name === 'e_error_404');
    // An exact match on the whole list: one report, with the code as a string and both codes in
    // the message.
    expect(reports).toEqual([
      {
        name: 'e_error_404',
        data: {
          error_category: 'pdp_404',
          error_code: '404',
          message: 'Product not found. Sku: XX999-NONE, StyleCode: XX999',
        },
      },
    ]);
  });
});
