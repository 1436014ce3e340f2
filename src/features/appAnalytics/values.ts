/*
 * Turns raw customer, device and event values into the short texts that analytics events and user
 * properties carry. One absence test, under which zero and false also count as missing, decides
 * whether a value becomes an empty text, the VALUE_NOT_RECEIVED marker or its own text. The event
 * helpers cut or join names and check them against a channel's disallowed list. The user-property
 * builder brings the text, flag, age and sign-up helpers together in one flat record. No state is
 * kept between calls, and the e-mail hash function comes in as an argument.
 */
import { getDeviceInfo, prepareDynamicEventName } from '@commerza';
import {
  ANALYTICS_DISALLOWED_EVENTS,
  AnalyticsEventTypes,
  EXPONEA_DISALLOWED_EVENTS,
  VALUE_NOT_RECEIVED,
} from './constants';

const EVENT_TEXT_LIMIT = 100;
const SCREEN_NAME_LIMIT = 60;
const ARRAY_END = '"]';

/** Absent, empty, zero and false count as missing. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * Zero and false come out as "" here, because they count as missing; the text "0" and NaN do not,
 * and stay "0" and "NaN".
 */
const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** The base, "_" and the suffix in lower-case words joined by "_"; a suffix of no words adds nothing. */
export function appendEventString(base: string, suffix?: string | null): string {
  // A null or empty suffix skips the helper. When the suffix yields no words the helper's result
  // can be the base plus "_", and the next line drops that dangling mark.
  const name = suffix ? prepareDynamicEventName(base, suffix) : base;
  return name === `${base}_` ? base : name;
}

/** A JSON text of ids cut so that it still ends as an array does. */
export function truncateStringforEvent(text: string): string {
  // A text of exactly 100 characters passes unchanged. One of 150 keeps its first 98 and gains the
  // two of ARRAY_END, so the result is again 100.
  if (text.length <= EVENT_TEXT_LIMIT) return text;
  return `${text.slice(0, EVENT_TEXT_LIMIT - ARRAY_END.length)}${ARRAY_END}`;
}

/**
 * Unlike the array cut above, this is a plain cut with no closing mark. A missing value gives the
 * marker in full, whatever the limit.
 */
export function limitStringLengthForEvent(value: unknown, limit = EVENT_TEXT_LIMIT): string {
  return isMissing(value) ? VALUE_NOT_RECEIVED : String(value).slice(0, limit);
}

export const limitStringForScreenName = (value: unknown): string =>
  limitStringLengthForEvent(value, SCREEN_NAME_LIMIT);

/**
 * Any channel other than Exponea is checked against the general analytics list. The match is
 * exact, so a name that differs in case or carries a suffix is not caught by its base name.
 */
export function isAllowedAnalyticsEvent(eventName: string, channel: string): boolean {
  const disallowed =
    channel === AnalyticsEventTypes.Exponea ? EXPONEA_DISALLOWED_EVENTS : ANALYTICS_DISALLOWED_EVENTS;
  return !disallowed.includes(eventName);
}

/** The installed version and its build number, as "2.4.0.118". */
export function getAppVersion(): string {
  const { appVersion, buildNumber } = getDeviceInfo();
  return `${appVersion}.${buildNumber}`;
}

export function getFormattedSignupMethod(code: unknown): string {
  if (code === 'M') return 'Mobile/Email';
  if (code === 'N') return 'N/A';
  return '';
}

/**
 * Must stay in ascending order: the lookup takes the first row whose upper age is not below the
 * given age. Age 18 fails 17 and stops at 24, giving "18-24"; 65 matches no row and gets the
 * fallback label.
 */
const AGE_BRACKETS: readonly (readonly [upTo: number, label: string])[] = [
  [17, 'under_18'],
  [24, '18-24'],
  [34, '25-34'],
  [44, '35-44'],
  [54, '45-54'],
  [64, '55-64'],
];

/** The reporting bracket of a birth date ("1990-05-14"); "" when the date cannot be read. */
export function calculateAgeBracket(birthDate: unknown, today: Date = new Date()): string {
  if (typeof birthDate !== 'string') return '';
  // Only the start is matched, so a date followed by a time is read too, and the time is ignored.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  // The difference in years is one too high until the birthday has come round. For 1990-05-14 on
  // 13 May 2024 it is 34, lowered to 33, hence "25-34"; a day later it stays 34, in the same
  // bracket.
  let age = today.getFullYear() - year;
  const beforeBirthday =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) age -= 1;
  // A birth date in the future gives a negative age. As the pattern admits digits only, NaN can
  // come just from an invalid `today`.
  if (age < 0 || Number.isNaN(age)) return '';
  return AGE_BRACKETS.find(([upTo]) => age <= upTo)?.[1] ?? '65+';
}

/**
 * The hash function is called for a non-empty string alone, so an absent address gives the marker
 * and not the hash of an empty text.
 */
const hashedEmail = (email: unknown, hashEmail: (email: string) => string): string =>
  typeof email === 'string' && email ? hashEmail(email) : VALUE_NOT_RECEIVED;

export interface AnalyticsCustomer {
  id?: unknown;
  signupMethod?: unknown;
  loyaltyTier?: unknown;
  address?: { email?: unknown; country?: unknown } | null;
  householdUserType?: unknown;
  gender?: unknown;
  birthDate?: unknown;
  fullEnrolmentCountry?: unknown;
  currency?: unknown;
  totalPointBalance?: unknown;
  permissions?: { email?: unknown; sms?: unknown } | null;
  employee?: unknown;
  language?: unknown;
  identifierNo?: unknown;
}

export interface UserPropertySettings {
  isBiometricEnabled?: boolean;
  isNotificationsEnabled?: boolean;
  isLocationEnabled?: boolean;
}

/**
 * Keeps a definite "false" apart from an unknown "", which textOf could not do since it empties
 * false.
 */
const flagText = (value: unknown) => (typeof value === 'boolean' ? String(value) : '');
// Refused or switched-off settings are left empty, never "false".
const onText = (value: unknown) => (value === true ? 'true' : '');

/** The member's Firebase user properties, every value a text. */
export function prepareUserProperty(
  customer: AnalyticsCustomer | null | undefined,
  loginStatus: string,
  settings: UserPropertySettings,
  signInType: unknown,
  appVersion: string | null | undefined,
  // `hashEmail` of ./hashedEmail, which its caller loads.
  hashEmail: (email: string) => string,
): Record<string, string> {
  // With no customer, each field reads as undefined, so the record still has its full set of keys.
  const detail = customer ?? {};
  // Keys with nothing to report stay present as "". The address country fills both the location
  // and the current country, while the country of origin comes from the enrolment.
  return {
    user_id_clm: textOf(detail.id),
    login_status: loginStatus,
    signup_method: getFormattedSignupMethod(detail.signupMethod),
    login_method: textOf(signInType),
    user_tier_kora: textOf(detail.loyaltyTier),
    user_app_version_code: appVersion ? appVersion : VALUE_NOT_RECEIVED,
    user_hashed_email: hashedEmail(detail.address?.email, hashEmail),
    user_is_in_group: detail.householdUserType === 'NON_MEMBER' ? 'false' : 'true',
    gender: isMissing(detail.gender) ? '' : detail.gender === 'F' ? 'female' : 'male',
    age_bracket: isMissing(detail.birthDate) ? '' : calculateAgeBracket(detail.birthDate),
    country_origin: textOf(detail.fullEnrolmentCountry),
    currency: textOf(detail.currency),
    total_points: textOf(detail.totalPointBalance),
    points_value: '',
    email_opt_in: flagText(detail.permissions?.email),
    sms_opt_in: flagText(detail.permissions?.sms),
    gps_opt_in: onText(settings.isLocationEnabled),
    is_employee: flagText(detail.employee),
    transaction_count: '',
    user_location: textOf(detail.address?.country),
    user_language: textOf(detail.language),
    favorite_stores: '',
    biometric_opt_in: onText(settings.isBiometricEnabled),
    push_opt_in: onText(settings.isNotificationsEnabled),
    user_current_country: textOf(detail.address?.country),
    user_is_group_admin: detail.householdUserType === 'HEAD' ? 'true' : 'false',
    user_kora_id: textOf(detail.identifierNo),
  };
}
