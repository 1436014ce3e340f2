import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import en from '../../../../backend/data/translations/en.json';
import { eGiftFetchLinkedRequest } from '../actions';
import { CARD, linkOnBackend, OMAR } from '../testing/eGiftTestKit';
import {
  asShopper,
  find,
  focusedPath,
  inputOf,
  openAmountScreen,
  press,
  verifyCard,
} from '../testing/spendTestKit';

/**
 * One backend object serves the tests below, so each of them sets the linked card it needs before
 * opening the app.
 */
const backend = standInBackendPerFile();
const ROW = 'paymentStep.eGiftPaymentMethodRow';

type App = Awaited<ReturnType<typeof openAmountScreen>>;
const onPaymentStep = (before?: (token: string) => Promise<void>, quantity = 1) =>
  openAmountScreen(backend, { shopper: OMAR, route: 'secureCheckoutPaymentMethod', before, quantity });
const rootNames = (app: App) => focusedPath(app.navigation.getRootState());

describe('the payment step’s eGift row', () => {
  it('without a card opens the card entry, which comes back to the amount screen', async () => {
    await linkOnBackend(backend, OMAR.id, null);
    const app = await onPaymentStep();
    await find(`${ROW}.emptyCardRow`);
    await press(`${ROW}.emptyCardRow`);
    await waitFor(() =>
      expect(rootNames(app)).toEqual({
        names: ['eGift', 'eGiftAdd'],
        params: { getBalanceSuccessRedirect: 'eGiftAmount' },
      }),
    );
  });

  it('shows the card that pays part of the cart and opens a new amount for it by a flow key only', async () => {
    await linkOnBackend(backend, OMAR.id, null);
    // The card is verified with the shopper's token before the same token is used to spend 20 from
    // it.
    const app = await onPaymentStep(async (token) => {
      await verifyCard(backend, token, CARD);
      await asShopper(backend, token, 'POST', '/cart/egiftcard', { amount: 20, cardNumber: CARD });
    });
    const row = await find(`${ROW}.activeCardRow`);
    expect(within(row).getByText(/20/)).toBeTruthy();
    // Its expiry comes with the card's details.
    expect(await within(row).findByText(/12\/29/)).toBeTruthy();
    // This card pays without being linked, so the row has no switch; the linked card in the next
    // test has one.
    expect(screen.queryByTestId(`${ROW}.activeCardRow.checkbox`)).toBeNull();
    await press(`${ROW}.activeCardRow.cardDetails.listItemDetails`);
    await find('eGiftAmount');
    const { names, params } = rootNames(app);
    expect(names).toEqual(['eGift', 'eGiftSpecifyAmount']);
    // The exact match fails if any further parameter, such as the full card number, is added to
    // the route.
    expect(params).toEqual({ flowKey: expect.any(String), lastFour: '0003' });
    // Searches the whole serialized state, so the number may not sit in a route below the focused
    // one either.
    expect(JSON.stringify(app.navigation.getRootState())).not.toContain(CARD);
    expect(inputOf('eGiftAmount.amount').value).toBe('20');
  });

  it('spends what the linked card can pay by its switch and takes it off again', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    // Two dresses: more than the card's 100.
    const app = await onPaymentStep(undefined, 2);
    // Loads the linked card into the store by hand; `act` lets React apply the resulting updates
    // before the row is searched.
    await act(async () => {
      app.store.dispatch(eGiftFetchLinkedRequest());
    });
    const checkbox = `checkbox_${ROW}.activeCardRow.checkbox_touchable`;
    await find(checkbox);
    await press(checkbox);
    // The request may still be running after the press, so the backend's cart is polled until it
    // shows the spend.
    await waitFor(async () => {
      const cart = await asShopper(backend, app.token, 'GET', '/cart/info');
      expect(cart.totals.hps_redeemed_amount).toBe(100);
      expect(cart.cart.hps_redemption_card_number).toBe(CARD);
    });
    expect(await screen.findByText(en.eGift.willBePaidSubtitle)).toBeTruthy();
    // The subtitle is awaited first, so the app already shows the card as paying when the second
    // press takes it off.
    await press(checkbox);
    await waitFor(async () => {
      const cart = await asShopper(backend, app.token, 'GET', '/cart/info');
      expect(cart.totals.hps_redeemed_amount).toBe(0);
    });
  });
});
