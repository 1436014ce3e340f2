import { tryOpenURL } from '@commerza';

export const CustomerDetailSearchKeys = Object.freeze({ email: 'email', phone: 'mobile' } as const);

export interface CountryRecord {
  countryCallCode?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface LoginIdSplit {
  searchKey: 'mobile' | 'email';
  phonePrefix: string;
  searchValue: string;
}

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

// A mobile number as members type it: digits, a leading "+", blanks, hyphens and brackets.
const PHONE_LIKE = /^\+?[\d\s()-]+$/;

/**
 * Splits a login identifier into calling code and number, or takes it as an e-mail address. An
 * identifier with "@" is an e-mail; a number matches the longest calling code its digits start
 * with, so a shorter code never hides a longer one; a country without a code matches nothing.
 */
export function getCountryCodeAndPhoneOrEmailSeperated({
  countries,
  fullNumber,
}: {
  countries?: CountryRecord[] | null;
  fullNumber?: string | null;
}): LoginIdSplit {
  const asEmail: LoginIdSplit = {
    searchKey: CustomerDetailSearchKeys.email,
    phonePrefix: '',
    searchValue: fullNumber ?? '',
  };
  if (typeof fullNumber !== 'string' || fullNumber.includes('@') || !PHONE_LIKE.test(fullNumber.trim())) {
    return asEmail;
  }
  const digits = digitsOf(fullNumber);
  const match = (countries ?? [])
    .map((country) => ({ country, code: digitsOf(country?.countryCallCode) }))
    .filter(({ code }) => code !== '')
    // Stable: equal lengths keep the list order.
    .sort((a, b) => b.code.length - a.code.length)
    .find(({ code }) => digits.startsWith(code));
  if (!match) return asEmail;
  return {
    searchKey: CustomerDetailSearchKeys.phone,
    phonePrefix: String(match.country.countryCallCode),
    searchValue: digits.slice(match.code.length),
  };
}

/** The name of the country whose calling code is exactly `code`, or "". */
export function getCountryNameByCode({
  countries,
  code,
}: {
  countries?: CountryRecord[] | null;
  code?: string | null;
}): string {
  if (!code || !countries?.length) return '';
  return countries.find((country) => country?.countryCallCode === code)?.name ?? '';
}

/** Removes one leading "0", no more. */
export function removeLeadingZeroFromPhoneNumber(number: string = ''): string {
  return number.startsWith('0') ? number.slice(1) : number;
}

/** Removes every blank; other white space stays. */
export function sanitizePhoneNumber(number: string): string {
  return String(number ?? '').replace(/ /g, '');
}

/** Opens the phone dialler for the number without placing the call. */
export function call(number: string = ''): void {
  if (!number) return;
  tryOpenURL(`tel:${sanitizePhoneNumber(number)}`);
}
