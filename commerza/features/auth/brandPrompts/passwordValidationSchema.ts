import { string } from 'yup';

/** A new account's password: a letter and a digit at least, and no blanks. */
export const PASSWORD_VALIDATION_REGEX = /^(?=.*\p{L})(?=.*\p{N})\S+$/u;

/**
 * The registration password rule: required, then at least 8 characters and the pattern, both told as
 * "validation.invalidPassword". The rule list under the field only guides; this decides.
 */
export const passwordValidationSchema = string()
  .required('validation.emptyPassword')
  .min(8, 'validation.invalidPassword')
  .matches(PASSWORD_VALIDATION_REGEX, 'validation.invalidPassword');
