import { string } from 'yup';
import { PASSWORD_VALIDATION_REGEX } from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';

export const EMPTY_PASSWORD = 'validation.emptyPassword';
export const INVALID_PASSWORD = 'validation.invalidPassword';
export const CONFIRM_PASSWORD_MATCH = 'validation.confirmPasswordMatch';
/** A blank message: the field turns invalid and the tips under it show which rule fails. */
export const PASSWORD_PATTERN_MESSAGE = ' ';
const MIN_LENGTH = 8;

const length = (value: string | undefined) => Array.from(value ?? '').length;

/**
 * The new password's rules in order. Each later rule lets through what an earlier one already
 * refuses, so the field's message is always the first failing rule's.
 */
export const newPasswordRule = () =>
  string()
    .required(EMPTY_PASSWORD)
    .test('min8', INVALID_PASSWORD, (value) => !value || length(value) >= MIN_LENGTH)
    .test(
      'pattern',
      PASSWORD_PATTERN_MESSAGE,
      (value) => !value || length(value) < MIN_LENGTH || PASSWORD_VALIDATION_REGEX.test(value),
    );

/** The confirmation: given, then equal to the new password. */
export const confirmPasswordRule = () =>
  string()
    .required(EMPTY_PASSWORD)
    .test(
      'match',
      CONFIRM_PASSWORD_MATCH,
      (value, context) => !value || value === (context.parent as { password?: string }).password,
    );
