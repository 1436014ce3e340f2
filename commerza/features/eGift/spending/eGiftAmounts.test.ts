// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  amountAfterBlur,
  calculateEGiftInitials,
  canConfirmEGiftAmount,
  getEGiftInitialAmount,
  isCardBalanceNull,
  liveEGiftSplit,
  type EGiftAmountForm,
} from './eGiftAmounts';

// A redeemed amount is taken as the start unless it is absent, zero or equal to the order; in
// those cases the smaller of order and balance is used.
describe('the amount a card starts with', () => {
  it.each([
    ['the balance when the order is more', 120, 100, undefined, '100'],
    ['the order when the balance is more', 80, 100, undefined, '80'],
    ['the order when both are equal', 100, '100', undefined, '100'],
    ['what the card pays already', 120, 100, 50, '50'],
    ['the smaller one when the redeemed amount is the order', 120, 100, '120', '100'],
    ['the smaller one for a redeemed 0, empty or missing amount', 120, 100, 0, '100'],
    ['the smaller one for an empty redeemed amount', 120, 100, '', '100'],
  ])('is %s', (_case, toPay, balance, redeemed, expected) => {
    // `toBe` checks the type too, so the result must be text even for numeric input. A redeemed
    // '120' equals the order of 120 once both are numbers, so it is passed over and the smaller
    // amount, '100', is returned.
    expect(getEGiftInitialAmount(toPay, balance, redeemed)).toBe(expected);
  });

  it.each([
    [
      'to pay 120, balance 100',
      120,
      100,
      undefined,
      { cardSpendAmount: '100', cardBalanceRemain: '0', amountRemainToPay: '20' },
    ],
    [
      'to pay 80, balance 100',
      80,
      100,
      undefined,
      { cardSpendAmount: '80', cardBalanceRemain: '20', amountRemainToPay: '0' },
    ],
    [
      'with 50 redeemed',
      120,
      100,
      50,
      { cardSpendAmount: '50', cardBalanceRemain: '50', amountRemainToPay: '70' },
    ],
    [
      'an order now cheaper than the amount redeemed',
      119.99,
      200,
      120,
      { cardSpendAmount: '120', cardBalanceRemain: '80', amountRemainToPay: '0' },
    ],
  ])('fills the form for %s', (_case, toPay, balance, redeemed, expected) => {
    // In the last row 120 differs from 119.99, so it stays the spend: 200 - 120 leaves 80 on the
    // card, and 119.99 - 120 would be -0.01 but is raised to 0.
    const values = calculateEGiftInitials(toPay, balance, redeemed);
    // The order and the balance come back with the type they were passed in, while the derived
    // figures are text.
    expect(values).toEqual({
      ...expected,
      amountWillPaid: expected.cardSpendAmount,
      amountToPay: toPay,
      cardBalance: balance,
      shouldLinkCard: false,
    });
  });

  it.each([0, '', null, undefined])('is zero everywhere for a card of balance %j', (balance) => {
    // The order is zeroed as well: 120 goes in and '0.00' comes out, because an absent balance
    // returns before the order is looked at.
    expect(calculateEGiftInitials(120, balance)).toEqual({
      amountToPay: '0.00',
      cardBalance: '0.00',
      cardSpendAmount: '0.00',
      cardBalanceRemain: '0.00',
      amountWillPaid: '0.00',
      amountRemainToPay: '0.00',
      shouldLinkCard: false,
    });
  });

  it.each([
    [{ amount: 0 }, true],
    [{ amount: '0.00' }, true],
    [{ amount: '' }, true],
    [{ amount: 25 }, false],
    [{ amount: undefined }, false],
    [{}, false],
  ])('counts %j as a card without balance: %s', (card, expected) => {
    // '0.00' and '' both convert to 0, while undefined returns false before any conversion takes
    // place.
    expect(isCardBalanceNull(card)).toBe(expected);
  });
});

describe('leaving the amount field', () => {
  // Order 120, balance 100. Only the typed text and the link flag are replaced, so the stored
  // split still belongs to the initial spend of 100.
  const form = (cardSpendAmount: string, shouldLinkCard = true): EGiftAmountForm => ({
    ...calculateEGiftInitials('120', '100'),
    cardSpendAmount,
    shouldLinkCard,
  });

  it('splits the order between the card and the rest', () => {
    // 100 - 30 leaves 70 on the card and 120 - 30 leaves 90 to pay. The paid amount stays the
    // typed text, while the other two are numbers.
    expect(amountAfterBlur(form('30'))).toEqual({
      kind: 'split',
      amountWillPaid: '30',
      cardBalanceRemain: 70,
      amountRemainToPay: 90,
    });
  });

  it('leaves the paid row empty for an empty field, the balance and the order whole', () => {
    expect(amountAfterBlur(form(''))).toEqual({
      kind: 'split',
      amountWillPaid: '',
      cardBalanceRemain: 100,
      amountRemainToPay: 120,
    });
  });

  it('refuses more than the balance and changes nothing', () => {
    // 100.5 is below the order of 120 but above the balance of 100. The outcome carries no
    // figures, so there is nothing to write into the form.
    expect(amountAfterBlur(form('100.5'))).toEqual({ kind: 'overBalance' });
  });

  it('brings more than the order, within the balance, down to the order and turns the link off', () => {
    const values = { ...calculateEGiftInitials('80', '100'), cardSpendAmount: '90', shouldLinkCard: true };
    const outcome = amountAfterBlur(values);
    // 90 fits the balance of 100 but exceeds the order of 80, so the form is built anew with a
    // spend of '80' and '20' left. The reset turns the order into text, which is why '80' is
    // passed as text here.
    expect(outcome).toEqual({ kind: 'reset', values: calculateEGiftInitials('80', '100') });
    expect(outcome.kind === 'reset' && outcome.values.shouldLinkCard).toBe(false);
  });
});

describe('the confirm button', () => {
  it.each([
    ['50', undefined, true],
    ['0.5', undefined, true],
    ['', undefined, false],
    ['0', undefined, false],
    // Nothing is spent for "0.0" or "0.00" either.
    ['0.0', undefined, false],
    ['0.00', undefined, false],
    ['50', 'validation.noEnoughMoneyOnCard', false],
  ])('for %j with error %j is enabled: %s', (amount, error, expected) => {
    expect(canConfirmEGiftAmount(amount, error)).toBe(expected);
  });
});

describe('the split as the amount is typed', () => {
  // The stored split is '60' paid, '40' left and '0' to pay.
  const form = (cardSpendAmount: string) => ({
    ...calculateEGiftInitials('60', '100'),
    cardSpendAmount,
  });

  it.each<[string, string, ReturnType<typeof liveEGiftSplit>]>([
    [
      'a smaller amount: the card pays it',
      '25',
      { amountWillPaid: 25, cardBalanceRemain: 75, amountRemainToPay: 35 },
    ],
    [
      'more than the order: the order',
      '80',
      { amountWillPaid: 60, cardBalanceRemain: 40, amountRemainToPay: 0 },
    ],
    [
      'nothing typed: nothing paid yet',
      '',
      { amountWillPaid: '', cardBalanceRemain: 100, amountRemainToPay: 60 },
    ],
    [
      'more than the balance: the last split stands',
      '150',
      { amountWillPaid: '60', cardBalanceRemain: 40, amountRemainToPay: 0 },
    ],
  ])('%s', (_case, typed, expected) => {
    // For 150 the stored split comes back, with the paid amount still as the text '60'; a typed
    // amount within the balance gives a number instead.
    expect(liveEGiftSplit(form(typed))).toEqual(expected);
  });
});
