import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf } from './paymentOutcome';

describe("a payment's outcome", () => {
  it.each([
    ['captured', 'status', { status: 'PAYMENT_CAPTURED' }, 'captured'],
    ['a verified card', 'status', { status: 'CARD_VERIFIED' }, 'cardAdded'],
    ['a bank decline by number', 'status', { status: 'HARD_DECLINE', responseCode: 20051 }, 'declined'],
    ['a decline with an unknown code', 'status', { status: 'SOFT_DECLINE', responseCode: '200p9' }, 'failed'],
    ['expired', 'status', { status: 'PAYMENT_EXPIRED' }, 'failed'],
    ['pending after the last poll', 'status', { status: 'PAYMENT_PENDING', paymentId: 'P1' }, 'pending'],
    ['no status at all', 'status', null, 'pending'],
    ['a refund under way', 'status', { status: 'REFUND_INITIATED' }, 'pending'],
    [
      'a page that reported no payment, whatever is stored',
      'unverified',
      { status: 'PAYMENT_CAPTURED' },
      'failed',
    ],
  ] as const)('%s reads %s', (_case, kind, status, expected) => {
    expect(paymentOutcomeOf({ kind }, status)).toBe(expected);
  });
});
