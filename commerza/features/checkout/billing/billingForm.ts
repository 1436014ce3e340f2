// The billing form beyond the market's segments: the contact fields' rules while a separate billing
// contact is asked for, and the contact part the back end takes from the form or the checkout.
import { isValidPhoneNumber } from 'libphonenumber-js';
import { boolean, object, string, type AnyObject, type AnySchema, type ObjectSchema } from 'yup';
import { isValidEmailAddress } from '@commerza/core/hooks/emailValidation';
import type { AddressFormValues } from '@commerza/features/delivery';
import { CONTACT_INFO_MAIN_PROPERTIES } from '../transforms/constants';
import {
  contactRecordOf,
  nameRule,
  type ContactFormTexts,
  type ContactRecord,
} from '../contact/contactRecords';

/** The billing form's values: the segments, the contact fields and whether the contact is asked. */
export type BillingFormValues = AddressFormValues &
  ContactFormTexts & {
    /** The contact rules apply: a card payment with a contact of its own. */
    withBillingContactInformation: boolean;
  };

const digitsOnly = /^\d+$/;
const asked = (rule: () => AnySchema) =>
  string().when('withBillingContactInformation', {
    is: true,
    then: () => rule() as never,
    otherwise: (schema) => schema,
  });

/** The billing contact's rules for the market's calling code; free texts while they are not asked. */
export function prepareBillingContactInformationValidationScheme(
  callingCode: string,
): ObjectSchema<AnyObject> {
  return object({
    withBillingContactInformation: boolean(),
    firstName: asked(() =>
      nameRule('validation.pleaseEnterYourFirstName', 'validation.pleaseProvideValidFirstName'),
    ),
    lastName: asked(() =>
      nameRule('validation.pleaseEnterYourLastName', 'validation.pleaseProvideValidLastName'),
    ),
    email: asked(() =>
      string()
        .trim()
        .required('validation.emptyEmail')
        .test('email', 'validation.invalidEmail', (value) => !value || isValidEmailAddress(value)),
    ),
    mobile: asked(() =>
      string()
        .required('validation.emptyMobile')
        .matches(digitsOnly, { message: 'validation.invalidMobile', excludeEmptyString: true })
        .test(
          'mobile',
          'validation.invalidMobile',
          (value) => !value || !digitsOnly.test(value) || isValidPhoneNumber(`+${callingCode}${value}`),
        ),
    ),
  });
}

/** The billing form's scheme: the market's segment rules and the contact's. */
export function billingValidationSchemeOf(segments: ObjectSchema<AnyObject>, callingCode: string) {
  return segments.concat(prepareBillingContactInformationValidationScheme(callingCode));
}

/** The contact part of the form's values, the telephone with "+" and the calling code. */
export function getBillingContactInformationFromFormValues(
  values: Partial<ContactFormTexts>,
  callingCode: string,
): ContactRecord {
  return contactRecordOf(values, callingCode);
}

/** The checkout's own contact as a contact part: what "same as my contact information" sends. */
export function checkoutContactRecordOf(address: Partial<ContactRecord> | null | undefined): ContactRecord {
  return {
    email: address?.email ?? '',
    first_name: address?.first_name ?? '',
    last_name: address?.last_name ?? '',
    telephone: address?.telephone ?? '',
  };
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The billing address carries a whole contact of its own, apart from the checkout's: a card's separate
 * contact saved before, which the step shows again instead of claiming it is the checkout's.
 */
export function hasSeparateBillingContact(
  billing: Partial<ContactRecord> | null | undefined,
  checkout: Partial<ContactRecord> | null | undefined,
): boolean {
  if (!billing || !CONTACT_INFO_MAIN_PROPERTIES.every((name) => filled(billing[name]))) return false;
  return CONTACT_INFO_MAIN_PROPERTIES.some(
    (name) => String(billing[name]).trim() !== String(checkout?.[name] ?? '').trim(),
  );
}
