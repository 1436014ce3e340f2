import type { CustomerDetail } from '../../base/memberSession';
import type { CustomerSearchKey } from './constants';

export type { CustomerAddress, CustomerDetail } from '../../base/memberSession';

/** The answer of the member lookup; fields the app does not read stay as they came. */
export interface CustomerExistenceRecord {
  exist?: boolean;
  fullyEnrolled?: boolean;
  loginBlocked?: boolean;
  status?: string;
  enrolmentChannel?: string;
  id?: number;
  jwtToken?: string;
  maskedEmail?: string;
  [field: string]: unknown;
}

/** A lookup as typed: the search key, the e-mail or the mobile number without its calling code. */
export interface CustomerLookup {
  searchKey: CustomerSearchKey | string;
  searchValue: string;
  phonePrefix: string;
  [field: string]: unknown;
}

/** The lookup's answer joined with the lookup that produced it. */
export type CustomerExistenceData = CustomerExistenceRecord & Partial<CustomerLookup>;

export interface TermsAndConditionData {
  termAndConditionAcceptedLang?: string;
  termAndConditionAcceptedVersion?: string;
  termAndConditionAcceptedDate?: string;
}

/** The sign-in answer; the tokens go to secure storage only. */
export interface SignInResponse {
  jwtToken?: string;
  refreshToken?: string;
  loginId?: string;
  id?: number;
  [field: string]: unknown;
}

/** The password sign-in request: the credentials the password screen builds, with the search key. */
export interface SignInPasswordPayload {
  searchKey: CustomerSearchKey | string;
  password: string;
  email?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  [field: string]: unknown;
}

export interface CustomerDetailRequestPayload {
  customerData?: unknown;
  isGuest?: boolean;
  getUserNotifications?: boolean;
  forceExponeaUpdate?: boolean;
}

export interface LogoutUserPayload {
  skipBFFLogout?: boolean;
}

export interface KoraAuthState {
  isKoraAuthorized: boolean;
  customerDetail: CustomerDetail | null;
  customerError: unknown;
  customerExistence: CustomerExistenceRecord | null;
  userLoginType: string;
  customerSearchDetails: unknown;
  customerData: unknown;
  updatedThemeTier: unknown;
  showUpdateCountry: boolean;
  updatedCountry: string;
}

export interface OtpState {
  otpGenerateResponse: ({ jwtToken?: string } & Record<string, unknown>) | null;
  otpVerificationSuccessToken: string | null;
}
