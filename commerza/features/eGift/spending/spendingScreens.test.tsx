import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  selectAggregatedGiftCardInformation,
  selectSecureCheckoutFinalPrice,
} from '@commerza/features/checkout';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import en from '../../../../backend/data/translations/en.json';
import { CARD, EXPIRED_CARD, OMAR } from '../testing/eGiftTestKit';
import {
  asShopper,
  find,
  focusedPath,
  inputOf,
  leave,
  openAmountScreen,
  press,
  type,
  verifyCard,
} from '../testing/spendTestKit';

const backend = standInBackendPerFile();
/**
 * The type is written out so that `amount` also accepts text: one test passes this card with '' as
 * its balance.
 */
const BALANCE_100: { cardNumber: string; amount: number | string; expire: string; email: undefined } = {
  cardNumber: CARD,
  amount: 100,
  expire: '31/12/2029',
  email: undefined,
};

type App = Awaited<ReturnType<typeof openAmountScreen>>;
/**
 * What is left to pay according to the store. A share already redeemed is taken off, which is why
 * the redeemed-card test adds 20 back.
 */
const toPay = (app: App) => Number(selectSecureCheckoutFinalPrice(app.store.getState() as never));
/**
 * Takes the last match, as several mounted elements can carry the same id. `getAllByTestId` throws
 * when nothing matches, so a missing element fails the test instead of reading as ''.
 */
const valueOf = (testID: string) => screen.getAllByTestId(testID).at(-1)?.textContent ?? '';
/**
 * A button without the `aria-disabled` attribute counts as enabled.
 */
const confirmDisabled = () =>
  screen.getAllByTestId('egift-amount-confirm').at(-1)?.getAttribute('aria-disabled') === 'true';
const payloads = (app: App, type: string) =>
  app.actions.ofType(type).map((action) => action.payload as Record<string, any>);
/**
 * An analytics action without a payload gives undefined here instead of throwing.
 */
const eventNames = (app: App) => payloads(app, 'SEND_ANALYTICS_EVENT').map((payload) => payload?.name);
const spends = (app: App) => payloads(app, 'EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST');

/** A signed-in shopper on the spending screen with a card checked by code in the session. */
const spendingAsOmar = (card = BALANCE_100) =>
  openAmountScreen(backend, {
    shopper: OMAR,
    route: 'eGiftAmount',
    card,
    // Verifies the number of the card passed in, so a test that brings another card has that one
    // checked in the session.
    before: (token) => verifyCard(backend, token, card.cardNumber),
  });

describe('the spending screen of a checked card', () => {
  it('starts with the whole order paid, splits a smaller amount, redeems it and goes back to the payment step', async () => {
    const app = await spendingAsOmar();
    await find('eGiftAmount');
    const total = toPay(app);
    // The total comes from the cart, so these bounds keep the case meaningful: above 10 makes 10 a
    // partial spend, and below 100 lets the card pay the whole order.
    expect(total).toBeGreaterThan(10);
    expect(total).toBeLessThan(100);
    // The field holds the plain number as text, whereas the summary shows the price with three
    // decimals.
    expect(inputOf('eGiftAmount.amount').value).toBe(String(total));
    expect(await screen.findByText(en.eGift.addSuccessMessage)).toBeTruthy();
    expect(valueOf('eGiftAmount.remainToPay.value')).toContain('0.000');

    await type('eGiftAmount.amount', '10');
    // The figures follow the typed amount before the field is left.
    expect(valueOf('eGiftAmount.paid.value')).toContain('10.000');
    // KWD is shown with three decimals, hence `toFixed(3)`; the card keeps 100 - 10 = 90.
    expect(valueOf('eGiftAmount.remainToPay.value')).toContain((total - 10).toFixed(3));
    expect(screen.getByText(`Left on the card: KWD 90.000`)).toBeTruthy();
    // For an amount within both the order and the balance, `amountAfterBlur` and `liveEGiftSplit`
    // give the same split, so leaving the field must not move the figures.
    await leave('eGiftAmount.amount');
    expect(valueOf('eGiftAmount.paid.value')).toContain('10.000');
    expect(valueOf('eGiftAmount.remainToPay.value')).toContain((total - 10).toFixed(3));
    expect(screen.getByText(`Left on the card: KWD 90.000`)).toBeTruthy();

    await press('egift-amount-confirm');
    await waitFor(() =>
      expect(focusedPath(app.navigation.getRootState()).names).toEqual([
        'bottomTab',
        'shoppingCartNavigator',
        'secureCheckoutPaymentMethod',
      ]),
    );
    // The exact match also pins that a single request is sent, with the amount as text and linking
    // off unless it is switched on.
    expect(spends(app)).toEqual([{ amount: '10', cardNumber: CARD, shouldLinkCard: false }]);
    // Asks the backend directly, so this check does not rest on the app's store, which is compared
    // separately.
    const cart = await asShopper(backend, app.token, 'GET', '/cart/info');
    expect(cart.totals.hps_redeemed_amount).toBe(10);
    expect(selectAggregatedGiftCardInformation(app.store.getState() as never).hps_redeemed_amount).toBe(10);
    expect(eventNames(app)).toContain('e_c_specifyamount_confirm');
    // The card's number never went into the navigation state.
    expect(JSON.stringify(app.navigation.getRootState())).not.toContain(CARD);
  });

  it('sends the amount as typed when confirm comes before the field is left', async () => {
    const app = await spendingAsOmar();
    await find('eGiftAmount');
    await type('eGiftAmount.amount', '12');
    // The field is not left first, so the request must take the typed 12 from the form and not the
    // order total it started with.
    await press('egift-amount-confirm');
    await waitFor(() => expect(spends(app).length).toBe(1));
    expect(spends(app)[0].amount).toBe('12');
  });

  it('refuses more than the balance, and brings more than the order down to it with the link switch off', async () => {
    const app = await spendingAsOmar();
    await find('eGiftAmount');
    const total = toPay(app);
    // A valid 10 is entered and left first, so that the refused 150 has an earlier split for the
    // summary to keep.
    await type('eGiftAmount.amount', '10');
    await leave('eGiftAmount.amount');
    await type('eGiftAmount.amount', '150');
    await leave('eGiftAmount.amount');
    expect(screen.getByText(en.validation.noEnoughMoneyOnCard)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // The summary keeps the last amount it took.
    expect(valueOf('eGiftAmount.paid.value')).toContain('10.000');

    const switchRow = await find('ListItemSwitchSaveCard');
    expect(within(switchRow).getByText(en.eGift.linkingToggleTitle)).toBeTruthy();
    // Linking is switched on here so that the `false` expected in the request shows the reset
    // turning it off, not merely its starting value.
    await press('ListItemSwitchSaveCard.switch');
    // 99 is within the balance of 100 but above the order: typing it clears the error at once, and
    // leaving the field brings it down to the order.
    await type('eGiftAmount.amount', '99');
    expect(screen.queryByText(en.validation.noEnoughMoneyOnCard)).toBeNull();
    await leave('eGiftAmount.amount');
    expect(inputOf('eGiftAmount.amount').value).toBe(String(total));
    expect(valueOf('eGiftAmount.paid.value')).toContain(total.toFixed(3));
    expect(confirmDisabled()).toBe(false);
    await press('egift-amount-confirm');
    await waitFor(() => expect(spends(app).length).toBe(1));
    expect(spends(app)[0]).toEqual({
      amount: String(total),
      cardNumber: CARD,
      shouldLinkCard: false,
    });
  });

  it.each(['0', '0.0', ''])('keeps confirm off for %j and spends nothing', async (amount) => {
    const app = await spendingAsOmar();
    await find('eGiftAmount');
    await type('eGiftAmount.amount', amount);
    await leave('eGiftAmount.amount');
    expect(confirmDisabled()).toBe(true);
    // Pressed although disabled, since the attribute alone would not show that no request is sent.
    await press('egift-amount-confirm');
    expect(spends(app)).toEqual([]);
  });

  it('shows a refused spend in its snackbar and keeps the amount for another try', async () => {
    // The form opens for this card although its date is in the past; the refusal comes only with
    // the answer to the spend request.
    const expired = { cardNumber: EXPIRED_CARD, amount: 40, expire: '01/01/2020', email: undefined };
    const app = await spendingAsOmar(expired);
    await find('eGiftAmount');
    await press('egift-amount-confirm');
    expect(await screen.findByText(en.eGift.errors['400'].EGIFT_CARD_EXPIRED_ERROR.text)).toBeTruthy();
    expect(focusedPath(app.navigation.getRootState()).names.at(-1)).toBe('eGiftAmount');
    expect(confirmDisabled()).toBe(false);
    // Shows that the message follows a call that reached the backend, not a check made in the app
    // alone.
    expect(callsOf(backend, 'POST /cart/egiftcard')).toBeGreaterThan(0);
  });

  it('asks once for the expiry of a card that came without it and shows it on the card', async () => {
    const app = await spendingAsOmar({ ...BALANCE_100, expire: '' });
    await find('eGiftAmount');
    // The card came without its expiry, so the date shown can only be the answer to that request
    // (which a busy machine may already have when the screen is first found).
    expect((await find('eGiftAmount.card.expire')).textContent).toBe('31/12/2029');
    // Counted after the date has appeared, so the request has been made by then; a second one
    // would fail the length check.
    expect(app.actions.ofType('FETCH_EGIFT_CARD_INFO_REQUEST')).toHaveLength(1);
  });

  it.each([0, ''])(
    'offers only another card for a balance of %j, which starts the card entry again',
    async (amount) => {
      // Both 0 and '' convert to a balance of 0, so the notice takes the place of the form.
      const app = await spendingAsOmar({ ...BALANCE_100, amount });
      const empty = await find('eGiftAmountEmpty');
      expect(
        within(empty).getByText(en.eGift.addWarningMessage.replace('{{balance}}', 'KWD 0.000')),
      ).toBeTruthy();
      expect(screen.queryByText(en.eGift.addSuccessMessage)).toBeNull();
      // On the notice this id belongs to the button for another card, so the press navigates
      // instead of spending.
      await press('egift-amount-confirm');
      await waitFor(() =>
        expect(focusedPath(app.navigation.getRootState())).toEqual({
          names: ['eGift', 'eGiftAdd'],
          params: { getBalanceSuccessRedirect: 'eGiftAmount' },
        }),
      );
      expect(eventNames(app)).toContain('e_c_specifyamount_useanothercard');
    },
  );
});

describe('the screen that changes what a card pays', () => {
  /** A card that pays 20 of the cart already. */
  const redeemed = (card = { ...BALANCE_100, isExpired: false }) =>
    openAmountScreen(backend, {
      shopper: OMAR,
      route: 'eGiftSpecifyAmount',
      card,
      // Verification comes before the spend, and the 20 redeemed here is what the amount field
      // starts with.
      before: async (token) => {
        await verifyCard(backend, token, CARD);
        await asShopper(backend, token, 'POST', '/cart/egiftcard', { amount: 20, cardNumber: CARD });
      },
    });

  it('starts with the amount the card pays, changes it and opens the payment step', async () => {
    const app = await redeemed();
    await find('eGiftAmount');
    // The card's share of the whole order, which the new amount replaces.
    const total = toPay(app) + 20;
    // 20 is already redeemed and differs from the order, so it takes precedence over the smaller
    // of order and balance.
    expect(inputOf('eGiftAmount.amount').value).toBe('20');
    expect(valueOf('eGiftAmount.remainToPay.value')).toContain((total - 20).toFixed(3));
    expect(screen.queryByText(en.eGift.addSuccessMessage)).toBeNull();
    // More than the rest of the order is fine: the card may pay all of it.
    await type('eGiftAmount.amount', String(total));
    await leave('eGiftAmount.amount');
    expect(valueOf('eGiftAmount.remainToPay.value')).toContain('0.000');
    await type('eGiftAmount.amount', '15');
    await leave('eGiftAmount.amount');
    await press('egift-amount-confirm');
    await waitFor(() =>
      expect(focusedPath(app.navigation.getRootState()).names).toEqual([
        'bottomTab',
        'shoppingCartNavigator',
        'secureCheckoutPaymentMethod',
      ]),
    );
    // This screen dispatches its own action type, and the amount is the card's new share, not the
    // change: 15, although 20 was paid before.
    expect(payloads(app, 'EGIFT_UPDATE_REDEEMED_AMOUNT_REQUEST')).toEqual([
      { cardNumber: CARD, amount: '15', shouldLinkCard: false },
    ]);
    const cart = await asShopper(backend, app.token, 'GET', '/cart/info');
    expect(cart.totals.hps_redeemed_amount).toBe(15);
    // Decimal subtraction can leave a tiny floating-point remainder, so the values only have to
    // agree to within half a thousandth.
    expect(cart.totals.hps_payable_balance).toBeCloseTo(total - 15, 3);
  });

  it('offers only another card for an expired card', async () => {
    // Only the `isExpired` flag differs from the default card, whose date still lies in 2029, so
    // the notice follows the flag and not the date.
    const app = await redeemed({ ...BALANCE_100, isExpired: true });
    expect(within(await find('eGiftAmountExpired')).getByText(en.eGift.expiredMessage)).toBeTruthy();
    await press('egift-use-another');
    await waitFor(() =>
      expect(focusedPath(app.navigation.getRootState()).names).toEqual(['eGift', 'eGiftAdd']),
    );
  });
});
