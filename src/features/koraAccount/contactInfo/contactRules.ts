import { object, string } from 'yup';
import type { CustomerDetail } from '../../../base/memberSession';
import {
  checkMobileNumberIsValid,
  isAcceptedEmailAddress,
  NUMBER_WITHOUT_DOT,
  prepareCustomerContactAndCountryData,
} from '../../koraAuth';

export interface ContactCountry {
  code: string | number;
  name?: string;
  countryCallCode?: string;
  twoCharAbbreviation?: string;
  threeCharAbbreviation?: string;
  [key: string]: unknown;
}

export interface ContactAndCountryValues {
  countryCode: ContactCountry | null;
  mobile: string;
  email: string;
  country: ContactCountry | null;
  currency: { code?: string; value?: string } | null;
}

export const contactAndCountryValidationSchema = () =>
  object({
    email: string()
      .required('validation.emptyEmail')
      // The invitation form's rule: the address pattern, at most 254 characters and 64 before the "@".
      .test('email', 'validation.invalidEmail', (value) => !value || isAcceptedEmailAddress(value)),
    mobile: string()
      .required('validation.invalidNumber')
      .matches(NUMBER_WITHOUT_DOT, 'validation.invalidNumber')
      .test('mobile', 'validation.invalidNumber', function mobile(value) {
        return checkMobileNumberIsValid(value, this);
      }),
    // Never sent empty: the member chooses one where the stored one was not found.
    country: object().nullable().required('myAccount.countryNotFound'),
    currency: object().nullable().required('myAccount.countryNotFound'),
  });

/** The stored country of the address, matched by its code in any letter case; none without a match. */
export function countryOfCode(countries: readonly ContactCountry[], code: unknown): ContactCountry | null {
  const wanted = String(code ?? '').toLowerCase();
  if (!wanted) return null;
  return (
    countries.find(
      (entry) =>
        String(entry.code).toLowerCase() === wanted ||
        String(entry.threeCharAbbreviation ?? '').toLowerCase() === wanted,
    ) ?? null
  );
}

/** The country whose calling code the stored mobile number has. */
export function callingCountryOf(
  countries: readonly ContactCountry[],
  prefix: unknown,
): ContactCountry | null {
  const digits = String(prefix ?? '').replace(/\D/g, '');
  if (!digits) return null;
  return countries.find((entry) => String(entry.countryCallCode ?? '').replace(/\D/g, '') === digits) ?? null;
}

export const contactAndCountryBody = (values: ContactAndCountryValues) =>
  prepareCustomerContactAndCountryData(values);

const LABELS = Object.freeze({
  mobile: 'signInWithKora.mobileNumber',
  mobilePrefix: 'signInWithKora.countryCode',
  email: 'myDetails.email',
  country: 'myAccount.country',
  currency: 'myAccount.currency',
});

/** The save event names the fields that changed; the number, the e-mail and the country stay out of it. */
export function ccSaveEventData(
  body: ReturnType<typeof contactAndCountryBody>,
  detail: CustomerDetail | null,
  t: (key: string) => string,
) {
  const stored = detail?.address ?? {};
  const changed = (
    [
      ['mobilePrefix', body.address.mobilePrefix !== (stored.mobilePrefix ?? '')],
      ['mobile', body.address.mobile !== (stored.mobile ?? '')],
      ['email', body.address.email !== (stored.email ?? '')],
      ['country', body.address.country.toLowerCase() !== String(stored.country ?? '').toLowerCase()],
      ['currency', body.currency !== (detail?.currency ?? '')],
    ] as const
  )
    .filter(([, differs]) => differs)
    .map(([field]) => field);
  return {
    filter_category: changed.map((field) => t(LABELS[field])).join(', ') || 'value_not_received',
    filter_value: changed.join(', ') || 'value_not_received',
  };
}
