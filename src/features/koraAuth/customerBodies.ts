// The bodies the app sends about the member's own customer record: registration, completion of a
// quick enrolment and the account's updates.
import { DEFAULT_LOCALE, formatDateWithDash, formatDateWithSlash } from '@commerza';
import { removeLeadingZeroFromPhoneNumber } from '../../base/formatting';
import { GenderType, RegisterUserBodyEnumKeys } from './constants';
import type { CustomerDetail, TermsAndConditionData } from './types';

/**
 * Compared exactly, case included: another spelling gives both an empty title and an empty gender
 * code.
 */
export const RegisterGenders = Object.freeze({ Male: 'Male', Female: 'Female' } as const);

/** The registration form's values that the bodies read. */
export interface RegisterFormValues {
  firstName: string;
  lastName: string;
  email?: string;
  password: string;
  /**
   * Day first with slashes, as in 04/05/1990 for 4 May; empty or absent means no date was given.
   */
  dateOfBirth?: string;
  gender?: string | null;
  countryName?: string;
  optEmailCheck?: boolean;
  optSmsCheck?: boolean;
  optWhatsAppCheck?: boolean;
  /**
   * Lets a form with further fields be passed whole. The bodies pick their fields by name, so the
   * extra ones are not sent.
   */
  [field: string]: unknown;
}

interface CustomerDataInput {
  values: RegisterFormValues;
  mobile: string;
  mobilePrefix: string;
  title: string;
  /**
   * Passed on untouched. Only undefined leaves the key out of the body; null would be sent.
   */
  customerId?: unknown;
}

/** The member's title for the chosen gender. */
export function titleOfGender(gender: string | null | undefined): string {
  if (gender === RegisterGenders.Male) return GenderType.Mr;
  if (gender === RegisterGenders.Female) return GenderType.Ms;
  return '';
}

const genderCode = (gender: string | null | undefined) =>
  gender === RegisterGenders.Male ? 'M' : gender === RegisterGenders.Female ? 'F' : '';

/**
 * The core shared by registration and completion. The phone number and title come from the caller,
 * not from the form values. A missing email, country or date becomes an empty string, so those
 * keys are present whatever the form holds; a caller that must not send an empty date has to take
 * it out itself.
 */
function getCustomerData({ values, mobile, mobilePrefix, title, customerId }: CustomerDataInput) {
  return {
    birthDate: values.dateOfBirth ? formatDateWithDash(values.dateOfBirth) : '',
    lastName: values.lastName,
    firstName: values.firstName,
    password: values.password,
    gender: genderCode(values.gender),
    title,
    [RegisterUserBodyEnumKeys.Address]: {
      email: values.email ?? '',
      mobile,
      mobilePrefix,
      country: values.countryName ?? '',
    },
    [RegisterUserBodyEnumKeys.Permissions]: {
      email: Boolean(values.optEmailCheck),
      sms: Boolean(values.optSmsCheck),
      whatsApp: values.optWhatsAppCheck,
    },
    ...(customerId !== undefined ? { customerId } : {}),
  };
}

/** The device's local day as "YYYY-MM-DD". */
export function localDate(date: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Reads the local calendar parts, since toISOString would give the UTC day, which can differ
  // near midnight. getMonth counts from zero, hence the added one: 4 May 1990 gives 1990-05-04.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The register body of a new member. */
export function getRegisterKoraCustomerRequestBody({
  title,
  values,
  mobile,
  mobilePrefix,
  appLanguage,
  acceptedVersion,
}: Omit<CustomerDataInput, 'customerId'> & { appLanguage?: string | null; acceptedVersion?: string }) {
  // No id is passed in, so there is none at run time; taking the key out here also removes it from
  // the type of the body.
  const { customerId: _none, ...core } = getCustomerData({ values, mobile, mobilePrefix, title });
  // An empty or null language falls back to the default as well. Lower case is settled first and
  // upper case derived from it, so AR gives ar for the member and AR for the terms.
  const language = (appLanguage || DEFAULT_LOCALE).toLowerCase();
  return {
    ...core,
    language,
    termAndConditionAcceptedLang: language.toUpperCase(),
    termAndConditionAcceptedVersion: acceptedVersion ?? '',
    actionType: null,
    applicationDate: localDate(),
  };
}

/** The completion body of a quick-enrolled member; without a date of birth it names none. */
export function getUpdateKoraCustomerRequestBody(input: CustomerDataInput) {
  // Separates the date from the rest, because the shared core holds an empty string when the form
  // has none and that must not be sent.
  const { birthDate, ...rest } = getCustomerData(input);
  return input.values.dateOfBirth ? { birthDate, ...rest } : rest;
}

interface EditFormValues {
  firstName?: string;
  lastName?: string;
  title?: { code?: string } | null;
  nationality?: { code?: string } | null;
  gender?: string | null;
  dateOfBirth?: string;
}

/** Only the changed fields of the edit-account form, then the kind of change. */
export function prepareUpdateCustomerRequestData(
  values: EditFormValues,
  customerDetails?: CustomerDetail | null,
): Record<string, unknown> {
  // Without a stored record the comparisons run against undefined, so each filled field counts as
  // changed.
  const stored = customerDetails ?? {};
  // Brings the stored date into the form's notation, 1992-03-14 to 14/03/1992. Compared as stored,
  // the same day would look like a change.
  const storedDate = stored.birthDate ? formatDateWithSlash(stored.birthDate) : '';
  const body: Record<string, unknown> = {};
  if (stored.firstName !== values.firstName) body.firstName = values.firstName;
  if (stored.lastName !== values.lastName) body.lastName = values.lastName;
  // The form holds the title as an object and the record as a plain code, so only the code is
  // compared and sent; nationality works the same way.
  if (stored.title !== values.title?.code) body.title = values.title?.code;
  if (stored.nationality !== values.nationality?.code) body.nationality = values.nationality?.code;
  if (stored.gender !== values.gender) body.gender = values.gender ?? '';
  // A cleared date differs from the stored one, but the second condition keeps it out of the body,
  // so clearing the field changes nothing.
  if (storedDate !== (values.dateOfBirth ?? '') && values.dateOfBirth)
    body.birthDate = formatDateWithDash(values.dateOfBirth);
  // Set whether or not anything changed: an untouched form yields a body with this key alone.
  body.actionType = 'UPDATE_AND_PASSWORD';
  return body;
}

/**
 * Drops one leading zero from the number, so 00501 becomes 0501. The currency key is present even
 * when none is chosen, then as an empty string.
 */
export function prepareCustomerContactAndCountryData(values: {
  email?: string;
  mobile?: string;
  countryCode?: { countryCallCode?: string } | null;
  country?: { threeCharAbbreviation?: string } | null;
  currency?: { code?: string } | null;
}) {
  return {
    actionType: 'UPDATE',
    address: {
      email: values.email,
      mobile: removeLeadingZeroFromPhoneNumber(values.mobile ?? ''),
      mobilePrefix: values.countryCode?.countryCallCode ?? '',
      country: values.country?.threeCharAbbreviation ?? '',
    },
    currency: values.currency?.code ?? '',
  };
}

/**
 * Differs from the contact body in two ways: the number and prefix go out as given, with no zero
 * stripped, and an empty currency leaves its key out.
 */
export function prepareCustomerCountryUpdateData(values: {
  email?: string;
  mobile?: string;
  mobilePrefix?: string;
  country?: { threeCharAbbreviation?: string } | null;
  currency?: string;
}) {
  return {
    actionType: 'UPDATE',
    address: {
      email: values.email,
      mobile: values.mobile,
      mobilePrefix: values.mobilePrefix,
      country: values.country?.threeCharAbbreviation ?? '',
    },
    ...(values.currency ? { currency: values.currency } : {}),
  };
}

/**
 * Passes the choices through unconverted, so one left undefined stays undefined and is not turned
 * into false.
 */
export function prepareCustomerPermissionsUpdateData(values: {
  email?: boolean;
  sms?: boolean;
  whatsApp?: boolean;
}) {
  return {
    actionType: 'UPDATE',
    permissions: { email: values.email, sms: values.sms, whatsApp: values.whatsApp },
  };
}

/**
 * Rewrites only the date, into the slash notation, and gives an empty string when there is none;
 * the language and version are copied as they are.
 */
export function prepareCustomerTermsAcceptedData(terms: TermsAndConditionData): TermsAndConditionData {
  return {
    termAndConditionAcceptedDate: terms.termAndConditionAcceptedDate
      ? formatDateWithSlash(terms.termAndConditionAcceptedDate)
      : '',
    termAndConditionAcceptedLang: terms.termAndConditionAcceptedLang,
    termAndConditionAcceptedVersion: terms.termAndConditionAcceptedVersion,
  };
}

/** The names present, joined with no separator; else the user name; else "guest". */
export function prepareUsername({
  credentials,
  user,
}: {
  credentials?: { userName?: string } | null;
  user?: { firstName?: string; lastName?: string } | null;
}): string {
  // One name is enough: Noura and Member give NouraMember, Member alone gives Member.
  if (user?.firstName || user?.lastName) return `${user.firstName ?? ''}${user.lastName ?? ''}`;
  // An empty user name also falls through to guest, which a nullish check would let pass as an
  // empty name.
  return credentials?.userName || 'guest';
}
