import {
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  CommunicationConsentType,
  formatDateWithDash,
} from '@commerza/features/userDetails';

/** The registration form's values the request is built from. */
export interface RegisterFormValues {
  firstName: string;
  lastName: string;
  password: string;
  enableEmailUpdates: boolean;
  dateOfBirth?: string;
  gender?: string;
  telephone?: string;
  /** A Kora member-card number, when the caller has one. */
  koraAccountNumber?: string;
}

/**
 * The register request body. It claims no verified phone: only the back end's own record of a
 * code check counts.
 */
export function prepareRegisterRequestData(
  login: string,
  values: RegisterFormValues,
  countryCallingCode: string,
) {
  const custom_attributes: Array<{ attribute_code: string; value: string }> = [];
  if (values.telephone) {
    custom_attributes.push({
      attribute_code: 'phone_number',
      value: `+${countryCallingCode}${values.telephone}`,
    });
  }
  if (values.enableEmailUpdates) {
    custom_attributes.push({
      attribute_code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
      value: CommunicationConsentType.Email,
    });
  }
  return {
    credentials: { login, password: values.password },
    user: {
      lastName: values.lastName,
      firstName: values.firstName,
      ...(values.koraAccountNumber ? { klyIdentifierNumber: values.koraAccountNumber } : {}),
    },
    is_subscribed: values.enableEmailUpdates,
    dob: values.dateOfBirth ? formatDateWithDash(values.dateOfBirth) : null,
    extension_attributes: {
      is_subscribed: values.enableEmailUpdates,
      customer_gender: values.gender || null,
    },
    custom_attributes,
  };
}
