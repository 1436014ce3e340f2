import {
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  COMMUNICATION_CONSENT_SEPARATOR,
  PHONE_NUMBER_ATTRIBUTE_CODE,
} from './constants';
import type { CustomerBody, UserDetailsRecord } from './types';

// What the slice reads of a customer's answer; the request bodies are built in `transforms.ts`.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function attributeValue(body: CustomerBody | null | undefined, code: string): unknown {
  const attributes = Array.isArray(body?.attributes) ? body.attributes : [];
  return attributes.find((attribute) => attribute?.code === code)?.value;
}

export function getTelephoneUserDetailsAttribute(body: CustomerBody | null | undefined): string {
  return text(attributeValue(body, PHONE_NUMBER_ATTRIBUTE_CODE));
}

export function prepareUserDetails(body: CustomerBody | null | undefined): UserDetailsRecord {
  return {
    email: text(body?.email),
    firstName: text(body?.first_name),
    lastName: text(body?.last_name),
    dateOfBirth: text(body?.dob),
    telephone: getTelephoneUserDetailsAttribute(body),
    gender: text(body?.extension_attributes?.customer_gender),
  };
}

/** The granted types of a stored consent value; " " (none) and empty parts give nothing. */
export function splitConsentValue(value: unknown): string[] {
  return text(value)
    .split(COMMUNICATION_CONSENT_SEPARATOR)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The consent types of a customer body, or nothing when the body carries no consent attribute. */
export function getConsentListFromCustomerBody(body: CustomerBody | null | undefined): string[] | undefined {
  const value = attributeValue(body, COMMUNICATION_CONSENT_ATTRIBUTE_CODE);
  return value === undefined ? undefined : splitConsentValue(value);
}

/** Digits only, so that "+965 5000" and "9655000" name the same number. */
export const telephoneDigits = (telephone: string): string => telephone.replace(/\D/g, '');
