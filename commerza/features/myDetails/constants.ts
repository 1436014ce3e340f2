export const MY_DETAILS_ROUTE = 'myDetails';
export const PHONE_VERIFICATION_ROUTE = 'phoneVerification';
export const MY_ACCOUNT_HOME_ROUTE = 'myAccountHome';

/** The gender codes offered, in their order; each is shown as "memberContactForm.<code>". */
export const GENDER = ['female', 'male'] as const;

/** The form fields the additional details section counts. */
export const MEMBER_FIELDS: ReadonlySet<string> = new Set(['dateOfBirth', 'gender', 'telephone']);

/** Letters of any script, spaces, apostrophes, dots and hyphens. */
export const NAME_VALIDATION_REGEX = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;
export const NUMBER_WITHOUT_DOT = /^\d*$/;
export const NAME_MAX_LENGTH = 64;
export const AGE_OF_MAJORITY = 18;

export const INVALID_FIRST_NAME_TRANSTLATION_KEY = 'validation.invalidFirstName';
export const INVALID_LAST_NAME_TRANSTLATION_KEY = 'validation.invalidLastName';
export const INVALID_NUMBER_TRANSTLATION_KEY = 'validation.invalidNumber';
