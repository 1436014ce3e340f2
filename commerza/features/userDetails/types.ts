import type { BackendRecord } from '@commerza/network/client/endpoints/EndpointHost';

export interface CustomerAttribute {
  code: string;
  value: unknown;
}

/** The customer as the back end answers it; only these members are read. */
export interface CustomerBody extends BackendRecord {
  email?: string;
  first_name?: string;
  last_name?: string;
  dob?: string | null;
  attributes?: CustomerAttribute[];
  extension_attributes?: { customer_gender?: string | null; [key: string]: unknown } | null;
}

/** The stored user record; `dateOfBirth` keeps the back end's date form. */
export interface UserDetailsRecord {
  email: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  telephone: string;
  gender: string;
}

/** The user record as forms read it: `dateOfBirth` as "DD/MM/YYYY" or "". */
export type UserDetails = UserDetailsRecord;

/** What a details form hands over to be saved. */
export interface EditedUserDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** International form ("+", calling code, number) or "". */
  telephone: string;
  /** "DD/MM/YYYY" or "". */
  dateOfBirth: string;
  gender: string;
  isPhoneNumberUpdate: boolean;
}

/** Consent types (or other keys) mapped to granted (true) or revoked (false). */
export type ConsentChangeMap = Record<string, boolean>;

export interface SavedPaymentMethod {
  id: string | number;
  token: string;
  expirationDate: string;
  maskedCC: string;
  isActive: boolean;
  isDefault: boolean;
  type: string;
}

export interface UserPreferencesBeforeSignIn {
  sizeVariantValueIndex?: number | string | null;
  sizeSystemAttributeCode?: string | null;
  [key: string]: unknown;
}

export interface UserDataState {
  /** Session fields, kept by the sign-in feature's reducer. */
  isAuthorised: boolean;
  isGuest: boolean;
  loginType: string | null;
  userDetails: UserDetailsRecord;
  communicationConsents: string[];
  isEmailSubscribed: boolean;
  paymentMethods: SavedPaymentMethod[];
  isPaymentMethodsLoaded: boolean;
  /** Null until the address book has loaded it. */
  deliveryAddresses: unknown[] | null;
  /**
   * Numbers (digits only) whose one-time code the back end accepted since sign-in. Only these may be
   * saved as verified.
   */
  confirmedTelephones: string[];
  /** Numbers whose code check is still running. */
  pendingTelephoneChecks: string[];
  /** The shopper's local choices (preferred size, remembered filter), kept for guests and members alike. */
  userPreferences: Record<string, unknown>;
}
