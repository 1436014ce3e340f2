/*
 * Checks how a finished payment and the stored status combine into the one outcome the member is
 * told. The cases cover the kind of outcome, the status value and, above all, whether the stored
 * status belongs to this payment.
 */
import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf } from './paymentOutcome';

describe("a payment's outcome", () => {
  // The two decline rows part on the response code: 20051, given as a number, reads as declined,
  // while "200p9" reads as failed. In the last row the unverified kind wins before the stored
  // capture is looked at.
  it.each([
    ['captured', 'status', { status: 'PAYMENT_CAPTURED', paymentId: 'P1' }, 'captured'],
    ['a verified card', 'status', { status: 'CARD_VERIFIED', paymentId: 'P1' }, 'cardAdded'],
    [
      'a bank decline by number',
      'status',
      { status: 'HARD_DECLINE', responseCode: 20051, paymentId: 'P1' },
      'declined',
    ],
    [
      'a decline with an unknown code',
      'status',
      { status: 'SOFT_DECLINE', responseCode: '200p9', paymentId: 'P1' },
      'failed',
    ],
    ['expired', 'status', { status: 'PAYMENT_EXPIRED', paymentId: 'P1' }, 'failed'],
    ['pending after the last poll', 'status', { status: 'PAYMENT_PENDING', paymentId: 'P1' }, 'pending'],
    ['no status at all', 'status', null, 'pending'],
    ['a refund under way', 'status', { status: 'REFUND_INITIATED', paymentId: 'P1' }, 'pending'],
    [
      'a page that reported no payment, whatever is stored',
      'unverified',
      { status: 'PAYMENT_CAPTURED', paymentId: 'P1' },
      'failed',
    ],
  ] as const)('%s reads %s', (_case, kind, status, expected) => {
    // The cast lets through partial records and null, which the typed parameter might refuse.
    expect(paymentOutcomeOf({ kind, paymentId: 'P1' }, status as never)).toBe(expected);
  });

  // A failed poll keeps the stored status, which may be an earlier payment's.
  it.each([
    ['captured for another payment', { status: 'PAYMENT_CAPTURED', paymentId: 'B' }],
    ['declined for another payment', { status: 'HARD_DECLINE', responseCode: '20051', paymentId: 'B' }],
    ['captured without a payment id', { status: 'PAYMENT_CAPTURED' }],
    ['captured with a record for an id', { status: 'PAYMENT_CAPTURED', paymentId: { id: 'A' } }],
  ] as const)('takes no status %s: payment A is pending', (_case, stored) => {
    // A record as id is refused by its type and never turned into text.
    expect(paymentOutcomeOf({ kind: 'status', paymentId: 'A' }, stored as never)).toBe('pending');
  });

  // A stored number 7 becomes "7" and matches.
  it('compares the ids as texts', () => {
    expect(
      paymentOutcomeOf({ kind: 'status', paymentId: '7' }, {
        status: 'PAYMENT_CAPTURED',
        paymentId: 7,
      } as never),
    ).toBe('captured');
  });

  it('takes no status for an outcome that names no payment', () => {
    expect(paymentOutcomeOf({ kind: 'status', paymentId: '' }, { status: 'PAYMENT_CAPTURED' })).toBe(
      'pending',
    );
  });
});
