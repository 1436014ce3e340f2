/*
 * Turns form input and consent changes into request bodies, and translates consent types to and
 * from the marketing categories. A consent change is merged into the current list, the list is
 * joined into one attribute value, and that value goes into the update body. The functions keep no
 * state and leave their arguments unaltered, so the caller supplies the current consents and the
 * confirmed numbers.
 */
import { splitConsentValue, telephoneDigits } from './customerRecords';
import {
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  COMMUNICATION_CONSENT_SEPARATOR,
  CONSENT_TYPE_ORDER,
  CommunicationConsentType,
  EXPONEA_CONSENT_CATEGORY,
  NO_CONSENT_VALUE,
  PHONE_NUMBER_ATTRIBUTE_CODE,
} from './constants';
import { formatDateWithDash } from './dateOfBirth';
import type { ConsentChangeMap, CustomerAttribute, EditedUserDetails, UserDetailsRecord } from './types';

/**
 * An empty list gives NO_CONSENT_VALUE, where a plain join would give "".
 */
export function joinConsentList(list: readonly string[]): string {
  return list.length ? list.join(COMMUNICATION_CONSENT_SEPARATOR) : NO_CONSENT_VALUE;
}

export function prepareUpdateMyDetailsPayload({
  firstName,
  lastName,
  email,
  telephone,
  isPhoneNumberUpdate,
}: EditedUserDetails) {
  // An unchanged number is left out entirely. A changed one is sent even when it is "", which is
  // how a number gets cleared.
  const attributes: CustomerAttribute[] = isPhoneNumberUpdate
    ? [{ value: telephone, code: PHONE_NUMBER_ATTRIBUTE_CODE }]
    : [];
  return { first_name: firstName, last_name: lastName, email, attributes };
}

/**
 * The profile members beyond the names. `is_verified` is sent only for a changed number whose code
 * check the back end accepted (`confirmedTelephones`, digits only); a form's own claim is not enough.
 */
export function prepareUpdateMyDetailsWelkoMemberData(
  { dateOfBirth, gender, telephone, isPhoneNumberUpdate }: EditedUserDetails,
  confirmedTelephones: readonly string[] = [],
) {
  // formatDateWithDash gives "" for text it cannot read, and the second fallback turns that into
  // null, so "" is never sent as a date.
  const dob = dateOfBirth ? formatDateWithDash(dateOfBirth) || null : null;
  const extension_attributes: { customer_gender: string; is_verified?: true } = { customer_gender: gender };
  if (isPhoneNumberUpdate && telephone !== '' && confirmedTelephones.includes(telephoneDigits(telephone))) {
    extension_attributes.is_verified = true;
  }
  return { dob, extension_attributes };
}

export function getUpdatedUserCommunicationConsentList(
  current: readonly string[],
  changes: ConsentChangeMap,
): string[] {
  // Only an explicit false removes a type; one that the change map does not mention reads as
  // undefined and stays.
  const kept = current.filter((type) => changes[type] !== false);
  const granted = Object.keys(changes).filter((type) => changes[type] === true);
  // A Set keeps the first position of a repeated value, so kept types stay in place and new grants
  // follow in the map's key order.
  return [...new Set([...kept, ...granted])];
}

export function prepareUpdateCommunicationConsentsPayload(
  value: string,
  { firstName, lastName, email }: Pick<UserDetailsRecord, 'firstName' | 'lastName' | 'email'>,
  touchesEmail: boolean,
) {
  const payload: {
    first_name: string;
    last_name: string;
    email: string;
    attributes: CustomerAttribute[];
    extension_attributes?: { is_subscribed: boolean };
  } = {
    first_name: firstName,
    last_name: lastName,
    email,
    attributes: [{ code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE, value }],
  };
  if (touchesEmail) {
    payload.extension_attributes = {
      is_subscribed: splitConsentValue(value).includes(CommunicationConsentType.Email),
    };
  }
  return payload;
}

export function convertToExponeaConsentCategory(key: string): string | undefined {
  // The own-property check keeps a key such as "toString" from finding an inherited member and
  // passing for a category.
  return Object.prototype.hasOwnProperty.call(EXPONEA_CONSENT_CATEGORY, key)
    ? EXPONEA_CONSENT_CATEGORY[key as CommunicationConsentType]
    : undefined;
}

export function convertToExponeaConsents(changes: ConsentChangeMap): Record<string, boolean> {
  const consents: Record<string, boolean> = {};
  for (const [key, granted] of Object.entries(changes)) {
    const category = convertToExponeaConsentCategory(key);
    if (category) consents[category] = granted;
  }
  return consents;
}

export function createConsentTypeListFromExponeaAttributes(
  attributes: ReadonlyArray<{ category: string; value: unknown }>,
): CommunicationConsentType[] {
  // The order comes from CONSENT_TYPE_ORDER. For each type only the first entry of its category
  // counts, and its value must be exactly true, so the text "true" is not a grant.
  return CONSENT_TYPE_ORDER.filter(
    (type) => attributes.find((entry) => entry.category === EXPONEA_CONSENT_CATEGORY[type])?.value === true,
  );
}
