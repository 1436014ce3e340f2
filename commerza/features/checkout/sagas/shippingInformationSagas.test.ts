// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { until } from '@commerza/testing/until';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import {
  fetchAggregatedInformationRequest,
  fetchShippingMethodsRequest,
  saveClickAndCollectStoreRequest,
  saveDeliveryAddressRequest,
  saveShippingInformationRequest,
  setCheckoutDataIsLoaded,
} from '../actions';
import {
  selectAggreagatedAddressInformation,
  selectBillingAddress,
  selectCheckoutPageIsLoaded,
  selectShippingMethod,
  selectShippingMethodsList,
} from '../selectors';
import { selectDeliveryAddress } from '../stateNeighbour';

/**
 * One server process is shared by the whole suite, so isolation rests on the reset before each
 * test: the bodies below are read by index, and `shippingBodies()[0]` must be the running test's
 * own first save.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const SHIPPING_SAVE = 'POST /shipping/information';
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
/**
 * The custom attribute matters beyond the address itself: `selectIsBillingAddressFulfilled` wants
 * a country, a city and at least one custom attribute, so a billing copy without it would still
 * count as unfilled on the next save.
 */
const ADDRESS = {
  country_id: 'KW',
  city: 'Salmiya',
  street: ['Block 10, Street 5'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
  email: 'sara@example.com',
  first_name: 'Sara',
  last_name: 'Ali',
  telephone: '+96555123456',
};
/**
 * The store gives its address as code and value pairs; the save turns them into address fields, so
 * `address_city_segment` arrives as city "Al Rai" and `street` as a one-element array.
 */
const AVENUES = {
  code: 'KW-AVENUES',
  name: 'Velmora The Avenues',
  clickAndCollectShippingType: 'store',
  addressData: [
    { code: 'address_city_segment', value: 'Al Rai' },
    { code: 'street', value: 'The Avenues, Phase 2' },
  ],
};

type App = Awaited<ReturnType<typeof startCheckoutStore>>;
/**
 * Names come back in dispatch order and may include events from opening the checkout, so tests
 * check for containment rather than an exact list.
 */
const analyticsNames = (app: App) =>
  app.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);
/** The bodies the shipping save sent, in order. */
const shippingBodies = () =>
  backend.state.requests
    .filter((request) => request.method === 'POST' && request.path.endsWith('/shipping/information'))
    .map((request) => JSON.parse(request.body ?? '{}'));

/**
 * Brings a store to a loaded checkout with one cart line and no delivery yet. The scenario has to
 * be set before the store starts, since the checkout load reads the cart from it.
 */
async function checkout() {
  await setScenario(backend, ONE_LINE);
  const app = await startCheckoutStore(backend);
  // The country and its list are both needed: the collection save resolves "kwt" to the two-letter
  // "KW" through them and sends that as `country_id`.
  app.store.dispatch(setCountry('kwt'));
  app.store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  await until(() => selectCheckoutPageIsLoaded(state(app)), 'the checkout');
  // Lowers the loaded flag again so that a test which reloads the checkout waits for the new load;
  // left raised, its `until` would pass at once on the old one.
  app.store.dispatch(setCheckoutDataIsLoaded(false));
  return app;
}

/**
 * Reads a fresh snapshot on each call, so call it after the awaited outcome. The `never` cast lets
 * the result fit selectors with differing state types.
 */
const state = (app: App) => app.store.getState() as never;

describe('the shipping-method estimate', () => {
  it('keeps the methods the back end offers at the address, collection among them', async () => {
    const app = await checkout();
    const outcome = await app.outcomeOf(app.store, fetchShippingMethodsRequest(ADDRESS));
    expect(outcome.type).toBe('FETCH_SHIPPING_METHODS_SUCCESS');
    expect(selectShippingMethodsList(state(app)).map((method) => method.method_code)).toEqual([
      'standard',
      'express',
      'click_and_collect',
    ]);
  });

  it('stores the codes of a sold-out refusal and still fails', async () => {
    const app = await checkout();
    // The refusal's message is split on its way to the cart: "A,B" becomes the two codes "A" and
    // "B".
    await setScenario(backend, { estimateOutOfStockCodes: 'A,B' });
    const outcome = await app.outcomeOf(app.store, fetchShippingMethodsRequest(ADDRESS));
    expect(outcome.type).toBe('FETCH_SHIPPING_METHODS_FAILURE');
    // The estimate saga puts the codes before it rethrows, and only the outer saga's catch puts
    // the failure, so they are already in the state when the failure is seen.
    expect(selectOutOfStockProductSkus(state(app))).toEqual(['A', 'B']);
  });
});

describe('saving a home address with its method', () => {
  it('writes the delivery into the checkout with the estimate’s method and copies it to billing', async () => {
    const app = await checkout();
    await app.outcomeOf(app.store, fetchShippingMethodsRequest(ADDRESS));
    const standard = selectShippingMethodsList(state(app))[0];
    const outcome = await app.outcomeOf(
      app.store,
      saveShippingInformationRequest({ method: standard, addressData: ADDRESS }),
    );
    expect(outcome.type).toBe('SAVE_SHIPPING_INFORMATION_SUCCESS');
    expect(selectAggreagatedAddressInformation(state(app))).toMatchObject({
      city: 'Salmiya',
      first_name: 'Sara',
    });
    expect(selectShippingMethod(state(app))).toEqual(standard);
    expect(selectBillingAddress(state(app))).toMatchObject({ city: 'Salmiya' });
    // A fresh checkout has no complete billing address, so the save asks the back end to reuse the
    // delivery for it.
    expect(shippingBodies()[0]).toMatchObject({
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
      shipping_address: { reuse_for_billing: true },
    });
  });

  it('keeps the current e-mail when the new address has none, and only the address fields go', async () => {
    const app = await checkout();
    const method = { method_code: 'standard', carrier_code: 'home_delivery' };
    await app.outcomeOf(app.store, saveShippingInformationRequest({ method, addressData: ADDRESS }));
    // The first save carries the account's contact over the address (the checkout had none yet).
    const current = selectAggreagatedAddressInformation(state(app)).email;
    expect(current).toBeTruthy();
    // Leaves the key out entirely instead of blanking it: only an undefined field falls back to
    // the current address, while an empty string would be sent as given.
    const { email: _email, ...withoutEmail } = ADDRESS;
    await app.outcomeOf(
      app.store,
      saveShippingInformationRequest({
        method,
        addressData: { ...withoutEmail, city: 'Hawalli', area_label: 'not an address field' } as never,
      }),
    );
    // The body is built by walking the known address fields, so "Hawalli" replaces the current
    // city while `area_label` is never copied.
    const second = shippingBodies()[1].shipping_address;
    expect(second).toMatchObject({ email: current, city: 'Hawalli' });
    expect(second).not.toHaveProperty('area_label');
    // The billing address is kept once the first save filled it.
    expect(second.reuse_for_billing).toBe(false);
  });

  it('sends "_" for both codes when neither the save nor the cart has a method', async () => {
    const app = await checkout();
    // An empty method leaves both codes undefined, and the new checkout's own method is empty too,
    // so each falls through to the "_" placeholder.
    await app.outcomeOf(
      app.store,
      saveShippingInformationRequest({ method: {} as never, addressData: ADDRESS }),
    );
    expect(shippingBodies()[0]).toMatchObject({ shipping_carrier_code: '_', shipping_method_code: '_' });
  });

  it('runs the payment prefill before the answer lands for a shopper without one-tap checkout', async () => {
    const app = await checkout();
    const method = { method_code: 'standard', carrier_code: 'home_delivery' };
    await app.outcomeOf(app.store, saveShippingInformationRequest({ method, addressData: ADDRESS }));
    // The shopper's first saved card is prefilled, and only then is the delivery's answer merged.
    const types = app.actions.map((action) => action.type);
    const prefilled = types.indexOf('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    // Guards the next comparison: `indexOf` gives -1 for a missing action, which would count as
    // earlier than any real position.
    expect(prefilled).toBeGreaterThan(-1);
    expect(prefilled).toBeLessThan(types.indexOf('SET_SHIPPING_INFORMATION'));
    expect(selectAggreagatedAddressInformation(state(app)).city).toBe('Salmiya');
  });

  it('fails a refused save with the checkout error event and keeps the previous delivery', async () => {
    const app = await checkout();
    // With no current delivery to fall back on, the dropped country stays missing from the body
    // that is sent.
    const { country_id: _country, ...withoutCountry } = ADDRESS;
    const outcome = await app.outcomeOf(
      app.store,
      saveShippingInformationRequest({ method: { method_code: 'standard' }, addressData: withoutCountry }),
    );
    expect(outcome.type).toBe('SAVE_SHIPPING_INFORMATION_FAILURE');
    expect(analyticsNames(app)).toContain('e_error_checkouterror');
    // The throw skips the merge step, so the address selector still gives its empty default.
    expect(selectAggreagatedAddressInformation(state(app))).toEqual({});
  });
});

describe('saving a collection store', () => {
  it('saves the store with the collection method and shows its name', async () => {
    const app = await checkout();
    await app.outcomeOf(app.store, fetchShippingMethodsRequest(ADDRESS));
    // Kept as a reference for the identity check at the end: the collection save runs its own
    // estimate but puts no list, so the very same array must remain.
    const homeMethods = selectShippingMethodsList(state(app));
    const outcome = await app.outcomeOf(app.store, saveClickAndCollectStoreRequest(AVENUES));
    expect(outcome.type).toBe('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS');
    // The store's address is spread over the shopper's contact here, the reverse of a home save,
    // so the store's fields win where both have a value.
    expect(shippingBodies()[0]).toMatchObject({
      shipping_carrier_code: 'click_and_collect',
      shipping_method_code: 'click_and_collect',
      shipping_address: { country_id: 'KW', city: 'Al Rai', street: ['The Avenues, Phase 2'] },
      extension_attributes: { click_and_collect_type: 'store', store_code: 'KW-AVENUES' },
    });
    expect(selectDeliveryAddress(state(app))).toMatchObject({
      isClickAndCollect: true,
      storeName: 'Velmora The Avenues',
    });
    // The methods of the home address stay for the shipping-method step.
    expect(selectShippingMethodsList(state(app))).toBe(homeMethods);
  });

  it('names the store again from the store lookup when the checkout reloads', async () => {
    const app = await checkout();
    await app.outcomeOf(app.store, saveClickAndCollectStoreRequest(AVENUES));
    await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
    await until(() => selectCheckoutPageIsLoaded(state(app)), 'the reloaded checkout');
    // The save takes the name from the chosen store without a lookup, so the single call belongs
    // to the reload.
    expect(callsOf(backend, 'GET /store/KW-AVENUES')).toBe(1);
    expect(selectAggreagatedAddressInformation(state(app)).store).toEqual({
      code: 'KW-AVENUES',
      name: 'Velmora The Avenues',
    });
  });

  it('asks for a store code as one path segment', async () => {
    await startCheckoutStore(backend);
    const network = injectNetworkService();
    // Calls the network service directly, without a saga. Unescaped, the slashes and the question
    // mark would turn the code into further path segments and a query.
    expect(await network.getStoreDataByCode('KW-AVENUES/../../cart/order?x=1')).toEqual([]);
    expect(callsOf(backend, 'POST /cart/order')).toBe(0);
    // Slashes, the question mark and the equals sign are percent-encoded; dots stay as they are,
    // harmless once no slash separates them.
    expect(backend.state.requests.at(-1)?.path).toMatch(
      /\/store\/KW-AVENUES%2F\.\.%2F\.\.%2Fcart%2Forder%3Fx%3D1$/,
    );
  });

  it('fails an unknown store with the checkout error event', async () => {
    const app = await checkout();
    const outcome = await app.outcomeOf(
      app.store,
      saveClickAndCollectStoreRequest({ ...AVENUES, code: 'NOPE' }),
    );
    expect(outcome.type).toBe('SAVE_CLICK_AND_COLLECT_STORE_FAILURE');
    expect(analyticsNames(app)).toContain('e_error_checkouterror');
  });
});

describe('the one-tap delivery save', () => {
  // The first row stops at the toggle check. The second passes it and may stop at the shopper
  // check or for want of a method; both give the same failure.
  it.each([
    ['one-tap delivery is off', {}],
    ['the method cannot be chosen for the shopper', { isFeatureOneTapDeliveryEnabled: true }],
  ])('hands the request back when %s, sending nothing', async (_, featureToggles) => {
    await setScenario(backend, ONE_LINE);
    const app = await startCheckoutStore(backend, { featureToggles });
    const request = { addressData: ADDRESS, saveToAddressBook: false, saveAddressAsDefault: false };
    const outcome = await app.outcomeOf(app.store, saveDeliveryAddressRequest(request));
    // The failure's payload is the request itself, not an error, so the shopper can go on to pick
    // a method with the address already entered.
    expect(outcome).toMatchObject({ type: 'SAVE_DELIVERY_ADDRESS_FAILURE', payload: request });
    expect(callsOf(backend, SHIPPING_SAVE)).toBe(0);
  });
});
