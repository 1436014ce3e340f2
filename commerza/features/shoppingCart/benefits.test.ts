// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import {
  applyBenefitsRequest,
  applyShoppingCartCouponRequest,
  applyShoppingCartDiscountRequest,
  applyShoppingCartOfferRequest,
  deleteShoppingCartCouponRequest,
  deleteShoppingCartDiscountRequest,
  getShoppingCartAppliedCouponRequest,
  type BenefitsRecord,
} from '@commerza/features/shoppingCart';
import { cartRequests } from './testing/cartTestKit';
import { loadCartSaga, startLoadedCart, type ChangeStoreOptions } from './testing/cartChangeTestKit';

/**
 * One back end serves the whole file, so what a test leaves on its cart would reach the next one;
 * each test therefore begins with cart(), which sets the scenario again.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Puts two of one variant in the server cart and starts a store that has already loaded it. That
 * opening load counts, so loads() is 1 before a test does anything.
 */
async function cart(options: ChangeStoreOptions = {}) {
  await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-36', quantity: 2 }] });
  const app = await startLoadedCart(backend, options);
  // Counts the ends of loads rather than their requests: the benefit workflows run the load inline
  // without dispatching a request, so counting requests would miss those.
  const loads = () =>
    app.ofType('FETCH_SHOPPING_CART_SUCCESS').length + app.ofType('FETCH_SHOPPING_CART_FAILURE').length;
  // Lists the calls that change the cart, in order and including refused ones; the cart reads do
  // not appear here, which is why loads() is kept beside it.
  const routes = async () => (await cartRequests(backend)).map((request) => request.route);
  return { ...app, loads, routes };
}

/**
 * Reads the totals through a real load, so they are what the server cart holds and not what the
 * store assumed. It adds one to loads(), so check the load count before calling this.
 */
const serverTotals = async (app: Awaited<ReturnType<typeof cart>>) => {
  await app.outcomeOf(app.store, { type: 'FETCH_SHOPPING_CART_REQUEST' });
  return app.state().shoppingCart.data.totals;
};

describe('a promo code', () => {
  it('goes on the cart trimmed, without a cart load', async () => {
    const app = await cart();
    const outcome = await app.outcomeOf(app.store, applyShoppingCartCouponRequest('  WELCOME10 '));
    expect(outcome.type).toBe('APPLY_SHOPPING_CART_COUPON_SUCCESS');
    expect(app.loads()).toBe(1);
    // The workflow passes the code on as it was given, so this checks the body that was sent: the
    // spaces typed around the code are gone by then.
    expect((await cartRequests(backend))[0].body).toEqual({ coupon_code: 'WELCOME10' });
    expect(await serverTotals(app)).toMatchObject({ coupon_code: 'WELCOME10', discount_amount: -10 });
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'The coupon code SUMMER24 has expired.'],
    ['ar', 'انتهت صلاحية رمز القسيمة SUMMER24.'],
  ])('refused, fails with the back end’s message in %s', async (language, message) => {
    // The message is the back end's own, so the store's language has to be set before the request
    // for the Arabic row to get Arabic text.
    const app = await cart({ language });
    const outcome = await app.outcomeOf(app.store, applyShoppingCartCouponRequest('SUMMER24'));
    expect(outcome).toMatchObject({
      type: 'APPLY_SHOPPING_CART_COUPON_FAILURE',
      payload: { status: 400, error_code: 'ERROR_COUPON_EXPIRED', message },
    });
    // A refused code must leave no trace: the totals of a fresh load lack the key altogether,
    // rather than carrying an empty one.
    expect(await serverTotals(app)).not.toHaveProperty('coupon_code');
  });

  it('is read back as the cart carries it, and taken off without a cart load', async () => {
    const app = await cart();
    await app.outcomeOf(app.store, applyShoppingCartCouponRequest('WELCOME10'));
    const read = await app.outcomeOf(app.store, getShoppingCartAppliedCouponRequest());
    // The coupon read gives the discount as a positive 10, while the cart's totals carry the same
    // discount as -10.
    expect(read.payload).toEqual({ code: 'WELCOME10', amount: 10 });
    expect(app.state().shoppingCart.promoCode).toEqual({ code: 'WELCOME10', amount: 10 });
    const removed = await app.outcomeOf(app.store, deleteShoppingCartCouponRequest());
    expect(removed.type).toBe('DELETE_SHOPPING_CART_COUPON_SUCCESS');
    expect(app.state().shoppingCart.promoCode).toBeNull();
    // Still only the opening load, so promoCode was filled and then emptied without the cart being
    // read again.
    expect(app.loads()).toBe(1);
  });
});

describe('a member discount code', () => {
  it('goes on the customer’s cart, then the cart is loaded before the success', async () => {
    const app = await cart({ signedIn: true });
    await app.outcomeOf(app.store, applyShoppingCartDiscountRequest('WELKO15'));
    // Keeps only the actions that end a workflow. The opening load ends with a success too, so
    // just the last two are compared, which proves the load finished before the discount reported
    // success.
    const ends = app.actions.map((action) => action.type).filter((type) => /_(SUCCESS|FAILURE)$/.test(type));
    expect(ends.slice(-2)).toEqual(['FETCH_SHOPPING_CART_SUCCESS', 'APPLY_SHOPPING_CART_DISCOUNT_SUCCESS']);
    expect(app.state().shoppingCart.data.totals).toMatchObject({
      coupon_code: 'WELKO15',
      discount_amount: -15,
    });
    await app.outcomeOf(app.store, deleteShoppingCartDiscountRequest());
    // One opening load, one after applying the code and one after removing it make three.
    expect(app.loads()).toBe(3);
    expect(app.state().shoppingCart.data.totals).not.toHaveProperty('coupon_code');
  });

  it('still succeeds when the load after it fails', async () => {
    const app = await cart({ signedIn: true });
    // Scripted only once the store is up; set earlier, the 500 would be answered to the opening
    // load instead of the one that follows the discount.
    await scriptAnswers(backend, 'GET /cart', [{ status: 500, body: { error_code: 'CART_DOWN' } }]);
    const outcome = await app.outcomeOf(app.store, applyShoppingCartDiscountRequest('WELKO15'));
    expect(outcome.type).toBe('APPLY_SHOPPING_CART_DISCOUNT_SUCCESS');
    // The load reports its own failure, and the discount workflow goes on to its success because
    // it runs the load as non-fatal: the code is already on the server cart.
    expect(app.ofType('FETCH_SHOPPING_CART_FAILURE')).toHaveLength(1);
  });

  it('refused for a guest, fails without a cart load', async () => {
    const app = await cart();
    const outcome = await app.outcomeOf(app.store, applyShoppingCartDiscountRequest('WELKO15'));
    expect(outcome).toMatchObject({ payload: { error_code: 'ERROR_COUPON_MEMBERS_ONLY' } });
    // A refusal returns before the inline load, since nothing on the server cart has changed.
    expect(app.loads()).toBe(1);
  });
});

describe('benefits applied together', () => {
  // The coupon takes off 10 and the offer 5, so together the totals show -15; the voucher does not
  // move discount_amount. Tests spread this record and replace one part to have that part refused.
  const ALL: BenefitsRecord = {
    coupon: 'WELCOME10',
    vouchers: ['VCH-100'],
    offer: { offerCode: 'OFFER-BDAY', offerType: 'birthday' },
  };

  it.each<[string, BenefitsRecord, string[], Record<string, unknown>]>([
    [
      'apply the coupon, the vouchers and the offer in that order',
      ALL,
      ['applyShoppingCartCoupon', 'applyShoppingCartVouchers', 'applyShoppingCartOffer'],
      { coupon_code: 'WELCOME10', discount_amount: -15 },
    ],
    [
      'skip empty text and an empty list',
      { coupon: '', vouchers: [], offer: ALL.offer },
      ['applyShoppingCartOffer'],
      { discount_amount: -5 },
    ],
    ['with only a kind to take off, only take it off', { bulkUpdateCoupon: true }, ['removeBenefits'], {}],
  ])('%s', async (_case, benefits, routes, totals) => {
    const app = await cart({ signedIn: true });
    const outcome = await app.outcomeOf(app.store, applyBenefitsRequest(benefits));
    expect(outcome.type).toBe('APPLY_BENEFITS_SUCCESS');
    expect(await app.routes()).toEqual(routes);
    // An empty expectation matches whatever totals come back, so the row that only takes a kind
    // off is decided by its routes.
    expect(await serverTotals(app)).toMatchObject(totals);
  });

  it('take the flagged kinds off first, and go on when that fails', async () => {
    const app = await cart({ signedIn: true });
    await app.outcomeOf(app.store, applyShoppingCartCouponRequest('WELCOME10'));
    // The coupon goes on before this, so there is something to take off when the removal is
    // answered with an error.
    await scriptAnswers(backend, 'DELETE /cart/benefits', [
      { status: 500, body: { error_code: 'BENEFITS_DOWN' } },
    ]);
    const outcome = await app.outcomeOf(
      app.store,
      applyBenefitsRequest({ vouchers: ['VCH-100'], bulkUpdateCoupon: true, bulkUpdateVouchers: true }),
    );
    expect(outcome.type).toBe('APPLY_BENEFITS_SUCCESS');
    // The removal catches its own error and ends in its own failure action, so the workflow that
    // called it never sees the error and carries on with the vouchers.
    expect(app.ofType('REMOVE_SHOPPING_CART_BENEFITS_FAILURE')).toHaveLength(1);
    // The removal runs as a direct call with a request that is built but not dispatched, so no
    // request action may show up.
    expect(app.ofType('REMOVE_SHOPPING_CART_BENEFITS_REQUEST')).toHaveLength(0);
    // The coupon here is the one the test applied itself. The removal answered by the script is
    // not in the list, unlike the one in the table above that the back end handled.
    expect(await app.routes()).toEqual(['applyShoppingCartCoupon', 'applyShoppingCartVouchers']);
  });

  it('partly applied, load the cart again and tell what went on', async () => {
    const app = await cart({ signedIn: true });
    // The coupon is accepted first and the voucher then refused, which is the partial case; the
    // offer comes after the voucher and must not be tried.
    const outcome = await app.outcomeOf(app.store, applyBenefitsRequest({ ...ALL, vouchers: ['VCH-999'] }));
    expect(outcome).toMatchObject({
      type: 'APPLY_BENEFITS_FAILURE',
      payload: { error_code: 'ERROR_VOUCHER_NOT_VALID', appliedBenefits: { coupon: 'WELCOME10' } },
    });
    expect(await app.routes()).toEqual(['applyShoppingCartCoupon', 'applyShoppingCartVouchers']);
    // The opening load plus the one made because the coupon had gone on; without it the store
    // would still show the cart from before the coupon.
    expect(app.loads()).toBe(2);
    expect(app.state().shoppingCart.data.totals).toMatchObject({ coupon_code: 'WELCOME10' });
  });

  it('refused at the first, fail without a load and with nothing applied', async () => {
    const app = await cart({ signedIn: true });
    // The coupon is the first of the three, so its refusal stops the run while nothing has been
    // recorded as applied, and the workflow reloads only when something has.
    const outcome = await app.outcomeOf(app.store, applyBenefitsRequest({ ...ALL, coupon: 'SUMMER24' }));
    expect(outcome).toMatchObject({ payload: { error_code: 'ERROR_COUPON_EXPIRED', appliedBenefits: {} } });
    expect(app.loads()).toBe(1);
  });
});

describe('a member offer', () => {
  it.each<[string, boolean, string]>([
    ['goes on a customer’s cart', true, 'APPLY_SHOPPING_CART_OFFER_SUCCESS'],
    ['is refused for a guest', false, 'APPLY_SHOPPING_CART_OFFER_FAILURE'],
  ])('%s', async (_case, signedIn, type) => {
    // Both rows send the same offer, so the sign-in alone decides between success and failure.
    const app = await cart({ signedIn });
    const outcome = await app.outcomeOf(
      app.store,
      applyShoppingCartOfferRequest({ offerCode: 'OFFER-BDAY', offerType: 'birthday' }),
    );
    expect(outcome.type).toBe(type);
  });
});

describe('the cart’s load by name', () => {
  it('is the host’s when a host registers one', async () => {
    const runs: string[] = [];
    // Workflows are looked up by name, so a saga registered here under the load's name takes the
    // place of the default for the opening load and for the discount's inline one.
    const app = await cart({
      signedIn: true,
      sagas: {
        *fetchShoppingCartSaga(action: { type: string; payload?: unknown }): SagaIterator {
          // The null stands for a request without options; without it an absent payload would be
          // written as the word undefined.
          runs.push(`${action.type} ${JSON.stringify(action.payload ?? null)}`);
          // Hands over to the kit's load, so the cart still arrives in the store and the load
          // still ends with its usual action.
          yield* loadCartSaga();
        },
      },
    });
    await app.outcomeOf(app.store, applyShoppingCartDiscountRequest('WELKO15'));
    // The first run is the test's own load; the discount's is built without options, not dispatched.
    expect(runs).toEqual(['FETCH_SHOPPING_CART_REQUEST null', 'FETCH_SHOPPING_CART_REQUEST null']);
    expect(app.ofType('FETCH_SHOPPING_CART_REQUEST')).toHaveLength(1);
  });
});
