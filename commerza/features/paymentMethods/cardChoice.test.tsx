/*
 * Checks which saved card checkout starts on and what the choice screen then does with it. The
 * first group calls preselectCard directly on card lists run through
 * prepareSavedPaymentMethodModels. The second mounts the real screen, dispatches raw entries into
 * its store, and reads the outcome from the radios, the save button and the navigation state.
 * Remembered payment data reaches the screen through the checkout ports, which are module state,
 * so it is bound before the screen opens and cleared after every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  fetchSavedPaymentMethodsSuccess,
  prepareSavedPaymentMethodModels,
} from '@commerza/features/userDetails';
import { preselectCard } from './cardChoice';
import { bindCheckoutPorts, resetCheckoutPorts } from './checkoutPorts';
import { PaymentMethodCode } from './constants';
import { SecureCheckoutPaymentCardsScreen } from './secureCheckoutPaymentCards/SecureCheckoutPaymentCardsScreen';
import { entry, openCardScreen } from './testing/paymentCardsScreenKit';

// Without this reset the remembered 2222 card of the first screen test would carry over into the
// next one, which expects the first card to be checked at the start.
afterEach(() => resetCheckoutPorts());

/**
 * Expired here means is_active is false, not a date in the past: preselectCard filters on the
 * active flag and does not read expirationDate.
 */
const expired = (id: number, digits: string) => entry(id, digits, { is_active: false });
const cards = (...entries: ReturnType<typeof entry>[]) => prepareSavedPaymentMethodModels(entries);
const rememberedCard = (last4: string) => ({
  code: PaymentMethodCode.CreditCard,
  data: { last_4_numbers: last4 },
});

describe('the preselected card', () => {
  // Inactive cards are dropped before the digits are compared, so a remembered 1111 that has
  // expired falls through to card 2. Digits under a non-card code are ignored: cashondelivery with
  // 2222 still gives card 1. The numeric 2222 matches because it is turned into a string first.
  it.each([
    [
      'the remembered card, second in the list',
      cards(entry(1, '1111'), entry(2, '2222')),
      rememberedCard('2222'),
      2,
    ],
    [
      'the first card when the remembered method is not a card',
      cards(entry(1, '1111'), entry(2, '2222')),
      { code: 'cashondelivery', data: { last_4_numbers: '2222' } },
      1,
    ],
    ['the first card without a remembered method', cards(entry(1, '1111')), null, 1],
    [
      'the first active card when the first card has expired',
      cards(expired(1, '1111'), entry(2, '2222')),
      null,
      2,
    ],
    [
      'an active card, never the expired one the shopper last paid with',
      cards(expired(1, '1111'), entry(2, '2222')),
      rememberedCard('1111'),
      2,
    ],
    [
      'a number as the remembered digits',
      cards(entry(1, '1111'), entry(2, '2222')),
      { code: PaymentMethodCode.CreditCard, data: { last_4_numbers: 2222 } },
      2,
    ],
    ['none when every card has expired', cards(expired(1, '1111')), null, null],
    ['none for an empty list', cards(), rememberedCard('1111'), null],
  ])('is %s', (_case, list, remembered, id) => {
    expect(preselectCard(list, remembered)?.id ?? null).toBe(id);
  });
});

describe('the card choice screen', () => {
  // The port has to be bound before the screen mounts, while the cards arrive in the store only
  // afterwards. That is why the tests wait for the rows and the first selection.
  async function open(entries: ReturnType<typeof entry>[], remembered?: unknown) {
    if (remembered) bindCheckoutPorts({ selectUserPaymentData: () => remembered as never });
    const app = await openCardScreen({
      screen: SecureCheckoutPaymentCardsScreen,
      route: 'secureCheckoutPaymentCards',
    });
    app.store.dispatch(fetchSavedPaymentMethodsSuccess(entries));
    return app;
  }
  // Queries afresh on each call, so a re-render cannot leave stale elements behind. It throws
  // while no row is drawn, which makes a surrounding waitFor try again.
  const radios = () => screen.getAllByRole('radio');

  it('starts on the remembered card, keeps expired cards unpressable and confirms without making a default', async () => {
    const app = await open(
      [entry(1, '1111', { is_default: true }), entry(2, '2222'), expired(3, '3333')],
      rememberedCard('2222'),
    );
    // The rows draw a render before the remembered card is chosen.
    await waitFor(() =>
      expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']),
    );
    expect(radios()[2].getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(radios()[2]);
    expect(radios()[2].getAttribute('aria-checked')).toBe('false');

    // Moves away from the preselected 2222, so token-1 in the route parameters below can only come
    // from this press.
    fireEvent.click(radios()[0]);
    await waitFor(() => expect(radios()[0].getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutPaymentMethod'));
    // Card 1 is already the shopper's default, yet setAsDefault must still be false.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      creditCardRequestData: {
        code: PaymentMethodCode.SavedCard,
        token: 'token-1',
        setAsDefault: false,
        expirationDate: '12/30',
        maskedCC: '1111',
        icon: 'Visa',
      },
    });
  });

  it('hands the chosen card back to the payment step below it, with the parameters it had', async () => {
    const app = await openCardScreen({
      screen: SecureCheckoutPaymentCardsScreen,
      route: 'secureCheckoutPaymentCards',
      below: { name: 'secureCheckoutPaymentMethod', params: { fromOverview: true } },
    });
    app.store.dispatch(fetchSavedPaymentMethodsSuccess([entry(1, '1111'), entry(2, '2222')]));
    await waitFor(() => expect(radios()[0].getAttribute('aria-checked')).toBe('true'));
    // Picks the card that was not preselected, so token-2 proves that the choice itself is handed
    // back.
    fireEvent.click(radios()[1]);
    await waitFor(() => expect(radios()[1].getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByTestId('bottomBarButton'));
    // The step that opened the choice takes the card: no second step stacked above the choice.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutPaymentMethod'));
    // Extra route fields such as keys are tolerated, but the array length must match: exactly one
    // route remains, and fromOverview survives beside the new card data.
    expect(app.navigation.getRootState()?.routes).toMatchObject([
      {
        name: 'secureCheckoutPaymentMethod',
        params: { fromOverview: true, creditCardRequestData: { token: 'token-2', maskedCC: '2222' } },
      },
    ]);
  });

  it('keeps the save button disabled with no cards, and opens the add-card form with the save switch on', async () => {
    const app = await open([]);
    // An empty list has no radios to wait for, so the header signals that the screen has drawn.
    await screen.findByTestId('savedCardsHeader');
    expect(screen.getByTestId('bottomBarButton').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('Add a new card'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutAddPaymentCard'));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      shouldReturnToCheckout: true,
      formVariant: 'withSave',
      formInitialValues: { shouldBeSaved: true },
    });
  });
});
