/*
 * Pays with Apple Pay from the overview's order button, using the app's own service over a
 * scripted payment sheet. The helper binds that sheet and saves the payment method before the page
 * opens; a test then presses the button and waits for a route change or for the end of the token
 * request. The outcome is judged from several sides: the actions dispatched, the calls the back
 * end recorded and their order, what the sheet was told, and the routes left on the stack. The
 * cases cover a payment that succeeds, a sheet that is closed, a device that cannot pay and an
 * order whose lines turn out to be sold out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { ApplePayService } from '@commerza/core/services/applePay/ApplePayService';
import { scriptedSheet } from '@commerza/testing/scriptedApplePaySheet';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import { callsOf, resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { pause, until } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { API_PREFIX, startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { fetchOrderRequest, savePaymentMethodInformationRequest } from '../actions';
import { selectPreservedOrderDataById } from '../selectors';
import { KUWAIT_CONTACT, KUWAIT_HOME } from '../testing/contactTestKit';
import { openOverview } from '../testing/overviewKit';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The call counts below are exact numbers per test, which holds because the shared back end starts
// each test afresh.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * Calls are named by method and path without the API prefix, the same form callOrder builds, so
 * both can be compared directly.
 */
const APPLE_TOKEN = `POST /payment/method/${PaymentMethodCode.ApplePay}/apple-pay`;
const COMPLETION = 'POST /cart/order';
/**
 * Keyed by language code, so a test can look up the text it expects in the language it opened the
 * page in.
 */
const DICTIONARIES = { en, ar };

type Sheet = ReturnType<typeof scriptedSheet>;

/** The overview of a cart delivered home on which the payment step saved Apple Pay. */
async function overviewPaidByApplePay(language: 'en' | 'ar', sheet: Sheet, scenario = {}) {
  // The caller's scenario is spread last, so its entries win over the defaults here; the
  // out-of-stock test adds its sold-out code this way.
  const app = await openOverview(backend, {
    language,
    scenario: {
      cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
      estimateMethodCodes: ['standard'],
      applePayOffered: true,
      ...scenario,
    },
    before: async ({ store, outcomeOf }) => {
      // The service itself is the app's own and just the sheet module is scripted, so the
      // service's logic is under test too. The binding has to be in place before the page opens
      // and asks for the service.
      bindSingleton(
        TYPES.ApplePayService,
        () =>
          new ApplePayService(
            { merchantIdentifier: 'merchant.velmora' },
            new RecordingCrashlytics(),
            sheet.module,
          ),
      );
      // The sheet's amounts are in the app's currency.
      store.dispatch(
        fetchAppConfigurationSuccess({
          runtimeData: {
            market_configurations: {
              featureToggles: {},
              productConfiguration: {},
              currency: { en: 'KWD', ar: 'د.ك' },
            },
          },
        } as never),
      );
      // With delivery and contact on the cart the order button places the order; a cart lacking
      // them would make it lead to the missing step instead.
      await injectNetworkService().setShippingInformation({
        shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: 'standard',
      } as never);
      const saved = await outcomeOf(
        store,
        savePaymentMethodInformationRequest({ code: PaymentMethodCode.ApplePay }),
      );
      // outcomeOf also resolves on a failed save, so the type is checked here. Otherwise a failure
      // would surface later as a missing payment row.
      expect(saved.type).toBe('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    },
  });
  // The method the cart offers it under, on the overview's payment row.
  await waitFor(() => expect(screen.getAllByText('Apple Pay').length).toBeGreaterThan(0));
  return app;
}

/**
 * Returns at once without waiting for the payment, which is what lets a test press twice in a row
 * while the sheet is still running.
 */
const placeOrder = () => fireEvent.click(screen.getAllByTestId('secureCheckoutPlaceOrderButton')[0]);
/**
 * Resolves on either outcome and leaves it to the test to say which was right. One failure and no
 * success gives 0 + 1, which is above 0, so the wait ends.
 */
const sheetRunEnded = (app: { ofType: (type: string) => unknown[] }) =>
  until(
    () =>
      app.ofType('FETCH_SET_APPLE_TOKEN_SUCCESS').length +
        app.ofType('FETCH_SET_APPLE_TOKEN_FAILURE').length >
      0,
    'the Apple Pay run ended',
  );
/** The paths of the stand-in's calls, in the order they came. */
const callOrder = () =>
  backend.state.requests.map((request: { method: string; path: string }) =>
    `${request.method} ${request.path}`.replace(API_PREFIX, ''),
  );

describe('Apple Pay from the overview’s order button, over the stand-in', () => {
  it.each(['en', 'ar'] as const)(
    'in %s pays once, the token before the completion, and opens the confirmation with the order kept',
    async (language) => {
      const sheet = scriptedSheet();
      const app = await overviewPaidByApplePay(language, sheet);
      placeOrder();
      // A second press while the sheet runs starts nothing more.
      placeOrder();
      // Opening the confirmation is the last visible step of a successful run, so the token and
      // completion calls have been made by then.
      await until(() => app.routeNames().includes('orderConfirmation'), 'the confirmation opened');

      // Two presses, one request: the second press was ignored.
      expect(app.ofType('FETCH_SET_APPLE_TOKEN_REQUEST')).toHaveLength(1);
      // Apple Pay runs through its own action, so the ordinary order action must not be dispatched
      // beside it, or the order could be placed twice.
      expect(app.ofType('PLACE_ORDER_REQUEST')).toHaveLength(0);
      expect(callsOf(backend, APPLE_TOKEN)).toBe(1);
      expect(callsOf(backend, COMPLETION)).toBe(1);
      const calls = callOrder();
      // indexOf gives -1 for a call that is absent, which would also be less than the other
      // position. The two counts above rule that out and make this a true check of order.
      expect(calls.indexOf(APPLE_TOKEN)).toBeLessThan(calls.indexOf(COMPLETION));
      // The whole list is compared, so the sheet heard of success once and of nothing else.
      expect(sheet.told).toEqual(['success']);

      // The confirmation sits above the bag, asked for the order the sheet's run placed.
      expect(app.routeNames()).toEqual(['shoppingCart', 'orderConfirmation']);
      // The order id is taken from the run's own result rather than written down, so the checks
      // below follow whatever id the back end gave.
      const { orderCompleteResponse } = app.ofType('FETCH_SET_APPLE_TOKEN_SUCCESS')[0].payload as any;
      // The id is compared as a string, the form in which the confirmation asks for the order and
      // in which the kept data is looked up.
      const [asked] = app.ofType(fetchOrderRequest.type);
      expect((asked.payload as any).orderId).toBe(String(orderCompleteResponse.order_id));
      // As after a placed order: the checkout's data kept under the order id, the cart reset.
      await until(() => app.ofType('RESET_USER_SHOPPING_CART_DATA_SUCCESS').length === 1, 'the cart reset');
      // The cart has been reset at this point, so the method and the city found here must come
      // from the copy kept for the order.
      const kept = selectPreservedOrderDataById(app.store.getState(), String(orderCompleteResponse.order_id));
      expect(kept).toMatchObject({
        selectedPaymentMethod: { code: PaymentMethodCode.ApplePay },
        addressData: { city: 'Salmiya' },
      });
      expect(app.ofType('REMOVE_SHOPPING_CART')).toHaveLength(1);
    },
  );

  it.each(['en', 'ar'] as const)(
    'in %s, a closed sheet completes nothing and tells nothing',
    async (language) => {
      const app = await overviewPaidByApplePay(language, scriptedSheet({ closed: true }));
      placeOrder();
      // The failure action closes the run even when the shopper simply dismissed the sheet.
      await sheetRunEnded(app);
      // A call or notice that should not come cannot be waited for, so the page gets a short while
      // in which a stray one would show.
      await pause(20);

      // The run counts as failed inside the store, yet nothing is sent to the back end and the
      // shopper sees no failure notice.
      expect(app.ofType('FETCH_SET_APPLE_TOKEN_FAILURE')).toHaveLength(1);
      expect(callsOf(backend, APPLE_TOKEN)).toBe(0);
      expect(callsOf(backend, COMPLETION)).toBe(0);
      expect(screen.queryByTestId('applePayFailureSnackbar')).toBeNull();
      expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
      // The button is ready for another try.
      expect(
        screen.getAllByTestId('secureCheckoutPlaceOrderButton')[0].getAttribute('aria-disabled'),
      ).not.toBe('true');
    },
  );

  it.each(['en', 'ar'] as const)('in %s, a device that cannot pay is told why', async (language) => {
    // Here the sheet reports that the device cannot pay, so the run ends before a token exists to
    // be sent.
    const app = await overviewPaidByApplePay(language, scriptedSheet({ canPay: false }));
    placeOrder();
    await sheetRunEnded(app);

    // Read from the dictionary of the language under test, so a text left in the other language
    // fails.
    const told = DICTIONARIES[language].secureCheckout.errors['0'].APPLE_PAY_UNAVAILABLE.text;
    expect(await screen.findByText(told)).toBeTruthy();
    // No checkout error is counted for a device that cannot pay.
    const events = app
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => (action.payload as { name?: string }).name);
    // An action without a name gives undefined from the optional call and is filtered out, so just
    // named error events could fill the list.
    expect(events.filter((name) => name?.startsWith('e_error_'))).toEqual([]);
    expect(callsOf(backend, APPLE_TOKEN)).toBe(0);
    expect(callsOf(backend, COMPLETION)).toBe(0);
    expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
  });

  it('goes back to the bag, the sold-out codes kept, when the completion finds lines out of stock', async () => {
    const sheet = scriptedSheet();
    // The back end's completion will report this code as sold out, although the token before it is
    // accepted.
    const app = await overviewPaidByApplePay('en', sheet, { orderOutOfStockCodes: 'DR100-RED-38' });
    placeOrder();
    // A single route left means the overview has been taken off the stack, not that another bag
    // was opened above it.
    await until(() => app.routeNames().length === 1, 'back at the bag');

    expect(app.routeNames()).toEqual(['shoppingCart']);
    // The code comes back as a list: the one string given to the scenario becomes one entry in the
    // store.
    expect(selectOutOfStockProductSkus(app.store.getState() as never)).toEqual(['DR100-RED-38']);
    // Order matters in this list: the sheet is told to abort first and that the payment failed
    // second.
    expect(sheet.told).toEqual(['abort', 'fail']);
    // No order came about, so there must be no request to show one.
    expect(app.ofType(fetchOrderRequest.type)).toHaveLength(0);
    expect(screen.queryByTestId('applePayFailureSnackbar')).toBeNull();
  });
});
