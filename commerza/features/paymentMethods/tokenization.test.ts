// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { CheckoutService, createHttpCardGateway } from '@commerza/core/services/checkout/CheckoutService';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  deletePaymentMethodRequest,
  fetchSavedPaymentMethodsRequest,
  userDataReducer,
  userDetailsSagas,
} from '@commerza/features/userDetails';
import type { Action } from '@commerza/core/store/createAction';
import { startBackend, API_PREFIX, type RunningBackend } from '../../../backend/server.mjs';
import { TEST_CARDS } from '../../../backend/routes/cardGateway.mjs';
import { bindCheckoutPorts, resetCheckoutPorts } from './checkoutPorts';
import { tokenizeCardFormValues } from './tokenization';
import { CREDIT_CARD_INITIAL_VALUES, type CreditCardFormValues } from './creditCard/types';

withWorkflowFeaturesOn();

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the address is read from `backend.url` afterwards.
  backend = await startBackend({ port: 0 });
});
afterEach(() => {
  // Undoes the ports a test has bound, so that a stored key set in one test does not decide which
  // key the next one uses.
  resetCheckoutPorts();
  // Returned so that Vitest can wait for the server to close before it goes on.
  return backend.close();
});

/**
 * Groups the digits as the form would: a space follows each four digits that have another digit
 * behind them, so 4242424242424242 becomes '4242 4242 4242 4242' with no trailing space. `fields`
 * comes last and overrides the defaults.
 */
const typed = (cardNumber: string, fields: Partial<CreditCardFormValues> = {}): CreditCardFormValues => ({
  ...CREDIT_CARD_INITIAL_VALUES,
  cardNumber: cardNumber.replace(/(\d{4})(?=\d)/g, '$1 '),
  expiryDate: '09/31',
  cvv: '123',
  ...fields,
});

/** A store over the stand-in with the seeded customer signed in, and the card gateway bound. */
async function startWithGateway() {
  const opened = await openStore({
    backend,
    country: null,
    cartJoined: false,
    sagas: userDetailsSagas,
    reducers: { userData: userDataReducer },
  });
  const { store, host } = opened;
  const app = {
    store,
    crash: opened.crash,
    // A function, so each read sees the current state and not a snapshot taken before a request.
    userData: () => (store.getState() as any).userData,
    // Gives the action that the request ended with, which lets a test check its type.
    request: (action: Action) => host.outcomeOf(store, action),
  };
  // Comes after `openStore` because the service reports to that store's crash recorder, which the
  // tests read. The gateway is pointed at this test's own server, whose port differs from run to
  // run.
  bindSingleton(
    TYPES.CheckoutService,
    () => new CheckoutService(app.crash, createHttpCardGateway(`${backend.url}${API_PREFIX}/card-gateway`)),
  );
  return app;
}

describe('adding a card through the stand-in gateway', () => {
  it('tokenises with the loaded public key and hands on only the token record, which the cart saves', async () => {
    const app = await startWithGateway();
    // No key is passed, so the tokeniser has to find one itself: checkout's stored key first, then
    // the one in the payment method configuration.
    const card = await tokenizeCardFormValues(
      typed(TEST_CARDS.approved, { shouldBeSaved: true }),
      app.store.getState(),
    );

    expect(card).toMatchObject({
      code: 'checkout_com_upapi',
      icon: 'Visa',
      token: { token: expect.stringMatching(/^tok_/), last4: '4242', bin: '424242' },
      data: { maskedCC: '4242', expiryDate: '09/31', shouldBeSaved: true, shouldSetAsDefault: false },
    });
    // `toMatchObject` ignores extra keys, so a leaked number would pass the check above. Searching
    // the serialised record covers every nesting level.
    const leaving = JSON.stringify(card);
    expect(leaving).not.toContain(TEST_CARDS.approved);
    expect(leaving).not.toContain('"cvv"');

    // What checkout's save puts to the cart, then the saved list as the profile loads it.
    await injectNetworkService().savePaymentMethod({
      payment_method: { code: card.code },
      payload: { token: card.token.token, bin: card.token.bin, should_save: card.data.shouldBeSaved },
    });
    // The save went straight to the network service and left the store as it was, so the list has
    // to be fetched before it is read.
    await app.request(fetchSavedPaymentMethodsRequest());
    // Relies on the new card standing last in the list.
    const added = app.userData().paymentMethods.at(-1);
    expect(added).toMatchObject({ maskedCC: '4242', expirationDate: '09/31', type: 'Visa', isActive: true });

    const deleted = await app.request(deletePaymentMethodRequest(added));
    expect(deleted.type).toBe('DELETE_PAYMENT_METHOD_SUCCESS');
    // Compares tokens, since another saved card could end in the same four digits.
    expect(app.userData().paymentMethods.map((saved: { token: string }) => saved.token)).not.toContain(
      added.token,
    );
  });

  it("uses checkout's stored key when it has one: a key the gateway refuses is the general failure", async () => {
    const app = await startWithGateway();
    // A stored key ends the lookup before the configuration is loaded, so this wrong key is the
    // one that reaches the gateway.
    bindCheckoutPorts({ selectCreditCardPublicKey: () => 'pk_not_the_stand_in' });
    // The catch turns the rejection into a value to inspect. Should the call succeed, the card
    // record would land here and fail the next check.
    const failure = await tokenizeCardFormValues(typed(TEST_CARDS.approved), app.store.getState()).catch(
      (error: unknown) => error,
    );
    // The left side gives false for anything but a request error, so a wrong kind of error fails
    // here as well as a wrong code.
    expect(isRequestError(failure) && failure.error_code).toBe('CARD_TOKENIZATION_FAILED');
  });

  // These rows are built while the tests are being collected, before a server runs, which works
  // because `typed` needs neither the store nor the back end.
  it.each([
    ['the declined test card', typed(TEST_CARDS.declined), 'CARD_DECLINED', 'The card was declined'],
    [
      'an expired card',
      typed(TEST_CARDS.approved, { expiryDate: '01/21' }),
      'CARD_EXPIRED',
      'The card was not accepted',
    ],
  ])(
    'turns the refusal of %s into its error code and one crash-log line',
    async (_case, values, code, message) => {
      const app = await startWithGateway();
      const failure = await tokenizeCardFormValues(values, app.store.getState()).catch(
        (error: unknown) => error,
      );

      expect(isRequestError(failure)).toBe(true);
      expect((failure as { error_code: string }).error_code).toBe(code);
      // Keeps only the entries tagged by the service; comparing with a one-element array then also
      // proves that the refusal was logged once and not twice.
      const lines = app.crash.entries.filter((entry) => entry.tags?.includes('CheckoutService'));
      expect(lines).toEqual([
        expect.objectContaining({ message, extra: { message, code: 'tokenizeCreditCard error' } }),
      ]);
      // The number was typed with spaces, which are removed first: a search for the spaced form
      // would miss a log that holds the bare digits.
      expect(JSON.stringify(app.crash.entries)).not.toContain(values.cardNumber.replace(/ /g, ''));
    },
  );
});
