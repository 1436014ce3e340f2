/*
 * Checks the two blocked-account predicates side by side, so each case also proves that the other
 * predicate stays false. The cases cover the matching codes, near misses in code, text and letter
 * case, and absent errors.
 */
import { describe, expect, it } from 'vitest';
import { isCustomerBlockedDueToInvalidStatus, isCustomerBlockedDueToWrongPassword } from './blockedErrors';

/**
 * Wraps a raw failure in the error-texts shape the predicates take; title and text stay blank
 * because neither predicate reads them.
 */
const texts = (originalError: unknown) => ({ originalError, title: '', text: '' });

describe('blocked sign-in refusals', () => {
  // Each row gives the case name, the original error, then the expected wrong-password and
  // invalid-status answers.
  it.each([
    ['blocked after wrong passwords', { error: 'CUSTOMER_BLOCKED_DUE_TO_WRONG_PASSWORD' }, true, false],
    [
      'blocked status',
      { error: 'CUSTOMER_INVALID_STATUS', message: 'Login refused: Customer status Blocked' },
      false,
      true,
    ],
    [
      'invalid status without the blocked text',
      { error: 'CUSTOMER_INVALID_STATUS', message: 'Customer status Pending' },
      false,
      false,
    ],
    [
      'the text in another letter case',
      { error: 'CUSTOMER_INVALID_STATUS', message: 'customer status blocked' },
      false,
      false,
    ],
    [
      'the blocked text under another code',
      { error: 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD', message: 'Customer status Blocked' },
      false,
      false,
    ],
    ['no original error', undefined, false, false],
  ])('%s', (_case, original, wrongPassword, invalidStatus) => {
    expect([
      isCustomerBlockedDueToWrongPassword(texts(original)),
      isCustomerBlockedDueToInvalidStatus(texts(original)),
    ]).toEqual([wrongPassword, invalidStatus]);
  });

  // The record itself may be null or undefined here, unlike the last row above, where only its
  // original error is absent.
  it('reads a missing record as no block', () => {
    expect([
      isCustomerBlockedDueToWrongPassword(null),
      isCustomerBlockedDueToInvalidStatus(undefined),
    ]).toEqual([false, false]);
  });
});
