// The registration form's initial values and validation. Each field reports the first rule it breaks.
import { isValidEmailAddress } from '@commerza';
import { isValidPhoneNumber } from 'libphonenumber-js';
import { mixed, object, string, type TestContext } from 'yup';
import { checkDOBIsAdult, isBlankText, testDOBisValid } from '../../../base/formatting';
import { RegisterGenders } from '../customerBodies';

export { RegisterGenders };

export const GenderCharToRegisterGenders = Object.freeze({
  F: RegisterGenders.Female,
  M: RegisterGenders.Male,
} as const);

export const USERNAME_INPUT_LIMIT = 64;
export const EMAIL_INPUT_MIN_LIMIT = 6;
export const EMAIL_INPUT_MAX_LIMIT = 254;
const PASSWORD_MIN_LENGTH = 8;

export const RegisterInitialFormValues = Object.freeze({
  dateOfBirth: '',
  gender: null as string | null,
  optEmailCheck: true,
  optSmsCheck: true,
  optWhatsAppCheck: true,
  countryName: '',
  enableEmailUpdates: false,
});

// Letters of any script, with blanks, apostrophes, dots and hyphens between them.
const NAME_REGEX = /^\p{L}[\p{L}\p{M}' .-]*$/u;
export const noEmojiesRegex = /^[^\p{Extended_Pictographic}\p{Emoji_Presentation}]*$/u;
const PASSWORD_SHAPE = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[!-/:-@[-`{-~])\S+$/su;

/**
 * The date of birth as the form holds it (day/month/year, or year/month/day in right-to-left layouts,
 * as its mask) in the day/month/year form the request bodies take.
 */
export function prepareDateForRequest(date: string): string {
  const parts = date.trim().split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return date.trim();
  const [day, month, year] = parts[0].length === 4 ? [...parts].reverse() : parts;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

export const checkNameIsValid = (name: string) => NAME_REGEX.test(name.trim());

type Rule = [broken: (text: string) => boolean, message: string];

const isEmpty = (text: string) => text === '';

/** A text field that reports the message of the first rule it breaks. */
function textRules(name: string, rules: readonly Rule[]) {
  return string()
    .nullable()
    .test(name, function check(this: TestContext, value) {
      const text = value ?? '';
      const broken = rules.find(([fails]) => fails(text));
      return broken ? this.createError({ message: broken[1] }) : true;
    });
}

const nameRules = (empty: string, invalid: string): Rule[] => [
  [isBlankText, empty],
  [(text) => text.length > USERNAME_INPUT_LIMIT, invalid],
  [(text) => !checkNameIsValid(text), invalid],
];

/**
 * The member's e-mail address, wherever it is typed: the address pattern, 6 to 254 characters, and at
 * most 64 before the "@".
 */
export const isAcceptedEmailAddress = (text: string) =>
  isValidEmailAddress(text) && text.length >= EMAIL_INPUT_MIN_LIMIT && text.length <= EMAIL_INPUT_MAX_LIMIT;

const INVALID_EMAIL = 'validation.invalidEmailRegister';
const emailRules: Rule[] = [
  [isEmpty, 'validation.emptyEmail'],
  [(text) => !isAcceptedEmailAddress(text), INVALID_EMAIL],
];

const INVALID_PASSWORD = 'validation.invalidPassword';
const passwordRules: Rule[] = [
  [isEmpty, 'validation.emptyPassword'],
  [(text) => [...text].length < PASSWORD_MIN_LENGTH, INVALID_PASSWORD],
  [(text) => !PASSWORD_SHAPE.test(text), INVALID_PASSWORD],
  [(text) => !noEmojiesRegex.test(text), INVALID_PASSWORD],
];

const password = textRules('password', passwordRules);

export const passwordValidationSchema = object({ password });

export const validationSchema = object({
  firstName: textRules('firstName', nameRules('validation.emptyFirstName', 'validation.invalidFirstName')),
  lastName: textRules('lastName', nameRules('validation.emptyLastName', 'validation.invalidLastName')),
  email: textRules('email', emailRules),
  password,
  dateOfBirth: textRules('dateOfBirth', [
    [(text) => !testDOBisValid(text), 'validation.invalidDob'],
    [(text) => !checkDOBIsAdult(text), 'validation.notAdult'],
  ]),
  gender: string().nullable().optional(),
  telephone: mixed().test('telephone', function check(this: TestContext, value) {
    if (value === undefined || value === null || value === '') return true;
    const prefix = String((this.parent as { countryCallingCode?: unknown }).countryCallingCode ?? '');
    return isValidPhoneNumber(`+${prefix}${String(value)}`)
      ? true
      : this.createError({ message: 'validation.invalidNumber' });
  }),
});

export const sendInviteValidationSchema = object({
  email: textRules('email', emailRules),
  fullName: textRules('fullName', [[isBlankText, 'validation.emptyFullName']]),
});
