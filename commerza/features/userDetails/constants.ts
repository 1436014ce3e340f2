/** The communication channels a shopper consents to, in the order the app lists them. */
export enum CommunicationConsentType {
  Email = 'email',
  Mobile = 'mobile',
  WhatsApp = 'whatsapp',
}

export const CONSENT_TYPE_ORDER: readonly CommunicationConsentType[] = [
  CommunicationConsentType.Email,
  CommunicationConsentType.Mobile,
  CommunicationConsentType.WhatsApp,
];

/** The customer attribute that holds the granted consent types, joined with the separator. */
export const COMMUNICATION_CONSENT_ATTRIBUTE_CODE = 'communication_consent';
export const COMMUNICATION_CONSENT_SEPARATOR = ',';
/** The back end drops an empty attribute value, so "no consent at all" is written as one space. */
export const NO_CONSENT_VALUE = ' ';

export const PHONE_NUMBER_ATTRIBUTE_CODE = 'phone_number';

export enum UserCustomAttributeCode {
  PreferredSize = 'preferred_size',
  PreferredSizeSystem = 'preferred_size_system',
}

/** The marketing service's names for the consent types. */
export const EXPONEA_CONSENT_CATEGORY: Readonly<Record<CommunicationConsentType, string>> = {
  [CommunicationConsentType.Email]: 'newsletter',
  [CommunicationConsentType.Mobile]: 'sms',
  [CommunicationConsentType.WhatsApp]: 'whatsapp',
};
