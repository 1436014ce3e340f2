import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
import { object, string } from 'yup';
import {
  AGE_OF_MAJORITY,
  INVALID_FIRST_NAME_TRANSTLATION_KEY,
  INVALID_LAST_NAME_TRANSTLATION_KEY,
  INVALID_NUMBER_TRANSTLATION_KEY,
  NAME_MAX_LENGTH,
  NAME_VALIDATION_REGEX,
  NUMBER_WITHOUT_DOT,
} from './constants';

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "DD/MM/YYYY" text as a date, or nothing when it names no real day. */
export function parseDateOfBirth(text: string | null | undefined): Date | null {
  const match = DATE.exec(String(text ?? '').trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && year >= 1900 ? date : null;
}

/** Empty, or a real day not in the future. */
export function testDOBisValid(text: string | null | undefined, today = new Date()): boolean {
  if (!text) return true;
  const date = parseDateOfBirth(text);
  return date !== null && date.getTime() <= today.getTime();
}

/** Empty, or a person of age today. */
export function testDOBisAdult(text: string | null | undefined, today = new Date()): boolean {
  if (!text) return true;
  const date = parseDateOfBirth(text);
  if (!date) return true;
  const adultFrom = new Date(date.getFullYear() + AGE_OF_MAJORITY, date.getMonth(), date.getDate());
  return adultFrom.getTime() <= today.getTime();
}

/** The national number of an international telephone, or "" when the library can't parse it. */
export function nationalPartOf(telephone: string | null | undefined): string {
  if (!telephone) return '';
  return parsePhoneNumberFromString(telephone)?.nationalNumber ?? '';
}

/** "+", the calling code and the number; "" for no number. */
export const fullFormOf = (callingCode: string, national: string | null | undefined): string =>
  national ? `+${callingCode}${national}` : '';

const name = (emptyKey: string, invalidKey: string) =>
  string()
    .required(emptyKey)
    .trim(emptyKey)
    .min(1, emptyKey)
    .max(NAME_MAX_LENGTH, invalidKey)
    .matches(NAME_VALIDATION_REGEX, invalidKey);

const telephone = (required: boolean) =>
  string()
    .matches(NUMBER_WITHOUT_DOT, INVALID_NUMBER_TRANSTLATION_KEY)
    .test('valid-number', INVALID_NUMBER_TRANSTLATION_KEY, function validNumber(value) {
      if (!value) return !required;
      const callingCode = String(this.parent?.countryCallingCode ?? '');
      return isValidPhoneNumber(`+${callingCode}${value}`);
    });

const names = {
  firstName: name('validation.emptyFirstName', INVALID_FIRST_NAME_TRANSTLATION_KEY),
  lastName: name('validation.emptyLastName', INVALID_LAST_NAME_TRANSTLATION_KEY),
};

export const validationSchema = object({
  ...names,
  dateOfBirth: string()
    .test('valid-dob', 'validation.invalidDob', (value) => testDOBisValid(value))
    .test('adult', 'validation.notAdult', (value) => testDOBisAdult(value)),
  gender: string(),
  telephone: telephone(false),
});

/** In the delivery-address flow the number is required. */
export const deliveryAddressFlowValidationSchema = object({ ...names, telephone: telephone(true) });
