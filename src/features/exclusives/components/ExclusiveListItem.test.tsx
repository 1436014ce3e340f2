/*
 * Renders the list card for a member with a fixed balance and checks which parts appear and which
 * callback a press reaches. Each case varies one base offer, so a difference in the outcome comes
 * from the fields it overrides. Texts are matched against translation keys, not against wording in
 * a language.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKoraKit } from '../../../base/kit/testing/renderKoraKit';
import type { KoraExclusiveRecord } from '../types';
import { ExclusiveListItem } from './ExclusiveListItem';

// Vitest lifts this call above the imports, so the double is in place before the card's modules
// load.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * A balance of 1000 covers the 300 points the base offer costs.
 */
const member = {
  koraAuth: { customerDetail: { totalPointBalance: 1000 } },
  held: { transactions: { customerBalanceData: null }, appSettings: {} },
};
const offer: KoraExclusiveRecord = {
  code: 'X1',
  partnerName: 'Lumora',
  briefDescription: 'Two for one',
  pricePlans: [{ points: 300, code: 'P1' }],
  daysLeft: 5,
};

describe('ExclusiveListItem', () => {
  it('the action button starts the action only, the card opens the exclusive only', async () => {
    const onPress = vi.fn();
    const onPressStatus = vi.fn();
    await renderKoraKit(
      <ExclusiveListItem testID="ex" item={offer} onPress={onPress} onPressStatus={onPressStatus} />,
      member,
    );
    fireEvent.click(screen.getByTestId('ex.button'));
    // The card's handler has no calls yet, and the button's got the very item once. After the
    // title press below, the card's handler has one call and the button's count is still 1.
    expect([onPress.mock.calls, onPressStatus.mock.calls]).toEqual([[], [[offer]]]);
    fireEvent.click(screen.getByTestId('ex.title'));
    expect([onPress.mock.calls, onPressStatus.mock.calls.length]).toEqual([[[offer]], 1]);
  });

  // The free and sold-out cases both have days left, 5 and 9, and must still show no days-left
  // hint.
  it.each([
    ['purchasable with days left', offer, ['exclusives.purchase'], true],
    ['free', { ...offer, pricePlans: [{ points: 0 }] }, ['exclusives.collect'], false],
    ['sold out', { ...offer, remainingCount: 0, daysLeft: 9 }, [], false],
  ])('%s', async (_name, item, buttons, hint) => {
    await renderKoraKit(
      <ExclusiveListItem testID="ex" item={item} onPress={vi.fn()} onPressStatus={vi.fn()} />,
      member,
    );
    // Only the part after the dot is looked for, such as 'collect'. An empty list means that no
    // button was rendered at all.
    expect(screen.queryAllByTestId('ex.button').map((node) => node.textContent)).toEqual(
      buttons.map((key) => expect.stringContaining(key.split('.')[1])),
    );
    expect(screen.queryByTestId('ex.daysLeft') !== null).toBe(hint);
    expect(screen.getByTestId('ex.title').textContent).toBe('Lumora');
  });

  it('a collected exclusive shows its status chip and no action', async () => {
    await renderKoraKit(
      <ExclusiveListItem
        testID="ex"
        item={{ ...offer, yourExclusiveStatus: 'COLLECTED', redeemedReward: { coupons: [{ status: 'U' }] } }}
        onPress={vi.fn()}
        onPressStatus={vi.fn()}
      />,
      member,
    );
    // The chip replaces the action: once there is a status to show, the button must be gone.
    expect(screen.getByTestId('ex.statusChip')).toBeTruthy();
    expect(screen.queryByTestId('ex.button')).toBeNull();
  });

  // Coupons with status 'I' count as waiting and 'U' does not. Two waiting show the line; a single
  // one shows nothing, as the button alone says enough.
  it.each([
    ['two waiting', [{ status: 'I' }, { status: 'I' }, { status: 'U' }], 'exclusives.exclusivesToCollect'],
    ['one waiting', [{ status: 'I' }, { status: 'U' }], null],
  ])('a card bought several times tells how many are waiting: %s', async (_name, coupons, shown) => {
    await renderKoraKit(
      <ExclusiveListItem
        testID="ex"
        item={{ ...offer, redeemedReward: { coupons } }}
        onPress={vi.fn()}
        onPressStatus={vi.fn()}
      />,
      member,
    );
    expect(screen.queryByTestId('ex.toCollect')?.textContent ?? null).toBe(shown);
  });
});
