/*
 * Calls the body builders directly and compares the objects they return, with no store or back end
 * behind them. The registration and completion cases spread one shared form and phone number into
 * their input and override only the field under test. The edit cases set form values against a
 * stored record, so they show what counts as a change. The clock is the one piece of shared state
 * that a case replaces, and a hook puts it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getRegisterKoraCustomerRequestBody,
  getUpdateKoraCustomerRequestBody,
  prepareCustomerContactAndCountryData,
  prepareCustomerCountryUpdateData,
  prepareUpdateCustomerRequestData,
  prepareUsername,
  titleOfGender,
  type RegisterFormValues,
} from './customerBodies';

/**
 * The date is written day first, so 04/05/1990 is 4 May and is expected in the bodies as
 * 1990-05-04. The undefined SMS answer shows that a choice never made is sent as false.
 */
const form: RegisterFormValues = {
  firstName: 'Dana',
  lastName: 'Newcomer',
  email: 'dana@example.com',
  password: 'Welcome-to-kora1',
  dateOfBirth: '04/05/1990',
  gender: 'Male',
  countryName: 'KWT',
  optEmailCheck: true,
  optSmsCheck: undefined,
  optWhatsAppCheck: false,
};
const number = { mobile: '59990000', mobilePrefix: '+965' };

// Runs after a failed case too, so the fixed clock cannot leak into the cases that follow.
afterEach(() => vi.useRealTimers());

describe('customer request bodies', () => {
  it('builds the register body of a new member', () => {
    // Months count from zero, so 11 is December. At 23:30 local time the UTC day may already be
    // the 29th, while the body must carry the local day, 2026-12-28.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 23, 30) });
    const body = getRegisterKoraCustomerRequestBody({
      ...number,
      values: form,
      title: titleOfGender(form.gender),
      appLanguage: undefined,
      acceptedVersion: '3',
    });
    expect(body).toEqual({
      birthDate: '1990-05-04',
      lastName: 'Newcomer',
      firstName: 'Dana',
      password: 'Welcome-to-kora1',
      gender: 'M',
      title: 'Mr.',
      address: { email: 'dana@example.com', mobile: '59990000', mobilePrefix: '+965', country: 'KWT' },
      permissions: { email: true, sms: false, whatsApp: false },
      language: 'en',
      termAndConditionAcceptedLang: 'EN',
      termAndConditionAcceptedVersion: '3',
      actionType: null,
      applicationDate: '2026-12-28',
    });
  });

  it.each([
    ['Male', 'M', 'Mr.'],
    ['Female', 'F', 'Ms.'],
    [null, '', ''],
  ])('gives %s the gender %j and the title %j', (gender, code, title) => {
    // The language goes in as AR and is expected back in lower case here and in upper case for the
    // accepted terms.
    const body = getRegisterKoraCustomerRequestBody({
      ...number,
      values: { ...form, gender },
      title: titleOfGender(gender),
      appLanguage: 'AR',
    });
    expect({ gender: body.gender, title: body.title, language: body.language }).toEqual({
      gender: code,
      title,
      language: 'ar',
    });
    expect(body.termAndConditionAcceptedLang).toBe('AR');
  });

  it.each([
    ['with', '04/05/1990', { birthDate: '1990-05-04' } as { birthDate?: string }],
    ['without', '', {} as { birthDate?: string }],
  ])('leaves a completion body %s a date of birth as it is', (_with, dateOfBirth, expected) => {
    const body = getUpdateKoraCustomerRequestBody({
      ...number,
      values: { ...form, dateOfBirth },
      title: 'Mr.',
      customerId: 50003,
    });
    expect(body).toMatchObject({ customerId: 50003, ...expected });
    // toMatchObject ignores extra keys, so the missing date needs a check of its own.
    if (!dateOfBirth) expect(body).not.toHaveProperty('birthDate');
    expect(body).not.toHaveProperty('actionType');
    // A new member without a date of birth sends it empty.
    expect(
      getRegisterKoraCustomerRequestBody({ ...number, values: { ...form, dateOfBirth }, title: '' })
        .birthDate,
    ).toBe(expected.birthDate ?? '');
  });

  // In the first row the stored 1992-03-14 and the form's 14/03/1992 are the same day, so no date
  // is sent. Clearing the date sends none either.
  it.each([
    ['nothing changed', { firstName: 'Noura', title: { code: 'MS' }, dateOfBirth: '14/03/1992' }, {}],
    [
      'the name',
      { firstName: 'Nour', title: { code: 'MS' }, dateOfBirth: '14/03/1992' },
      { firstName: 'Nour' },
    ],
    ['the cleared date', { firstName: 'Noura', title: { code: 'MS' }, dateOfBirth: '' }, {}],
    [
      'the date',
      { firstName: 'Noura', title: { code: 'MS' }, dateOfBirth: '15/03/1992' },
      { birthDate: '1992-03-15' },
    ],
  ])('sends only what changed in the edit form: %s', (_what, edited, changed) => {
    const stored = {
      firstName: 'Noura',
      lastName: 'Member',
      title: 'MS',
      nationality: 'KW',
      gender: 'F',
      birthDate: '1992-03-14',
    };
    const values = { lastName: 'Member', nationality: { code: 'KW' }, gender: 'F', ...edited };
    // toEqual compares the whole body, so an unchanged field sent along with its value would fail
    // the case.
    expect(prepareUpdateCustomerRequestData(values, stored)).toEqual({
      ...changed,
      actionType: 'UPDATE_AND_PASSWORD',
    });
  });

  it('strips one leading zero and always sends a currency with the contact body', () => {
    expect(prepareCustomerContactAndCountryData({ email: 'a@b.c', mobile: '00501' })).toEqual({
      actionType: 'UPDATE',
      address: { email: 'a@b.c', mobile: '0501', mobilePrefix: '', country: '' },
      currency: '',
    });
    // An empty currency leaves the key out here, whereas the contact body above sends it empty.
    expect(prepareCustomerCountryUpdateData({ mobile: '501', currency: '' })).not.toHaveProperty('currency');
  });

  // An empty user object falls through to the user name, and an empty user name counts as none.
  it.each([
    [{ user: { lastName: 'Member' } }, 'Member'],
    [{ user: { firstName: 'Noura', lastName: 'Member' } }, 'NouraMember'],
    [{ credentials: { userName: 'noura' }, user: {} }, 'noura'],
    [{ credentials: { userName: '' } }, 'guest'],
  ])('names %o as %s', (input, name) => expect(prepareUsername(input)).toBe(name));
});
