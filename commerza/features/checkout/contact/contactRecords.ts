// The contact as the forms hold it (names, e-mail, the national number) and as the back end takes it
// (the contact record, the telephone with "+" and the calling code), and the rules of the contact form.
import { isValidPhoneNumber } from 'libphonenumber-js';
import { boolean, mixed, object, string } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';

/** The contact form's values. */
export interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  /** The national number: no "+", no calling code. */
  mobile: string;
  /** The consent switch; null whenever the switch is not offered. */
  communicationConsent: boolean | null;
  /** The number passed the one-time code on this screen; set only by the verification's result. */
  isVerified: boolean;
}

export type ContactFormTexts = Pick<ContactFormValues, 'firstName' | 'lastName' | 'email' | 'mobile'>;

/** A contact as the checkout sends it to the back end. */
export interface ContactRecord {
  email: string;
  first_name: string;
  last_name: string;
  telephone: string;
}

export const CONTACT_FORM_TEXT_FIELDS = ['firstName', 'lastName', 'email', 'mobile'] as const;

const digits = (text: unknown): string => String(text ?? '').replace(/\D/g, '');
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "+", the calling code and the national number with nothing between them; "" for no number. */
export function fullTelephoneOf(callingCode: string, mobile: string | null | undefined): string {
  const national = digits(mobile);
  return national ? `+${digits(callingCode)}${national}` : '';
}

/** The contact record of the form's values. */
export function contactRecordOf(values: Partial<ContactFormTexts>, callingCode: string): ContactRecord {
  return {
    email: textOf(values.email),
    first_name: textOf(values.firstName),
    last_name: textOf(values.lastName),
    telephone: fullTelephoneOf(callingCode, values.mobile),
  };
}

/** Letters of any script, spaces, apostrophes, dots and hyphens, up to 64. */
const NAME = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;
const NAME_MAX_LENGTH = 64;

export const nameRule = (emptyKey: string, invalidKey: string) =>
  string()
    .trim()
    .required(emptyKey)
    .max(NAME_MAX_LENGTH, invalidKey)
    .matches(NAME, { message: invalidKey, excludeEmptyString: true });

const emailRule = () =>
  string()
    .trim()
    .required('validation.emptyEmail')
    .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value));

const mobileRule = (callingCode: string) =>
  string()
    .required('validation.emptyMobile')
    .matches(/^\d+$/, { message: 'validation.invalidMobile', excludeEmptyString: true })
    .test(
      'number',
      'validation.invalidNumber',
      (value) => !value || !/^\d+$/.test(value) || isValidPhoneNumber(`+${digits(callingCode)}${value}`),
    );

/** The four contact fields' rules for the market's calling code; messages are translation keys. */
export const contactFieldRules = (callingCode: string) => ({
  firstName: nameRule('validation.emptyFirstName', 'validation.invalidFirstName'),
  lastName: nameRule('validation.emptyLastName', 'validation.invalidLastName'),
  email: emailRule(),
  mobile: mobileRule(callingCode),
});

/** The contact step's scheme. */
export function prepareContactInformationValidationScheme(callingCode: string) {
  return object({
    ...contactFieldRules(callingCode),
    communicationConsent: boolean().nullable(),
    isVerified: mixed(),
  });
}
