/*
 * Checks the mobile and e-mail schemas by running real validations and comparing the message key
 * of the failure, or null for a pass. Two helpers turn yup's rejecting promise into that plain
 * value, so each table row needs only an input and an expected key.
 */
import { describe, expect, it } from 'vitest';
import { signInWithEmailValidationSchema, signInWithMobileValidationSchema } from './signInValidation';

/**
 * The parent fields are spread beside the number because the rule reads the form's country from
 * its siblings; mobile comes last, so a parent cannot override it.
 */
const mobileError = async (mobile: string, callCode?: string, parent: Record<string, unknown> = {}) => {
  try {
    await signInWithMobileValidationSchema(callCode).validate({ ...parent, mobile });
    return null;
  } catch (error) {
    return (error as { message: string; path?: string }).message;
  }
};
const emailError = async (email: string) => {
  try {
    await signInWithEmailValidationSchema().validate({ email });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

describe('mobile number rule', () => {
  // One zero is dropped before the check: 050001234 becomes +96550001234 and passes, while
  // 0050001234 becomes +965050001234 and fails. The missing calling code is tested before the
  // number, so it gives its own message.
  it.each([
    ['a Kuwaiti mobile number', '50001234', '+965', null],
    ['one leading zero dropped', '050001234', '+965', null],
    ['only the first of two leading zeros dropped', '0050001234', '+965', 'validation.invalidNumber'],
    ['a calling code without "+"', '50001234', '965', null],
    ['a number with a dot', '5000.1234', '+965', 'validation.invalidNumber'],
    ['too short a number', '5000', '+965', 'validation.invalidNumber'],
    ['an empty number', '', '+965', 'validation.invalidNumber'],
    ['no calling code', '50001234', undefined, 'signInWithKora.selectCountryCode'],
  ])('%s', async (_case, mobile, callCode, expected) => {
    expect(await mobileError(mobile, callCode)).toBe(expected);
  });

  it("takes the calling code of the form's own country when none is given", async () => {
    expect(await mobileError('50001234', undefined, { countryCode: { countryCallCode: '+965' } })).toBeNull();
  });
});

describe('e-mail rule', () => {
  // The first long address has a permitted 60-character local part but 262 characters in all; the
  // second has a local part of 65, one above the standard limit of 64.
  it.each([
    ['', 'validation.emptyEmail'],
    ['noura.member@', 'validation.invalidEmail'],
    ['noura..member@example.com', 'validation.invalidEmail'],
    ['noura.member@example.com', null],
    [`${'n'.repeat(60)}@${'d'.repeat(197)}.com`, 'validation.invalidEmail'],
    [`${'n'.repeat(65)}@example.com`, 'validation.invalidEmail'],
  ])('"%s"', async (email, expected) => {
    expect(await emailError(email)).toBe(expected);
  });
});
