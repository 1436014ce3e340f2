import { formatDateWithSlash } from '@commerza';
import { object, string } from 'yup';
import { checkDOBIsAdult, isBlankText, testDOBisValid } from '../../../base/formatting';
import type { CustomerDetail } from '../../../base/memberSession';
import { checkNameIsValid, prepareUpdateCustomerRequestData } from '../../koraAuth';

export const GenderType = Object.freeze({ Mr: 'Mr.', Ms: 'Ms.' } as const);

export interface DictionaryValue {
  code?: string;
  value?: string;
  flag?: string;
}

export interface EditAccountValues {
  title: DictionaryValue | null;
  firstName: string;
  lastName: string;
  /** The text of "memberContactForm.M" or "memberContactForm.F" in the current language. */
  gender: string;
  /** Day/month/year, or year/month/day in a right-to-left layout. */
  dateOfBirth: string;
  nationality: DictionaryValue | null;
  isDOBEditable: boolean;
}

const nameRule = (empty: string, invalid: string) =>
  string()
    .required(empty)
    // A name of blanks or of characters that draw nothing is no name.
    .test('blank', empty, (value) => !isBlankText(value))
    .max(64, invalid)
    .test('name', invalid, (value) => checkNameIsValid(value ?? ''));

export const validationSchema = object({
  firstName: nameRule('validation.emptyFirstName', 'validation.invalidFirstName'),
  lastName: nameRule('validation.emptyLastName', 'validation.invalidLastName'),
  dateOfBirth: string()
    .test('valid', 'validation.invalidDob', (value) => testDOBisValid(value ?? ''))
    .test('adult', 'validation.notAdult', (value) => checkDOBIsAdult(value ?? '')),
});

/** The stored date of birth as the form shows it: day/month/year, left to right in both languages. */
export function formDateOf(stored: string | undefined): string {
  return stored ? formatDateWithSlash(stored) : '';
}

/**
 * The personal-information update: only what changed, the date always as the back end's YYYY-MM-DD
 * whatever the language, and the gender as its code, never the translated text.
 */
export function editAccountBody(
  values: EditAccountValues,
  detail: CustomerDetail | null,
  { t }: { t: (key: string) => string },
): Record<string, unknown> {
  const gender =
    values.gender === t('memberContactForm.M')
      ? 'M'
      : values.gender === t('memberContactForm.F')
        ? 'F'
        : detail?.gender;
  return prepareUpdateCustomerRequestData({ ...values, gender } as never, detail as never);
}

const FIELD_LABELS: Readonly<Record<string, string>> = Object.freeze({
  title: 'register.title',
  firstName: 'memberContactForm.firstName',
  lastName: 'memberContactForm.lastName',
  gender: 'memberContactForm.gender',
  birthDate: 'memberContactForm.dob',
  nationality: 'myAccount.nationality',
});

/** The save event names the fields that changed, never what the member entered in them. */
export function infoSaveEventData(body: Record<string, unknown>, t: (key: string) => string) {
  const changed = Object.keys(FIELD_LABELS).filter((field) => field in body);
  return {
    filter_category: changed.map((field) => t(FIELD_LABELS[field])).join(', '),
    filter_value: changed.join(', '),
  };
}
