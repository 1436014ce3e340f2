/*
 * Reads sign-in data out of a store state typed as unknown. Three small accessors narrow the state
 * to a slice or to the customer detail, and the selectors defined here build on them, so a missing
 * slice yields an empty result instead of throwing.
 */
import type { CustomerDetail, KoraAuthState, OtpState } from './types';

/**
 * Both levels are optional, which makes the compiler insist on handling an absent slice or field.
 */
interface SignInSlices {
  koraAuth?: Partial<KoraAuthState>;
  otpReducer?: Partial<OtpState>;
}

const authOf = (state: unknown) => (state as SignInSlices | undefined)?.koraAuth;
const otpOf = (state: unknown) => (state as SignInSlices | undefined)?.otpReducer;
const detailOf = (state: unknown): CustomerDetail | null | undefined => authOf(state)?.customerDetail;

export {
  selectCustomerCountryFromAddress,
  selectCustomerDetail,
  selectCustomerTierType,
  selectIsKoraAuthorized,
  selectTierValueForTheme,
  selectUserLoginType,
} from '../../base/memberSession';
/**
 * Absent values become null here, while selectors without the fallback, such as selectCustomerId,
 * give undefined even when the detail is null.
 */
export const selectCustomerDetailError = (state: unknown) => authOf(state)?.customerError ?? null;
export const selectCustomerExistence = (state: unknown) => authOf(state)?.customerExistence ?? null;
export const selectCustomerSearchDetails = (state: unknown) => authOf(state)?.customerSearchDetails ?? null;
export const selectOtpGeneratedToken = (state: unknown): string | undefined =>
  otpOf(state)?.otpGenerateResponse?.jwtToken;
export const selectOtpVerifiedWithSuccessToken = (state: unknown) =>
  otpOf(state)?.otpVerificationSuccessToken ?? null;

export const selectCustomerId = (state: unknown) => detailOf(state)?.id;
export const selectCustomerAddress = (state: unknown) => detailOf(state)?.address;
export const selectCustomerPermissions = (state: unknown) => detailOf(state)?.permissions;
export const selectCustomerCurrency = (state: unknown) => detailOf(state)?.currency;
export const selectCustomerHouseholdUserType = (state: unknown) => detailOf(state)?.householdUserType;
