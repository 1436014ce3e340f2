// The signed-in flag, the member's tier and the customer detail, read from the sign-in slice. They sit
// in the base so the themes, the kit, the analytics and every feature read the member without the
// sign-in door, which brings the sign-in screens and workflows along.
import { selectFeatureToggles } from './toggles';

export interface CustomerAddress {
  email?: string;
  mobile?: string;
  mobilePrefix?: string;
  country?: string;
  [field: string]: unknown;
}

/** The signed-in member as the back end describes them, with the tier derived on load. */
export interface CustomerDetail {
  id?: number;
  identifierNo?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
  gender?: string;
  birthDate?: string;
  nationality?: string;
  language?: string;
  status?: string;
  loyaltyTierCode?: string | null;
  loyaltyTier?: KoraTierType | null;
  address?: CustomerAddress;
  currency?: string;
  permissions?: { email?: boolean; sms?: boolean; whatsApp?: boolean };
  signupMethod?: string;
  fullEnrolmentCountry?: string;
  employee?: boolean;
  totalPointBalance?: number;
  moneyAmount?: number;
  householdUserType?: string;
  totalHouseholdPointBalance?: number;
  moneyAmountHousehold?: number;
  profileCompletionValue?: number;
  termAndConditionAcceptedLang?: string;
  termAndConditionAcceptedVersion?: string;
  termAndConditionAcceptedDate?: string;
  [field: string]: unknown;
}

/** The app's tier values. */
export const KoraTierTypes = Object.freeze({
  KoraWelko: 'KoraWelko',
  KoraStar: 'KoraStar',
  KoraVIP: 'KoraVIP',
} as const);
export type KoraTierType = (typeof KoraTierTypes)[keyof typeof KoraTierTypes];

interface SessionFields {
  isKoraAuthorized?: unknown;
  updatedThemeTier?: unknown;
  customerDetail?: CustomerDetail | null;
  userLoginType?: string;
}

const sessionOf = (state: unknown) => (state as { koraAuth?: SessionFields } | undefined)?.koraAuth;

/** The signed-in customer's detail record, or null. */
export const selectCustomerDetail = (state: unknown): CustomerDetail | null =>
  sessionOf(state)?.customerDetail ?? null;

export const selectIsKoraAuthorized = (state: unknown): boolean =>
  sessionOf(state)?.isKoraAuthorized === true;

export const selectCustomerCountryFromAddress = (state: unknown) =>
  sessionOf(state)?.customerDetail?.address?.country;

export const selectCustomerTierType = (state: unknown) => sessionOf(state)?.customerDetail?.loyaltyTier;

/** How the member signed in ("" while nobody has). */
export const selectUserLoginType = (state: unknown): string => sessionOf(state)?.userLoginType ?? '';

const TIER_VALUES: ReadonlySet<unknown> = new Set(Object.values(KoraTierTypes));
const asTier = (value: unknown): KoraTierType | null =>
  TIER_VALUES.has(value) ? (value as KoraTierType) : null;

/** The tier the app dresses in: the tier set for the theme, else the member's tier, else none. */
export const selectTierValueForTheme = (state: unknown): KoraTierType | null =>
  asTier(sessionOf(state)?.updatedThemeTier) ?? asTier(sessionOf(state)?.customerDetail?.loyaltyTier);

// Friends and family: the household types and the market's switch, read by the balance and Home
// features alike.
export const isHouseholdNonMember = (householdUserType: unknown): boolean =>
  householdUserType === 'NON_MEMBER';
export const isUserInFnFGroup = (householdUserType: unknown): boolean =>
  householdUserType === 'HEAD' || householdUserType === 'MEMBER';

/** Whether the friends-and-family feature is on for the member's market; off while the configuration says nothing. */
export const selectIsFriendsAndFamilyFeatureEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])
    ?.isFeatureFriendsAndFamilyEnabled === true;

/** Whether the market offers the points calculator. */
export const selectIsPointsCalculatorEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])
    ?.isFeaturePointsCalculatorEnabled === true;

/** The member heads a household while the friends-and-family feature is on. */
export const selectIsHead = (state: unknown): boolean =>
  selectIsFriendsAndFamilyFeatureEnabled(state) &&
  sessionOf(state)?.customerDetail?.householdUserType === 'HEAD';

export const selectIsNonMember = (state: unknown): boolean =>
  isHouseholdNonMember(sessionOf(state)?.customerDetail?.householdUserType);
