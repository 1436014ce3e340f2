/*
 * Tells the two kinds of blocked sign-in apart by the error code of the original failure, so the
 * password screen can choose which blocked view to open.
 */
import {
  CUSTOMER_BLOCKED_DUE_TO_WRONG_PASSWORD,
  CUSTOMER_INVALID_STATUS,
  CUSTOMER_STATUS_BLOCKED,
} from '../constants';

interface WithOriginalError {
  originalError?: unknown;
}

/**
 * The cast checks nothing, so both fields stay unknown and callers must compare or narrow them.
 */
const originalOf = (errorTexts: WithOriginalError | null | undefined) =>
  (errorTexts?.originalError ?? undefined) as { error?: unknown; message?: unknown } | undefined;

/** Sign-in refused after too many wrong passwords. */
export function isCustomerBlockedDueToWrongPassword(
  errorTexts: WithOriginalError | null | undefined,
): boolean {
  return originalOf(errorTexts)?.error === CUSTOMER_BLOCKED_DUE_TO_WRONG_PASSWORD;
}

/** Sign-in refused because the customer's status is blocked. */
export function isCustomerBlockedDueToInvalidStatus(
  errorTexts: WithOriginalError | null | undefined,
): boolean {
  const original = originalOf(errorTexts);
  // The code alone is not enough, since a status such as Pending shares it. The string check must
  // precede includes, which would throw on a missing message.
  return (
    original?.error === CUSTOMER_INVALID_STATUS &&
    typeof original.message === 'string' &&
    original.message.includes(CUSTOMER_STATUS_BLOCKED)
  );
}
