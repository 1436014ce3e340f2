// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { injectNetworkService } from '@commerza/core/container/accessors';
import {
  switchOnFeatures,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchDeliveryAddressesRequest } from '@commerza/features/deliveryAddresses';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import {
  applyDefaultHomeDeliveryAddressToCartRequest,
  fetchAggregatedInformationRequest,
  fetchShippingMethodsRequest,
  saveContactInformationRequest,
} from '../actions';
import { selectAggreagatedAddressInformation, selectShippingMethod } from '../selectors';
import { checkoutAnswerOf, LINA, startContactStore } from '../testing/contactTestKit';
import type { PreviousCheckoutData } from './oneTapCheckoutSagas';
import { provideOneTapNeighbours, resetOneTapNeighbours } from './oneTapNeighbours';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port. One back end serves the whole file, so its state is
  // reset before each test.
  backend = await startBackend({ port: 0 });
});
let switchOff: (() => void) | undefined;
beforeEach(() => resetBackend(backend));
afterEach(() => {
  // The call is optional because a test may end before `oneTapStore` has switched anything on.
  // Toggles and handed-over readers outlive a single store, so both are undone here.
  switchOff?.();
  switchOff = undefined;
  resetOneTapNeighbours();
});
afterAll(() => backend.close());

/**
 * These toggles live in the store's state; the workflow flags that `oneTapStore` switches on are a
 * separate gate, and one test below turns off just those.
 */
const ONE_TAP = { isFeatureOneTapCheckoutEnabled: true, isFeatureOneTapDeliveryEnabled: true };
const SHIPPING_SAVE = 'POST /shipping/information';

// Kuwait City (Sharq) is offered standard and express; Salmiya also same-day.
const SHARQ = {
  country_id: 'KW',
  city: 'Kuwait City',
  street: ['Gulf Road'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-capital' },
    { attribute_code: 'area', value: 'kw-sharq' },
  ],
};
/**
 * The spread keeps the country and street of SHARQ, while `custom_attributes` is replaced as a
 * whole, so no Sharq segment or area remains.
 */
const SALMIYA = {
  ...SHARQ,
  city: 'Hawalli',
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
    { attribute_code: 'area', value: 'kw-salmiya' },
  ],
};
/**
 * A null consent means the contact save starts no consent workflow, and the unverified flag keeps
 * the number off the account.
 */
const CONTACT = {
  firstName: 'Sara',
  lastName: 'Tester',
  email: 'sara.test@example.com',
  mobile: '50001234',
  communicationConsent: null,
  isVerified: false,
};

type App = Awaited<ReturnType<typeof startContactStore>>;
const state = (app: App) => app.store.getState() as never;

/**
 * The latest order is the test's: a double under the orders' workflow name, which the host's map
 * makes win over the orders' own (gated by the toggle table as that one is), and the first-order
 * reader handed over. Everything else is the package's own.
 */
const latest: { previous: PreviousCheckoutData | null; asked: number[] } = { previous: null, asked: [] };
// The fields are replaced and the object kept, since the double and `lastOrder` both refer to it.
// The new array keeps one test's calls out of the next one's count.
beforeEach(() => {
  latest.previous = null;
  latest.asked = [];
});
const latestOrderDouble = {
  *getUserLatestOrderSaga(): SagaIterator {
    latest.asked.push(1);
    return yield call(() => latest.previous);
  },
};

/**
 * The returned array is the live one: calls made later show up in it, so a test can take it before
 * the save and check it afterwards.
 */
function lastOrder(previous: PreviousCheckoutData | null, { firstOrder = false } = {}) {
  latest.previous = previous;
  provideOneTapNeighbours({ selectCurrentOrderIsFirstForUser: () => firstOrder });
  return latest.asked;
}

/**
 * The flags go on before the store starts, and the undo function is kept for `afterEach`.
 * `options` is spread last, so a test can override any default, such as the customer.
 */
async function oneTapStore(
  options: Parameters<typeof startContactStore>[1] = {},
  flags = workflowFeatureFlags(),
) {
  switchOff = switchOnFeatures(flags);
  const app = await startContactStore(backend, {
    featureToggles: ONE_TAP,
    withDelivery: false,
    sagas: latestOrderDouble,
    ...options,
  });
  app.store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  // Follows the country list, so that 'kwt' names an entry the store already has.
  app.store.dispatch(setCountry('kwt'));
  return app;
}

describe('the method one-tap picks', () => {
  // The columns are the case name, the address, the codes the estimate is limited to (null leaves
  // the address its usual methods), whether it is a first order, the last order's code, the code
  // passed in and the code expected. In the fourth row 'sameday' is not offered in Sharq, so of
  // standard and express the pick is 'express'.
  it.each([
    ['one method on a first order: taken', SHARQ, ['standard'], true, null, undefined, 'standard'],
    ['several methods on a first order: none', SHARQ, null, true, 'express', undefined, null],
    [
      "the last order's method still offered: that one",
      SALMIYA,
      null,
      false,
      'sameday',
      undefined,
      'sameday',
    ],
    [
      "the last order's method gone: the first non-standard",
      SHARQ,
      null,
      false,
      'sameday',
      undefined,
      'express',
    ],
    [
      'a code given and offered: that one, even on a first order',
      SALMIYA,
      null,
      true,
      null,
      'sameday',
      'sameday',
    ],
  ])('%s', async (_case, address, offered, firstOrder, lastCode, given, picked) => {
    const app = await oneTapStore();
    await setScenario(backend, { estimateMethodCodes: offered });
    lastOrder({ addressData: null, shippingMethodCode: lastCode, paymentData: null }, { firstOrder });
    const method = await app.run<{ method_code: string } | null>(
      'getPrefilledShippingMethodSaga',
      address,
      given,
    );
    // Folds undefined into null, so either one counts as no pick.
    expect(method?.method_code ?? null).toBe(picked);
  });

  it("never picks from an earlier address's methods when the estimate fails", async () => {
    const app = await oneTapStore();
    lastOrder({ shippingMethodCode: 'express' });
    // Fills the state with the Sharq methods first. Without them there would be no earlier
    // 'express' to pick by mistake, and the test would prove nothing.
    await app.outcomeOf(app.store, fetchShippingMethodsRequest(SHARQ));
    await setScenario(backend, { estimateOutOfStockCodes: 'DR100-RED-38' });
    // The estimate's error has to come through to the caller instead of turning into a pick or a
    // null.
    await expect(app.run('getPrefilledShippingMethodSaga', SALMIYA)).rejects.toMatchObject({
      error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE',
    });
  });
});

describe('one-tap after the contact save', () => {
  /** The address saved by the delivery step without a method yet ("_"), as the stand-in keeps it. */
  async function addressWithoutMethod(app: App) {
    await injectNetworkService().setShippingInformation({
      shipping_address: { ...SHARQ, reuse_for_billing: true },
      shipping_carrier_code: '_',
      shipping_method_code: '_',
    } as never);
    // Brings the back end's cart into the slice, so the contact save starts from an address that
    // has no method.
    await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  }

  it('fills the method of the last order before the step succeeds; a default address stays the only one', async () => {
    const app = await oneTapStore();
    // The last order went to Salmiya but the cart is for Sharq: the method is carried over, the
    // address is not, as the city checked below shows.
    lastOrder({ addressData: SALMIYA, shippingMethodCode: 'express', paymentData: null });
    await addressWithoutMethod(app);
    // A snapshot of the address book, compared at the end: a shopper who already has a default
    // address must not gain or lose an entry.
    const before = await injectNetworkService().getDeliveryAddresses();
    const outcome = await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    expect(outcome.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
    // Success comes after the prefill: the slice already holds the method the step rule reads.
    expect(selectShippingMethod(state(app)).method_code).toBe('express');
    // Checks the cart the back end holds and not just the slice. The form's '50001234' arrives
    // there as '+96550001234'.
    const held = await checkoutAnswerOf(backend, app.token);
    expect(held.cart.delivery.shipping_addresses[0]).toMatchObject({
      address: { city: 'Kuwait City', telephone: '+96550001234' },
      method: { method_code: 'express' },
    });
    expect(await injectNetworkService().getDeliveryAddresses()).toEqual(before);
  });

  it('adds the address to the book as the default for a shopper who has none', async () => {
    const app = await oneTapStore({ customer: LINA });
    lastOrder({ shippingMethodCode: 'standard' });
    await addressWithoutMethod(app);
    await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    expect(selectShippingMethod(state(app)).method_code).toBe('standard');
    const book = await injectNetworkService().getDeliveryAddresses();
    // Comparing with a one-element array also proves that the address was added once.
    expect(book).toEqual([
      expect.objectContaining({ city: 'Kuwait City', country_id: 'KW', default_shipping: true }),
    ]);
  });

  it('does nothing with the one-tap toggles off', async () => {
    // Drops the workflow flags that start with 'oneTap', while the store keeps its ONE_TAP
    // toggles. The contact save therefore still takes its one-tap branch, and the workflow behind
    // it has to do nothing.
    const others = workflowFeatureFlags().filter((flag) => !flag.startsWith('oneTap'));
    const app = await oneTapStore({}, others);
    const asked = lastOrder({ shippingMethodCode: 'express' });
    await addressWithoutMethod(app);
    // Counted after the setup, whose own address save must not be part of the difference.
    const saves = callsOf(backend, SHIPPING_SAVE);
    const outcome = await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    expect(outcome.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
    expect(selectShippingMethod(state(app))).toEqual({});
    // An empty list shows that the latest order was not even asked for.
    expect(asked).toEqual([]);
    // The contact's own save only.
    expect(callsOf(backend, SHIPPING_SAVE)).toBe(saves + 1);
  });

  it('keeps the step going when a fill fails', async () => {
    const app = await oneTapStore();
    lastOrder({ shippingMethodCode: 'express' });
    await addressWithoutMethod(app);
    // Set after the address is on the cart, so what fails is the estimate the one-tap fill needs,
    // not the setup.
    await setScenario(backend, { estimateOutOfStockCodes: 'DR100-RED-38' });
    const outcome = await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    expect(outcome.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
    expect(selectShippingMethod(state(app))).toEqual({});
    // The method stays empty, yet the contact itself has been saved: the failed fill costs the
    // shopper nothing already entered.
    expect(selectAggreagatedAddressInformation(state(app)).email).toBe(CONTACT.email);
  });
});

describe("the last order's payment", () => {
  const EGIFT = { code: 'egiftcard' };

  // The last two columns are the linked card and the payment code expected on the cart, where an
  // empty string means none was saved. The expired card has a balance of 99999, so its expiry
  // alone must rule it out; the other has a balance of 1, too little for the order.
  it.each([
    ['cash on delivery: saved', { code: 'cashondelivery' }, null, 'cashondelivery'],
    ['an eGift card that does not cover the order: nothing', EGIFT, { cardNumber: '6006', balance: '1' }, ''],
    ['an expired eGift card: nothing', EGIFT, { cardNumber: '6006', balance: '99999', isExpired: true }, ''],
    ['an eGift card and none linked: nothing', EGIFT, null, ''],
  ])('%s', async (_case, paymentData, card, expected) => {
    const app = await oneTapStore();
    lastOrder({ paymentData });
    provideOneTapNeighbours({ selectLinkedEGiftCard: () => card });
    // Unlike `addressWithoutMethod`, this saves a real method, so the payment is the part left to
    // fill.
    await injectNetworkService().setShippingInformation({
      shipping_address: { ...SHARQ, reuse_for_billing: true },
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    } as never);
    await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
    await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    // The payment save ran through the checkout's own save workflows onto the stand-in's cart.
    expect((await injectNetworkService().getSelectedPaymentMethod()).code).toBe(expected);
    // Holds for each row: the prefill must not redeem a card on the cart by itself.
    expect(callsOf(backend, 'POST /cart/egiftcard')).toBe(0);
  });
});

describe('applying the default address', () => {
  it('saves the default address with the picked method', async () => {
    const app = await oneTapStore();
    // No last order is given in this test, so a single offered method leaves one candidate to
    // pick.
    await setScenario(backend, { estimateMethodCodes: ['standard'] });
    // As in the app, the bag has been loaded before the checkout opens.
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    await app.outcomeOf(app.store, fetchDeliveryAddressesRequest());
    const outcome = await app.outcomeOf(app.store, applyDefaultHomeDeliveryAddressToCartRequest());
    expect(outcome.type).toBe('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_SUCCESS');
    const held = await checkoutAnswerOf(backend, app.token);
    expect(held.cart.delivery.shipping_addresses[0]).toMatchObject({
      address: { street: ['Gulf Road'], city: 'Kuwait City' },
      method: { method_code: 'standard' },
    });
    expect(selectShippingMethod(state(app)).method_code).toBe('standard');
  });

  // Differs from the test above in leaving out the address request: the workflow has to load the
  // book itself before it can find the default.
  it('loads the address book first when the checkout opens before anything has', async () => {
    const app = await oneTapStore();
    await setScenario(backend, { estimateMethodCodes: ['standard'] });
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    const outcome = await app.outcomeOf(app.store, applyDefaultHomeDeliveryAddressToCartRequest());
    expect(outcome.type).toBe('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_SUCCESS');
    expect(selectAggreagatedAddressInformation(state(app))).toMatchObject({ street: ['Gulf Road'] });
  });

  it('fails with the prefill error and saves nothing without a default address', async () => {
    const app = await oneTapStore({ customer: LINA });
    // The book is loaded first, so the failure comes from there being no default address and not
    // from a book not yet fetched.
    await app.outcomeOf(app.store, fetchDeliveryAddressesRequest());
    const outcome = await app.outcomeOf(app.store, applyDefaultHomeDeliveryAddressToCartRequest());
    expect(outcome).toMatchObject({
      type: 'APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_FAILURE',
      payload: { error_code: 'PREFILL_HOME_DELIVERY_ADDRESS_ERROR' },
    });
    // The failure has to come before any shipping save, leaving the cart as it was.
    expect(callsOf(backend, SHIPPING_SAVE)).toBe(0);
  });
});
