// The join form's rules. Each field's rules run in order and the first that fails gives the field's
// message (a translation key).
import { findPhoneNumbersInText } from 'libphonenumber-js';
import { object, string, type ObjectSchema } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import type { JoinKoraFormValues } from '@commerza/core/kora/actions';
import { NAME_MAX_LENGTH, NAME_VALIDATION_REGEX, NUMBER_WITHOUT_DOT } from '@commerza/features/myDetails';

type Rule = (value: string) => string | undefined;

const present =
  (message: string): Rule =>
  (value) =>
    value.trim() === '' ? message : undefined;
const atMost =
  (length: number, message: string): Rule =>
  (value) =>
    value.length > length ? message : undefined;
const matching =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    pattern.test(value) ? undefined : message;

/**
 * Whether the phone-number library finds a valid number in the calling code and the national part
 * written as one sentence; the full stop ends the number so trailing text cannot join it.
 */
export function isValidMobileForCallingCode(callingCode: string, mobile: string): boolean {
  const found = findPhoneNumbersInText(`Phone: +${callingCode}${mobile}.`);
  return found.length > 0 && found[0]!.number.isValid();
}

/** A field of rules in order as one test, so the first failing rule's message is the field's. */
const field = (rules: readonly Rule[]) =>
  string()
    .default('')
    .test('rules', '', function check(value) {
      const text = value ?? '';
      for (const rule of rules) {
        const message = rule(text);
        if (message) return this.createError({ message });
      }
      return true;
    });

/** The join form's schema for the chosen calling code (digits without "+"). */
export function prepareJoinKoraUserValidationScheme(countryCode: string): ObjectSchema<JoinKoraFormValues> {
  return object({
    firstname: field([
      present('validation.pleaseEnterYourFirstName'),
      atMost(NAME_MAX_LENGTH, 'validation.pleaseProvideValidFirstName'),
      matching(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidFirstName'),
    ]),
    lastname: field([
      present('validation.pleaseEnterYourLastName'),
      atMost(NAME_MAX_LENGTH, 'validation.pleaseProvideValidLastName'),
      matching(NAME_VALIDATION_REGEX, 'validation.pleaseProvideValidLastName'),
    ]),
    email: field([
      (value) => (isValidEmailAddress(value) ? undefined : 'validation.invalidEmail'),
      present('validation.emptyEmail'),
    ]),
    mobile: field([
      matching(NUMBER_WITHOUT_DOT, 'validation.invalidMobile'),
      present('validation.emptyMobile'),
      (value) => (isValidMobileForCallingCode(countryCode, value) ? undefined : 'validation.invalidMobile'),
    ]),
  }) as ObjectSchema<JoinKoraFormValues>;
}
