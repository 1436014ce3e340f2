import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { mixed, object, string } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import type { ContactUsFormValues } from './types';

/** Letters of any script, with blanks, apostrophes, dots and hyphens between them. */
export const NAME_VALIDATION_REGEX = /^[\p{L}\p{M}]+(?:[ '.-]+[\p{L}\p{M}]+)*[.]?$/u;
/** Digits only: no dot, no sign, no blank. */
export const NUMBER_WITHOUT_DOT = /^\d*$/;
/** The text does not begin with a blank. */
export const NO_FIRST_LETTER_SPACE = /^(?!\s)/;
/** Emoji and pictographs, refused as input by the form's text fields. */
export const noEmojiesRegex = /[\p{Extended_Pictographic}\p{Emoji_Presentation}]/gu;

export const NAME_MAX_LENGTH = 64;
// A message function, as the schema library would put its default in place of an empty text.
const NO_MESSAGE = () => '';

const REASONS_WITH_ORDER_NUMBER = ['order_related', 'missing_items', 'damaged_items'];
const REASONS_WITH_MISSING_ITEMS = ['missing_items', 'damaged_items'];

/** A valid number of the calling code's country, read from the text the phone library is given. */
export function isValidMobileForCallingCode(mobile: string, countryCallingCode: string): boolean {
  if (!mobile) return true;
  const found = parsePhoneNumberFromString(`Phone: +${countryCallingCode}${mobile}.`);
  return Boolean(found?.isValid());
}

const name = (emptyKey: string, invalidKey: string) =>
  string()
    .required(emptyKey)
    .max(NAME_MAX_LENGTH, invalidKey)
    .matches(NAME_VALIDATION_REGEX, { message: invalidKey, excludeEmptyString: true });

/** The contact form's rules; messages are translation keys. */
export function prepareContactUsValidationScheme(
  countryCallingCode: string,
  isMobileNumberRequired: boolean,
) {
  return object<ContactUsFormValues>({
    firstName: name('validation.emptyFirstName', 'validation.invalidFirstName'),
    lastName: name('validation.emptyLastName', 'validation.invalidLastName'),
    communicationChannel: mixed().required().oneOf(['Email', 'Mobile']),
    email: string()
      .required('validation.emptyEmail')
      .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value)),
    mobile: string()
      .matches(NUMBER_WITHOUT_DOT, 'validation.invalidNumber')
      .when('communicationChannel', {
        is: 'Mobile',
        then: (rule) => rule.required('validation.emptyMobile'),
        otherwise: (rule) => (isMobileNumberRequired ? rule.required('validation.emptyMobile') : rule),
      })
      .test('mobile', 'validation.invalidNumber', (value) =>
        isValidMobileForCallingCode(value ?? '', countryCallingCode),
      ),
    // The dropdowns show no text of their own for a missing choice: the empty message.
    feedback: string().required(NO_MESSAGE),
    type: string().required(NO_MESSAGE),
    reason: string().required(NO_MESSAGE),
    message: string()
      .required('validation.contactMessage')
      .matches(NO_FIRST_LETTER_SPACE, 'validation.contactMessage'),
    missingItems: string().when('reason', {
      is: (reason: string) => REASONS_WITH_MISSING_ITEMS.includes(reason),
      then: (rule) => rule.required('validation.contactMissingItem'),
    }),
    orderNumber: string().when('reason', {
      is: (reason: string) => REASONS_WITH_ORDER_NUMBER.includes(reason),
      then: (rule) => rule.required('validation.contactOrderNumber'),
    }),
  });
}

export const requiresOrderNumber = (reason: string) => REASONS_WITH_ORDER_NUMBER.includes(reason);
export const requiresMissingItems = (reason: string) => REASONS_WITH_MISSING_ITEMS.includes(reason);
