/*
 * Drives the saved cards screen as a shopper would, from the list through a row's menu and the
 * confirmation to the result. Each test opens the screen with its own set of cards, then reads the
 * rows, sheets and messages by test id or text. Deleting is covered for both success and failure,
 * and the empty list is kept apart from a list holding only expired cards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { entry, openCardScreen } from '../testing/paymentCardsScreenKit';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

const open = (options: Partial<Parameters<typeof openCardScreen>[0]> = {}) =>
  openCardScreen({ screen: PaymentMethodsScreen, route: 'paymentMethods', ...options });

/**
 * The third card is both inactive and default, so it can prove that the expired label wins over
 * "Default".
 */
const SEED = [
  entry(1, '4242', { is_default: true }),
  entry(2, '1111', { details: { type: 'MADA', masked_cc: '1111', expiration_date: '3/2029' } }),
  entry(3, '4444', {
    is_active: false,
    is_default: true,
    details: { type: 'AMERICAN EXPRESS', masked_cc: '4444', expiration_date: '1/2024' },
  }),
];

describe('the saved cards screen', () => {
  it('lists the active cards, then the expired ones with their label in place of "Default"', async () => {
    await open({ cards: SEED });
    const first = await screen.findByTestId('savedPaymentMethodsListItem1');
    expect(first.textContent).toContain('**** 4242');
    expect(first.textContent).toContain('Exp. 12/30');
    expect(first.textContent).toContain('Default');
    // The seed's '3/2029' is drawn as '03/29': the month is padded to two digits and the year cut
    // to its last two.
    expect(screen.getByTestId('savedPaymentMethodsListItem2').textContent).toContain('Exp. 03/29');
    // Rows are numbered within their own group, so the third seeded card is the first expired
    // item.
    const expired = screen.getByTestId('expiredPaymentMethodsListItem1');
    expect(expired.textContent).toContain('**** 4444 Exp. 01/24');
    expect(expired.textContent).toContain('Expired');
    expect(expired.textContent).not.toContain('Default');
    // Brands become the kit's icon names; the rows draw them.
    expect(screen.getByTestId('savedPaymentMethodsListItem2.brand')).toBeTruthy();
    expect(screen.getByTestId('expiredPaymentMethodsListItem1.brand')).toBeTruthy();
    expect(screen.getByTestId('expiredCardsBlockHeader')).toBeTruthy();
  });

  it('deletes the second card after its confirmation and tells its digits', async () => {
    const app = await open({ cards: SEED });
    fireEvent.click(await screen.findByTestId('savedPaymentMethodsListItem2.menu'));
    const sheet = await screen.findByTestId('actionSheet');
    expect(sheet.textContent).toContain('**** 1111 Exp. 03/29');
    // This card is not the default one, and its sheet is still expected to offer no such action.
    expect(within(sheet).queryByText('Set as default')).toBeNull();
    fireEvent.click(within(sheet).getByText('Delete card'));

    const card = await screen.findByTestId('contentCard');
    expect(card.textContent).toContain('Delete the card ending in 1111?');
    fireEvent.click(within(card).getByText('Delete card'));

    expect(await screen.findByText('The card ending in 1111 was deleted')).toBeTruthy();
    expect(app.memory.calls).toContain('DELETE token-2');
    // The confirmation may close after the message appears, so its absence is waited for. The row
    // is then looked up with its asterisks, which the success message does not contain.
    await waitFor(() => expect(screen.queryByTestId('contentCard')).toBeNull());
    expect(screen.queryByText('**** 1111')).toBeNull();
  });

  it('keeps the confirmation open after a failed delete and shows the failure', async () => {
    await open({ cards: SEED, failDelete: true });
    fireEvent.click(await screen.findByTestId('savedPaymentMethodsListItem1.menu'));
    fireEvent.click(within(await screen.findByTestId('actionSheet')).getByText('Delete card'));
    fireEvent.click(within(await screen.findByTestId('contentCard')).getByText('Delete card'));
    // The failure message is awaited first; before it, the confirmation would still be open merely
    // because the request had not finished.
    expect(await screen.findByTestId('payment_methods_negative')).toBeTruthy();
    expect(screen.getByTestId('contentCard')).toBeTruthy();
    expect(screen.getByText('**** 4242')).toBeTruthy();
  });

  it('shows the empty state without a list for a shopper without cards', async () => {
    await open({ cards: [] });
    expect(await screen.findByText('No saved cards')).toBeTruthy();
    expect(screen.getByText('Cards you save at checkout are listed here.')).toBeTruthy();
    // The missing header tells this state from the next test's, where expired cards alone still
    // bring up the active group's header.
    expect(screen.queryByTestId('savedCardsBlockHeader')).toBeNull();
  });

  it("shows the active group's title with no rows when every card has expired", async () => {
    // Only the inactive card is passed, so the data is not empty and the list is drawn instead of
    // the empty state.
    await open({ cards: [SEED[2]] });
    expect(await screen.findByTestId('savedCardsBlockHeader')).toBeTruthy();
    expect(screen.queryByTestId('savedPaymentMethodsListItem1')).toBeNull();
    expect(screen.getByTestId('expiredPaymentMethodsListItem1')).toBeTruthy();
  });
});
