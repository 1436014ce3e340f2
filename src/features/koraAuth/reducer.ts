/*
 * Turns dispatched actions into two slices of state, auth for the member session and otpReducer
 * for the code tokens, and lays down which session fields are kept between launches and how each
 * is checked on return. Sign-in and registration raise isKoraAuthorized, detail loads fill
 * customerDetail, and logout resets auth except for the switched country. A
 * checkCustomerExistenceRequest acts on both slices, dropping the old lookup answer and both code
 * tokens together. The restore checks take their field names from KORA_AUTH_PERSISTED_FIELDS, so
 * the two must change together.
 */
import {
  INVALID,
  biometricLoginSuccess,
  boolean,
  finiteNumber,
  leftOutIfWrong,
  nullable,
  recordOf,
  text,
  type Action,
  type RestoreChecks,
} from '@commerza';
import { KoraTierTypes, type KoraTierType } from './constants';
import {
  checkCustomerExistenceRequest,
  checkCustomerExistenceSuccess,
  customerSearchRequest,
  customerSearchSuccess,
  getCustomerDetailFailure,
  getCustomerDetailRequest,
  getCustomerDetailSuccess,
  logoutUserSuccess,
  registerKoraSuccess,
  resetOtpStore,
  sendOTPSuccess,
  setCustomerData,
  setFriendsAndFamilyMemberType,
  setUserLoginType,
  setUserUnauthorized,
  showUpdateCountry,
  signInPasswordSuccess,
  updateCustomerCountry,
  updateTermsAndConditionData,
  updateThemeTier,
  verifyOTPSuccess,
} from './actions';
import { updateIfChanged } from './customerDetail';
import type {
  CustomerAddress,
  CustomerDetail,
  KoraAuthState,
  OtpState,
  TermsAndConditionData,
} from './types';

/**
 * Also the state that logout goes back to, so a field added here is reset at logout unless that
 * case carries it over.
 */
export const koraAuthInitialState: KoraAuthState = {
  isKoraAuthorized: false,
  customerDetail: null,
  customerError: null,
  customerExistence: null,
  userLoginType: '',
  customerSearchDetails: null,
  customerData: null,
  updatedThemeTier: null,
  showUpdateCountry: false,
  updatedCountry: '',
};

/** The fields kept across launches; the rest start from their initial values. */
export const KORA_AUTH_PERSISTED_FIELDS = [
  'customerDetail',
  'userLoginType',
  'updatedThemeTier',
  'updatedCountry',
  'showUpdateCountry',
  'isKoraAuthorized',
] as const satisfies readonly (keyof KoraAuthState)[];

/**
 * Typed as a set of unknown so that has() accepts a raw stored value before its type is
 * established.
 */
const TIERS: ReadonlySet<unknown> = new Set(Object.values(KoraTierTypes));
/**
 * Null passes because it is the valid "no tier" value; a stored string that is not among
 * KoraTierTypes gives INVALID.
 */
const tier = (stored: unknown) =>
  stored === null || TIERS.has(stored) ? (stored as KoraTierType | null) : INVALID;
// The member's detail is loaded again at every start: a wrong member is left out, the rest shown.
const member = leftOutIfWrong;
/**
 * Each wrapped check confines a wrong value to its own member, so a stored firstName of 5 costs
 * the first name and not the whole record.
 */
const memberText = member(text);
const memberNumber = member(finiteNumber);
const memberFlag = member(boolean);

/**
 * The wrapping works at two levels: a wrong mobile is dropped from within the address, while an
 * address that fails as a whole is dropped from the detail. Only loyaltyTierCode and loyaltyTier
 * accept null here as a value of their own.
 */
const customerDetail = recordOf<CustomerDetail>(
  {
    id: memberNumber,
    identifierNo: memberText,
    firstName: memberText,
    lastName: memberText,
    title: memberText,
    gender: memberText,
    birthDate: memberText,
    nationality: memberText,
    language: memberText,
    status: memberText,
    loyaltyTierCode: member(nullable(text)),
    loyaltyTier: member(tier),
    address: member(
      recordOf<CustomerAddress>(
        { email: memberText, mobile: memberText, mobilePrefix: memberText, country: memberText },
        { open: true },
      ),
    ),
    currency: memberText,
    permissions: member(recordOf({ email: memberFlag, sms: memberFlag, whatsApp: memberFlag })),
    signupMethod: memberText,
    fullEnrolmentCountry: memberText,
    employee: memberFlag,
    totalPointBalance: memberNumber,
    moneyAmount: memberNumber,
    householdUserType: memberText,
    totalHouseholdPointBalance: memberNumber,
    moneyAmountHousehold: memberNumber,
    profileCompletionValue: memberNumber,
    termAndConditionAcceptedLang: memberText,
    termAndConditionAcceptedVersion: memberText,
    termAndConditionAcceptedDate: memberText,
  },
  { open: true },
);

/** The kept session comes back field by field, each only with the kind its readers take. */
export const KORA_AUTH_RESTORE_CHECKS: RestoreChecks<
  Pick<KoraAuthState, (typeof KORA_AUTH_PERSISTED_FIELDS)[number]>
> = {
  customerDetail: nullable(customerDetail),
  userLoginType: text,
  updatedThemeTier: tier,
  updatedCountry: text,
  showUpdateCountry: boolean,
  isKoraAuthorized: boolean,
};

/** The `koraAuth` slice: the member session. */
export function auth(state: KoraAuthState = koraAuthInitialState, action: Action): KoraAuthState {
  switch (action.type) {
    // The package's biometric sign-in marks the member signed in too.
    case signInPasswordSuccess.type:
    case biometricLoginSuccess.type:
      return { ...state, isKoraAuthorized: true };
    case registerKoraSuccess.type:
      // The answer replaces the whole record instead of merging into it, and an answer without a
      // payload leaves null.
      return { ...state, isKoraAuthorized: true, customerDetail: (action.payload as CustomerDetail) ?? null };
    case setUserUnauthorized.type:
      return { ...state, isKoraAuthorized: false };
    case getCustomerDetailRequest.type:
      return { ...state, customerError: null };
    case getCustomerDetailSuccess.type:
      // updateIfChanged gets the old record as well as the new one so that it can keep the old
      // reference when the content is equal; readers comparing by reference then see no change
      // after a reload.
      return {
        ...state,
        customerDetail: updateIfChanged(state.customerDetail, (action.payload as CustomerDetail) ?? null),
      };
    case getCustomerDetailFailure.type:
      return { ...state, customerError: action.payload ?? null };
    // A new lookup drops the last answer first, so nothing goes on with an earlier member's token.
    case checkCustomerExistenceRequest.type:
      // With nothing to drop, the same state object goes back, so the action causes no change by
      // reference.
      return state.customerExistence === null ? state : { ...state, customerExistence: null };
    case checkCustomerExistenceSuccess.type:
      return { ...state, customerExistence: (action.payload as KoraAuthState['customerExistence']) ?? null };
    // A new search drops the last answer, so an earlier member's id never goes on with this one.
    case customerSearchRequest.type:
      return state.customerSearchDetails === null ? state : { ...state, customerSearchDetails: null };
    case customerSearchSuccess.type:
      return { ...state, customerSearchDetails: action.payload ?? null };
    case setUserLoginType.type:
      // Null and undefined become empty text and other values are turned into text, which keeps
      // the field in line with the text check used on restore.
      return { ...state, userLoginType: String(action.payload ?? '') };
    case setCustomerData.type:
      return { ...state, customerData: action.payload ?? null };
    case updateThemeTier.type:
      return { ...state, updatedThemeTier: action.payload ?? null };
    case showUpdateCountry.type:
      // Only the boolean true switches this on; a payload of 1 or "true" gives false.
      return { ...state, showUpdateCountry: action.payload === true };
    case updateCustomerCountry.type:
      return { ...state, updatedCountry: String(action.payload ?? '') };
    case updateTermsAndConditionData.type: {
      // The three terms are picked by name, so other payload members never reach the record.
      // Spreading a null customerDetail adds nothing, which is how a record of terms alone comes
      // about. A term absent from the payload is written as undefined over the earlier one.
      const terms = (action.payload ?? {}) as TermsAndConditionData;
      return {
        ...state,
        customerDetail: {
          ...state.customerDetail,
          termAndConditionAcceptedLang: terms.termAndConditionAcceptedLang,
          termAndConditionAcceptedVersion: terms.termAndConditionAcceptedVersion,
          termAndConditionAcceptedDate: terms.termAndConditionAcceptedDate,
        },
      };
    }
    case setFriendsAndFamilyMemberType.type:
      // A role alone must not make a record, since a non-null customerDetail would then stand for
      // a member who was never loaded.
      if (!state.customerDetail) return state;
      return {
        ...state,
        customerDetail: { ...state.customerDetail, householdUserType: action.payload as string },
      };
    case logoutUserSuccess.type:
      // Built from the initial state and not from the current one, so updatedCountry is the single
      // value that outlives the session.
      return { ...koraAuthInitialState, updatedCountry: state.updatedCountry };
    default:
      return state;
  }
}

export const otpInitialState: OtpState = {
  otpGenerateResponse: null,
  otpVerificationSuccessToken: null,
};

/** The `otpReducer` slice: the tokens of the one-time-code exchange, in memory only. */
export function otpReducer(state: OtpState = otpInitialState, action: Action): OtpState {
  switch (action.type) {
    case sendOTPSuccess.type:
      // The answer is stored whole; verifyOTPSaga later gets its token from it through
      // selectOtpGeneratedToken. A second send replaces the first answer, so only the newest token
      // is used.
      return { ...state, otpGenerateResponse: (action.payload as OtpState['otpGenerateResponse']) ?? null };
    case verifyOTPSuccess.type: {
      const token = (action.payload as { jwtToken?: unknown } | undefined)?.jwtToken;
      // Only the token is kept from this answer. One without a string token stores null, which
      // also removes an earlier token, and koraAppResetPasswordSaga then stops before its request.
      return { ...state, otpVerificationSuccessToken: typeof token === 'string' ? token : null };
    }
    // A new lookup starts a new exchange: no code token of the earlier one goes on with it.
    case checkCustomerExistenceRequest.type:
    case resetOtpStore.type:
      // Both tokens go together, so a verified token cannot outlast the generation answer it
      // followed.
      return otpInitialState;
    default:
      return state;
  }
}
