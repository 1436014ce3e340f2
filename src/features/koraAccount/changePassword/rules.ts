import { object, string } from 'yup';
import { PASSWORD_VALIDATION_REGEX } from '../../koraAuth';

const NO_EMOJI = /^[^\p{Extended_Pictographic}\p{Emoji_Presentation}]*$/u;
const NO_EDGE_SPACES = /^[^\s]+(\s+[^\s]+)*$/;

/** The rules of a new password; every failure reads "validation.invalidPassword". */
export const passwordValidationSchema = string()
  .required('validation.invalidPassword')
  .min(8, 'validation.invalidPassword')
  .matches(PASSWORD_VALIDATION_REGEX, 'validation.invalidPassword')
  .matches(NO_EDGE_SPACES, 'validation.invalidPassword')
  .matches(NO_EMOJI, 'validation.invalidPassword');

/**
 * The current password need only be given (the back end judges it: it may predate today's rules);
 * the new one follows the rules and differs from it.
 */
export const validationSchema = object({
  password: string().required('validation.emptyPassword'),
  confirmPassword: passwordValidationSchema.test(
    'differs',
    'validation.changePasswordWillNotSame',
    (value, context) => value !== context.parent.password,
  ),
});

export interface ChangePasswordValues {
  password: string;
  confirmPassword: string;
}

/** The message under the current password for a refused change. */
export function changePasswordErrorMessage(
  failure: { error?: unknown; message?: unknown } | null | undefined,
  t: (key: string) => string,
): string {
  if (failure?.error === 'CUSTOMER_WRONG_OLD_PASSWORD') return t('changePassword.wrongCurrentPasswordError');
  if (failure?.error === 'EXT_OLD_PASSWORD_USED') return t('changePassword.wrongNewPasswordError');
  return typeof failure?.message === 'string' ? failure.message : '';
}
