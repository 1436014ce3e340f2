import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { ApplePayService } from '@commerza/core/services/applePay/ApplePayService';
import {
  ABORT_ERROR_MESSAGE,
  type PaymentRequestModule,
} from '@commerza/core/services/applePay/ApplePayServiceContract';
import { CheckoutService, createHttpCardGateway } from '@commerza/core/services/checkout/CheckoutService';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { until } from '@commerza/testing/until';
import {
  fetchSavedPaymentMethodsRequest,
  selectUserPaymentMethodsDataIsLoaded,
} from '@commerza/features/userDetails';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { API_PREFIX } from '../../../../backend/server.mjs';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  fetchAggregatedInformationRequest,
  fetchSetAppleTokenRequest,
  savePaymentMethodInformationRequest,
} from '../actions';
import { openCheckoutStep } from '../testing/contactStepKit';
import en from '../../../../backend/data/translations/en.json';

const backend = standInBackendPerFile();

const CONTACT = {
  first_name: 'Sara',
  last_name: 'Tester',
  email: 'sara.test@example.com',
  telephone: '+96550001234',
};

/**
 * Looks the button up on every call, so a check after a redraw reads the current element and not
 * one kept from an earlier render.
 */
const saveButton = () => screen.getAllByTestId('paymentStepSaveButton')[0];

describe('the payment step over the stand-in', () => {
  it('offers the methods the cart at checkout carries and saves the chosen one once', async () => {
    const app = await openCheckoutStep(backend, {
      guest: true,
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
    });
    // The stand-in's cart offers these, in its order.
    const offered = (app.store.getState() as any).secureCheckout.aggregatedInformation.cart.payment
      .applicable_payment_methods as { code: string; title: string }[];
    // Guards the loop below, which would pass without checking anything if the cart offered no
    // methods.
    expect(offered.length).toBeGreaterThan(1);
    for (const method of offered) {
      expect((await screen.findAllByTestId(`paymentOptions.${method.code}`)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(method.title).length).toBeGreaterThan(0);
    }
    // Nothing is chosen yet, so nothing can be saved.
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // The total to pay is in the market's currency.
    expect(screen.getAllByTestId('paymentTotal')[0].textContent).toMatch(/KWD/);

    fireEvent.click(screen.getByText('Cash on delivery'));
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());
    // The second press comes straight after the first, with no wait between them, as an impatient
    // shopper would do it. The check on the payloads expects a list of exactly one save, so a
    // second save recorded by then fails the test.
    fireEvent.click(saveButton());
    const saves = () => app.actions.ofType(savePaymentMethodInformationRequest.type);
    await waitFor(() => expect(saves().length).toBeGreaterThan(0));
    expect(saves().map((action) => action.payload)).toEqual([{ code: PaymentMethodCode.CashOnDelivery }]);
  });

  it('names a signed-in shopper’s saved cards on the card row in place of a new card', async () => {
    await openCheckoutStep(backend, {
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
      // The account's cards, as checkout's payment prefill has loaded them by now.
      before: async (store) => {
        store.dispatch(fetchSavedPaymentMethodsRequest());
        // Waits for the cards to be in the store, because the dispatch alone only starts their
        // load and the row could otherwise be drawn without them.
        await until(() => selectUserPaymentMethodsDataIsLoaded(store.getState() as never), 'the saved cards');
      },
    });
    fireEvent.click(
      (await screen.findAllByTestId(`paymentOptions.${PaymentMethodCode.CreditCard}.touchableOpacity`))[0],
    );
    const row = (await screen.findAllByTestId('addCreditCard'))[0];
    expect(row.textContent).toContain(en.paymentMethods.savedCards);
    // All three saved cards must be named on the one row by their last four digits; finding just
    // one of them is not enough.
    expect(['4242', '1111', '4444'].every((last4) => row.textContent?.includes(last4))).toBe(true);
    expect(screen.queryAllByText(en.secureCheckout.addCreditCard)).toHaveLength(0);
  });

  it('with the rest of checkout given, goes back after the save to the overview below it, not to another one', async () => {
    const app = await openCheckoutStep(backend, {
      guest: true,
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
    });
    fireEvent.click(await screen.findByText('Cash on delivery'));
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    // The name of the current route would be the same if a second overview had been pushed. Only
    // the whole stack shows the difference: one entry means the step was left by going back, two
    // would mean another overview on top.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'secureCheckoutDeliveryMethod',
    ]);
  });

  it('sends a guest’s typed card to the gateway and saves only its token and last four', async () => {
    const gateway = () =>
      bindSingleton(
        TYPES.CheckoutService,
        () =>
          new CheckoutService(
            new RecordingCrashlytics(),
            createHttpCardGateway(`${backend.url}${API_PREFIX}/card-gateway`),
          ),
      );
    const app = await openCheckoutStep(backend, {
      before: gateway,
      guest: true,
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
    });
    fireEvent.click(await screen.findByText('Credit or debit card'));
    const field = (name: string) => screen.getByTestId(`creditCardForm.${name}`);
    const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
    type('cardNumber', '4242424242424242');
    type('expiryDate', '1230');
    type('cvv', '737');
    // Leaving the last field may set off asynchronous work in the form; the async `act` lets the
    // resulting updates settle before the button is checked.
    await act(async () => {
      fireEvent.blur(field('cvv'));
    });
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(saveButton());
    const saves = () => app.actions.ofType(savePaymentMethodInformationRequest.type);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The expiry typed as `1230` is saved as `12/30`, and of the sixteen digits typed only the
    // last four remain, in `maskedCC`. The token's value is left open, as it is the gateway's to
    // choose.
    expect(saves()[0].payload).toMatchObject({
      code: PaymentMethodCode.CreditCard,
      token: { token: expect.any(String) },
      data: { maskedCC: '4242', expiryDate: '12/30' },
    });
    // Searches every recorded action and not just the save, since a raw card number in any other
    // payload would be as much of a leak. The number is looked for both unbroken and with a space
    // between groups; the masked `4242` alone matches neither.
    const seen = JSON.stringify(app.actions.actions);
    expect(seen).not.toContain('4242424242424242');
    expect(seen).not.toContain('4242 4242');
    // The security code as a value of its own: the stand-in's port or a token may hold the digits.
    expect(seen).not.toMatch(/[:,[]"?737"?[,}\]]/);
  });

  // A sheet that never takes a payment: the device cannot pay, or the shopper closes it.
  const sheetOf = (device: 'cannotPay' | 'closed'): PaymentRequestModule => ({
    // With `cannotPay` the sheet reports that payments are impossible. With `closed` it reports
    // that they are possible, and then `show` rejects with the abort message, which stands for the
    // shopper dismissing it.
    create: () => ({
      canMakePayments: async () => device !== 'cannotPay',
      show: async () => {
        throw new Error(ABORT_ERROR_MESSAGE);
      },
      abort: () => undefined,
    }),
  });

  // The last column is the text the shopper must see, or null where no failure snackbar may
  // appear.
  it.each([
    [
      'a device that cannot pay tells why',
      'cannotPay',
      en.secureCheckout.errors['0'].APPLE_PAY_UNAVAILABLE.text,
    ],
    ['a sheet the shopper closed tells nothing', 'closed', null],
  ] as const)('after Apple Pay: %s', async (_case, device, told) => {
    const app = await openCheckoutStep(backend, {
      before: (store) => {
        // Bound before the step opens, so that the token request finds this sheet in place of a
        // real device's.
        bindSingleton(
          TYPES.ApplePayService,
          () =>
            new ApplePayService(
              { merchantIdentifier: 'merchant.velmora' },
              new RecordingCrashlytics(),
              sheetOf(device),
            ),
        );
        // The sheet is asked for only with the app's currency known.
        store.dispatch(
          fetchAppConfigurationSuccess({
            runtimeData: {
              market_configurations: {
                featureToggles: {},
                productConfiguration: {},
                currency: { en: 'KWD' },
              },
            },
          } as never),
        );
      },
      guest: true,
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
    });
    // The step has to be drawn before the request goes out, since the message is looked for on its
    // screen.
    await screen.findAllByText('Credit or debit card');
    act(() => {
      app.store.dispatch(fetchSetAppleTokenRequest());
    });
    // Both cases end in the same failure action and differ only in what the shopper is told.
    // Waiting for it also gives the check for a missing snackbar its meaning: made earlier, that
    // check would pass simply because nothing had happened yet.
    await waitFor(() => expect(app.actions.ofType('FETCH_SET_APPLE_TOKEN_FAILURE')).toHaveLength(1));
    if (told) expect(await screen.findByText(told)).toBeTruthy();
    else expect(screen.queryByTestId('applePayFailureSnackbar')).toBeNull();
  });

  // A guest's payment step, Fawry chosen there.
  const chooseFawry = async (options: Parameters<typeof openCheckoutStep>[1]) => {
    // The caller's options are spread first, so they can add a country or a `before` but cannot
    // change the guest, the contact or the route set here.
    await openCheckoutStep(backend, {
      ...options,
      guest: true,
      contact: CONTACT,
      route: 'secureCheckoutPaymentMethod',
      withPaymentStepScreen: true,
    });
    fireEvent.click(await screen.findByText('Fawry'));
    // With `exact: false` any test id containing this text matches. The wait makes sure the choice
    // of Fawry has taken effect before a caller looks for what comes with it.
    await screen.findAllByTestId('paymentContactForm', { exact: false });
  };

  // Has no check of its own: the helper's `findBy` queries reject, and so fail the test, if Fawry
  // or its contact form does not appear.
  it('offers Fawry in the market that takes it', async () => {
    await chooseFawry({
      country: { code: 'egy', name: 'Egypt', twoCharAbbreviation: 'EG', threeCharAbbreviation: 'EGY' },
    });
  });

  // An https page is linked, and plain http only on the local machine; the same page over http on
  // another host gets no link.
  it.each([
    ['an https page', 'https://www.fawry.example/cash-points', true],
    ['the stand-in’s own machine', 'http://127.0.0.1:4010/fawry/cash-points', true],
    ['a page in the clear', 'http://www.fawry.example/cash-points', false],
    ['no page set', '', false],
  ])('with Fawry chosen, links its cash points for %s', async (_case, address, linked) => {
    const opened: unknown[] = [];
    const open = window.open;
    // Records the address in place of opening a window. `String(url)` makes a `URL` object and a
    // plain string compare alike.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    try {
      await chooseFawry({
        before: async (store) => {
          bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ fawryCashPointsUrl: address }));
          await setScenario(backend, { fawryOffered: true });
          // The scenario changes what the back end answers, not the cart already in the store, so
          // the cart is loaded again after it is set. The wait then holds the step back until
          // Fawry is among the methods.
          store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
          await until(
            () =>
              (
                store.getState() as any
              ).secureCheckout.aggregatedInformation.cart.payment.applicable_payment_methods.some(
                (method: { code: string }) => method.code === PaymentMethodCode.Fawry,
              ),
            'Fawry among the methods',
          );
        },
      });
      const link = () => screen.queryAllByText(en.secureCheckout.fawryCashPoints);
      // The contact form is already on screen here, so a missing link is not just one that has yet
      // to be drawn. The early return still passes through `finally`.
      if (!linked) {
        expect(link()).toHaveLength(0);
        return;
      }
      fireEvent.click((await screen.findAllByText(en.secureCheckout.fawryCashPoints))[0]);
      await waitFor(() => expect(opened).toEqual([address]));
    } finally {
      // Put back even when a check throws, or later tests would go on using the recording version.
      window.open = open;
    }
  });
});
