/*
 * Checks which message each form rule reports, and how a typed date of birth is rewritten for a
 * request. Validation runs one field at a time against an otherwise valid form, with the date
 * fixed so that the age limits stay exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterInitialFormValues, sendInviteValidationSchema, validationSchema } from './registerFormRules';

const valid = {
  ...RegisterInitialFormValues,
  firstName: 'Lina',
  lastName: 'Haddad',
  email: 'lina@example.com',
  password: 'Abcdefg1!',
  countryCallingCode: '971',
};

/**
 * Gives null when the field passes. The whole form is handed over because the telephone rule also
 * reads the calling code beside it.
 */
async function firstError(values: Record<string, unknown>, path: string) {
  try {
    await validationSchema.validateAt(path, values);
    return null;
  } catch (failure) {
    return (failure as { message: string }).message;
  }
}

describe('registration form rules', () => {
  beforeEach(() => {
    // Only Date is faked, so promises and timers run as usual. Months count from zero, which makes
    // this 15 June 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['firstName', '', 'validation.emptyFirstName'],
    ['firstName', 'a'.repeat(64), null],
    ['firstName', 'a'.repeat(65), 'validation.invalidFirstName'],
    ['firstName', 'L1na', 'validation.invalidFirstName'],
    ['lastName', '', 'validation.emptyLastName'],
    ['email', '', 'validation.emptyEmail'],
    ['email', 'a@b.c', 'validation.invalidEmailRegister'],
    ['email', 'a@b.co', null],
    ['email', 'not-an-email', 'validation.invalidEmailRegister'],
    ['password', '', 'validation.emptyPassword'],
    ['password', 'Abcdefg1!', null],
    ['password', 'Abcd fg1!', 'validation.invalidPassword'],
    ['password', 'Ébcdefg1!', 'validation.invalidPassword'],
    ['password', 'Abc1!', 'validation.invalidPassword'],
    ['password', `Ab1!${'x'.repeat(196)}`, null],
    ['password', 'Abcdefg1!😀', 'validation.invalidPassword'],
    ['dateOfBirth', '', null],
    ['dateOfBirth', '31/02/2000', 'validation.invalidDob'],
    ['dateOfBirth', '16/06/2013', 'validation.notAdult'],
    ['dateOfBirth', '15/06/2013', null],
    ['telephone', '', null],
    ['telephone', '501234567', null],
    ['telephone', '12', 'validation.invalidNumber'],
  ])('%s = %j gives %s', async (path, value, message) => {
    expect(await firstError({ ...valid, [path]: value }, path)).toBe(message);
  });

  it('accepts the initial values with the fields of page 0 filled', async () => {
    await expect(validationSchema.isValid(valid)).resolves.toBe(true);
  });

  it('rejects an invitation whose full name is only blanks', async () => {
    await expect(
      sendInviteValidationSchema.validateAt('fullName', { email: 'a@b.co', fullName: '   ' }),
    ).rejects.toThrow('validation.emptyFullName');
  });
});

describe('the date of birth for a request', () => {
  // A first part of four digits marks the year-first order and reverses the parts. Text that is
  // not three numbers between slashes is only trimmed.
  it.each([
    ['day first, as left to right', '04/05/1990', '04/05/1990'],
    ['year first, as right to left', '1990/05/04', '04/05/1990'],
    ['short parts padded', '4/5/1990', '04/05/1990'],
    ['anything else left as typed', ' 1990-05-04 ', '1990-05-04'],
  ])('%s', async (_case, held, sent) => {
    const { prepareDateForRequest } = await import('./registerFormRules');
    expect(prepareDateForRequest(held)).toBe(sent);
  });
});
