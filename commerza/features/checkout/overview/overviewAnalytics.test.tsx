/*
 * Checks what the checkout overview reports to Firebase and to Exponea when it opens, when its
 * delivery changes and when one of its rows is pressed. One back end serves the whole run and is
 * reset between tests. A step that runs before the page opens sets the currency and, where wanted,
 * puts delivery and payment on the cart through the network service and the store. The
 * expectations then read the recorded events back per service as pairs of name and data, in
 * sending order. A repeated checkout event shows up late, so those tests wait for the expected
 * events, give the page further turns, and then compare the exact list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { pause } from '@commerza/testing/until';
import { fetchAggregatedInformationRequest, savePaymentMethodInformationRequest } from '../actions';
import { KUWAIT_CONTACT, KUWAIT_HOME } from '../testing/contactTestKit';
import { openOverview, type OverviewOptions } from '../testing/overviewKit';
import {
  BILLING_ADDRESS_TAP_EVENT,
  CONTACT_INFO_TAP_EVENT,
  DELIVERY_ADDRESS_TAP_EVENT,
} from './useSecureCheckoutAnalytics';

let backend: RunningBackend;
// Port 0 asks the system for any free port, so test files running side by side do not fight over
// one.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The server outlives the single test, so a cart or scenario left by one test would reach the next
// without this.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * Derived from the option's own type, so the helpers below keep to whatever openOverview hands its
 * before step. NonNullable strips the undefined that an optional option brings.
 */
type Prepared = Parameters<NonNullable<OverviewOptions['before']>>[0];
/**
 * One piece of one product: the marketing event's total_quantity of 1 further down rests on this
 * quantity.
 */
const ONE_LINE = { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }], estimateMethodCodes: ['standard'] };

/** The market's currency, which the events name. */
function inKuwaitiDinars(app: Prepared) {
  // The success action puts the configuration in the store directly. The payload holds just the
  // part these tests need, hence the cast. The code under currency.en is what begin_checkout is
  // later expected to name, so KWD here gives KWD there.
  app.store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: { featureToggles: {}, productConfiguration: {}, currency: { en: 'KWD' } },
      },
    } as never),
  );
}

/** The cart as the steps leave it: delivered home with its contact, billed there, paid by KNET. */
async function readyCart(app: Prepared) {
  inKuwaitiDinars(app);
  // This write goes to the back end past the store, so the page would not know of the address
  // without a later load.
  await injectNetworkService().setShippingInformation({
    shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  } as never);
  await app.outcomeOf(app.store, savePaymentMethodInformationRequest({ code: PaymentMethodCode.KNET }));
  // The load comes last so that it brings back both the address and the payment method, and it is
  // awaited so the page opens on a complete cart.
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
}

/**
 * Repeats and order are kept, which lets the tests tell an event sent twice from one sent once.
 */
const names = (app: Awaited<ReturnType<typeof openOverview>>) =>
  app.analytics.to('firebase').map(([name]) => name);
/**
 * Gives the data of the first event of that name, or undefined when none was sent, which is why
 * the callers read it with optional chaining.
 */
const dataOf = (app: Awaited<ReturnType<typeof openOverview>>, event: string) =>
  app.analytics.to('firebase').find(([name]) => name === event)?.[1] as Record<string, any> | undefined;
/**
 * Drops the other events the page sends, so that an exact comparison covers just the order and
 * number of these two.
 */
const checkoutEvents = (app: Awaited<ReturnType<typeof openOverview>>) =>
  names(app).filter((name) => name === 'begin_checkout' || name === 'add_shipping_info');
const overviewShown = () =>
  waitFor(() => expect(screen.getByTestId('secureCheckoutDeliveryMethodTemplate')).toBeTruthy());

describe('the overview’s checkout events over the stand-in', () => {
  // The rows differ in the cart's delivery: with one, both events are due; without one, the
  // shipping event must stay away.
  it.each([
    ['a cart delivered home', ['begin_checkout', 'add_shipping_info'], readyCart],
    ['a cart with no delivery yet', ['begin_checkout'], inKuwaitiDinars],
  ] as const)('with %s sends each of %j once, the cart’s lines on them', async (_case, expected, before) => {
    const app = await openOverview(backend, { scenario: ONE_LINE, before });
    await overviewShown();
    // arrayContaining ignores order and extra entries, so this merely waits until the expected
    // events are there. The strict comparison follows once the page has settled.
    await waitFor(() => expect(names(app)).toEqual(expect.arrayContaining([...expected])));
    // A few more turns: nothing is sent again once the page has settled.
    await act(() => pause(0));
    await act(() => pause(0));
    expect(checkoutEvents(app)).toEqual(expected);

    const begin = dataOf(app, 'begin_checkout');
    expect(begin?.items).toHaveLength(1);
    // An item may be identified by its variant or by its plain id; either will do, as long as it
    // is not empty.
    expect(begin?.items[0].item_variant ?? begin?.items[0].item_id).toBeTruthy();
    expect(typeof begin?.value).toBe('number');
    expect(begin?.currency).toBe('KWD');
    // What only the marketing service reads never reaches Firebase.
    expect(begin).not.toHaveProperty('pageData');
    // Two expected events mean the delivered cart, the one case with a shipping event to inspect.
    // Its value and items must equal those of begin_checkout, since both describe the same cart.
    if (expected.length === 2) {
      const shipping = dataOf(app, 'add_shipping_info');
      expect(shipping).toMatchObject({ shipping_tier: 'Home Delivery', value: begin?.value });
      expect(shipping?.items).toEqual(begin?.items);
      expect(shipping).not.toHaveProperty('checkoutData');
      // The marketing service takes the delivery step with the cart's totals.
      await waitFor(() => expect(app.analytics.to('exponea').map(([name]) => name)).toContain('checkout'));
      const steps = app.analytics.to('exponea').filter(([name]) => name === 'checkout');
      // Counted after the extra turns above, so a second delivery step sent while settling would
      // be caught.
      expect(steps).toHaveLength(1);
      expect(steps[0][1]).toMatchObject({
        step_number: 2,
        step_title: 'Checkout Delivery',
        total_price: begin?.value,
        total_quantity: 1,
      });
      // Just the sign is checked, which keeps the test free of the product's price.
      expect((steps[0][1] as Record<string, unknown>).subtotal).toBeGreaterThan(0);
    }
  });

  it('sends the shipping info again for a new address, and begin checkout only once', async () => {
    const app = await openOverview(backend, { scenario: ONE_LINE, before: readyCart });
    await overviewShown();
    // The first pair has to be in before the address changes, otherwise the later shipping event
    // could not be told from the first one.
    await waitFor(() => expect(checkoutEvents(app)).toEqual(['begin_checkout', 'add_shipping_info']));
    // The delivery step saves another address and the overview's cart is reloaded.
    await act(async () => {
      // Carrier and method stay as in readyCart while the street changes, so the repeated event
      // cannot be put down to a new way of delivery.
      await injectNetworkService().setShippingInformation({
        shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, street: ['Arabian Gulf Street'] },
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: 'standard',
      } as never);
      await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
    });
    await waitFor(() =>
      expect(checkoutEvents(app)).toEqual(['begin_checkout', 'add_shipping_info', 'add_shipping_info']),
    );
    await act(() => pause(0));
    // One begin_checkout and two add_shipping_info make three; a fourth sent in the extra turn
    // fails here.
    expect(checkoutEvents(app)).toHaveLength(3);
  });

  // Each row gives the list item to press, the tap event it must send and the route it must open.
  it.each([
    ['contact', 'secureCheckoutContactInformationListItem', CONTACT_INFO_TAP_EVENT, 'contactInformation'],
    ['billing', 'secureCheckoutBillingAddressListItem', BILLING_ADDRESS_TAP_EVENT, 'billingAddress'],
    ['address', 'secureCheckoutDeliveryMethodListItem', DELIVERY_ADDRESS_TAP_EVENT, 'mapDelivery'],
  ] as const)(
    'a press on the %s row sends its tap once, then opens its step',
    async (_row, testID, event, step) => {
      const app = await openOverview(backend, { guest: true, scenario: ONE_LINE, before: readyCart });
      await overviewShown();
      // The same test id may be drawn more than once, so the first match is taken.
      const row = await waitFor(() => screen.getAllByTestId(testID)[0]);
      // Rules out an event sent by merely drawing the row, so the one counted below comes from the
      // press.
      expect(names(app)).not.toContain(event);
      fireEvent.click(row);
      await waitFor(() => expect(app.routeNames().at(-1)).toBe(step));
      await waitFor(() => expect(names(app).filter((name) => name === event)).toHaveLength(1));
    },
  );
});
