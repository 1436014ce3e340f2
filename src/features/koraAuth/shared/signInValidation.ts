import { isValidEmailAddress } from '@commerza';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { object, string, type TestContext } from 'yup';
import { removeLeadingZeroFromPhoneNumber } from '../../../base/formatting';

// The package's e-mail rule: its pattern and the standard lengths.
export { EMAIL_VALIDATE_REGEX } from '@commerza';

/** Digits only: a dot, a sign or a blank makes the number invalid even where the library would accept it. */
export const NUMBER_WITHOUT_DOT = /^\d+$/;

interface WithCountryCode {
  countryCode?: { countryCallCode?: string } | null;
}

/**
 * The mobile-number rule shared by the forms that take a number: a calling code must be chosen, and
 * the number without its first leading zero must make a valid international number.
 */
export function checkMobileNumberIsValid(
  value: string | undefined | null,
  context: Pick<TestContext, 'path' | 'createError' | 'parent'>,
  countryCallCode?: string,
) {
  const callCode =
    countryCallCode || (context.parent as WithCountryCode | undefined)?.countryCode?.countryCallCode;
  if (!callCode)
    return context.createError({ path: context.path, message: 'signInWithKora.selectCountryCode' });
  const typed = value ?? '';
  if (typed === '') return context.createError({ path: context.path, message: 'validation.invalidNumber' });
  const prefix = callCode.startsWith('+') ? callCode : `+${callCode}`;
  const international = `${prefix}${removeLeadingZeroFromPhoneNumber(typed)}`;
  if (NUMBER_WITHOUT_DOT.test(typed) && isValidPhoneNumber(international)) return true;
  return context.createError({ path: context.path, message: 'validation.invalidNumber' });
}

export const signInWithMobileValidationSchema = (countryCallCode?: string) =>
  object({
    mobile: string().test('mobile', 'validation.invalidNumber', function mobile(value) {
      return checkMobileNumberIsValid(value, this, countryCallCode);
    }),
  });

// Schemas count an empty text as missing, so the required message comes before the pattern's.
export const signInWithEmailValidationSchema = () =>
  object({
    email: string()
      .required('validation.emptyEmail')
      .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value)),
  });
