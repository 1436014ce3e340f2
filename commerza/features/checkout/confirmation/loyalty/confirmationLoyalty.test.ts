// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isKoraEarnedBlockShown,
  koraProgramFiguresOf,
  shouldCreditKoraPoints,
  shouldCreditKoraPointsForLinkedUser,
  type CreditInputs,
} from './confirmationLoyalty';

/**
 * The base case has no link from either source; each row below overrides just the fields it names.
 */
const SIGNED_IN: CreditInputs = {
  isAuthorized: true,
  isKoraLinkOtpEnabled: false,
  widgetKlyLink: undefined,
  storedKlyLink: undefined,
  isOnlyVirtual: false,
};

describe('crediting Kora points to the latest order', () => {
  // Each row gives a name, the overrides, then the expected results of `shouldCreditKoraPoints`
  // and `shouldCreditKoraPointsForLinkedUser`. No row expects both to be true. The stored link's
  // type matters: the string "2" credits, the number 2 does not.
  it.each([
    ['signed in, stored link "2"', { storedKlyLink: '2' }, true, false],
    ['signed in, stored link 2 as a number, no widget data', { storedKlyLink: 2 }, false, false],
    [
      'signed in, stored link "3", eGift cards only',
      { storedKlyLink: '3', isOnlyVirtual: true },
      false,
      false,
    ],
    ['widget link 1, link codes off, a guest', { isAuthorized: false, widgetKlyLink: 1 }, true, false],
    ['widget link 1, link codes on', { widgetKlyLink: 1, isKoraLinkOtpEnabled: true }, false, false],
    ['signed in, widget link 2', { widgetKlyLink: 2 }, false, true],
    ['a guest, widget link 3', { isAuthorized: false, widgetKlyLink: 3 }, false, false],
  ])('%s', (_case, given, credits, creditsLinked) => {
    const input = { ...SIGNED_IN, ...given };
    expect(shouldCreditKoraPoints(input)).toBe(credits);
    expect(shouldCreditKoraPointsForLinkedUser(input)).toBe(creditsLinked);
  });
});

describe('the confirmation’s Kora figures', () => {
  // The 120 accrued points stay the same in every case, so only the payment figures decide whether
  // the block is shown.
  const order = { loyalty_type: 'kora', kly_accrued_points: 120, kly_redeemed_points: 0 };
  it('takes the hold period from the return period, 0 without a configuration', () => {
    expect(koraProgramFiguresOf(order, null, { return_period: 14 }).koraPointsHoldPeriod).toBe(14);
    expect(koraProgramFiguresOf(order, null, null).koraPointsHoldPeriod).toBe(0);
  });

  it.each([
    ['paid in money', 30, 0, true],
    ['paid wholly with points', 30, 30, false],
    ['nothing paid', 0, 0, false],
    ['no total known', undefined, 0, false],
  ])('earned points block, %s', (_case, totalPaid, koraPayment, shown) => {
    // The part paid in points comes from the kept cart totals, while the total is passed
    // separately: 30 with 0 in points shows the block, 30 with 30 hides it.
    const figures = koraProgramFiguresOf(order, { cartTotals: { koraPayment } }, null);
    expect(isKoraEarnedBlockShown(figures, totalPaid)).toBe(shown);
  });
});
