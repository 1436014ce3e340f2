// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checkPasswordRules,
  getPasswordStrength,
  newPasswordValidationSchema,
  PASSWORD_VALIDATION_REGEX,
} from './passwordRules';

/** Each field's first broken rule, or null. */
const fieldErrors = async (values: { password: string; confirmPassword: string }) =>
  Object.fromEntries(
    await Promise.all(
      (['password', 'confirmPassword'] as const).map(async (field) => [
        field,
        await newPasswordValidationSchema.validateAt(field, values).then(
          () => null,
          (error: { message: string }) => error.message,
        ),
      ]),
    ),
  );

describe('password rules', () => {
  // The lengths sit on both sides of each threshold: 12 is not above 12 and stays bad, 13 and 14
  // are normal, and 15 is above 14 and so strong. Fourteen spaces still rate normal, because
  // content plays no part.
  it.each([
    ['', 'bad'],
    ['a'.repeat(12), 'bad'],
    ['a'.repeat(13), 'normal'],
    [' '.repeat(14), 'normal'],
    ['a'.repeat(15), 'strong'],
    ['Ab1!'.repeat(10), 'strong'],
  ])('a password of %j is %s, by length alone', (password, strength) =>
    expect(getPasswordStrength(password)).toBe(strength),
  );

  // Each row but the last breaks at most one rule, so a failure points at a single pattern. The
  // empty text breaks five and not six, because the no-spaces pattern also matches zero
  // characters.
  it.each([
    ['Abcdefg1!', []],
    ['Abcdef g1!', ['noSpaces']],
    ['abcdefg1!', ['upperCase1']],
    ['ABCDEFG1!', ['lowerCase1']],
    ['Abcdefgh!', ['number1']],
    ['Abcdefgh1', ['specialCharacter1']],
    ['Abc1!', ['min8']],
    ['', ['min8', 'specialCharacter1', 'upperCase1', 'lowerCase1', 'number1']],
  ])('%j leaves unmet %j', (password, unmet) => {
    const met = checkPasswordRules(password);
    // The keys come out in the order of PASSWORD_RULES, and toEqual compares arrays by position,
    // so reordering the rules breaks the last row.
    expect(Object.keys(met).filter((key) => !met[key as keyof typeof met])).toEqual(unmet);
    // The combined pattern agrees with the six rules.
    expect(PASSWORD_VALIDATION_REGEX.test(password)).toBe(unmet.length === 0);
  });

  // A null means the field passed. The confirmation is judged only on being filled and equal, so
  // the seven-character "Abc1!xy" typed twice fails the first field and passes the second.
  it.each([
    ['', '', 'validation.emptyPassword', 'validation.emptyPassword'],
    ['Abc1!xy', 'Abc1!xy', 'validation.invalidPassword', null],
    ['Abcdef g1!', 'Abcdef g1!', 'validation.invalidPassword', null],
    ['Abcdefg1!', '', null, 'validation.emptyPassword'],
    ['Abcdefg1!', 'Abcdefg1?', null, 'validation.confirmPasswordSetPasswordMatch'],
    ['Abcdefg1!', 'Abcdefg1!', null, null],
  ])(
    'the new-password form with %j and %j shows %s and %s',
    async (password, confirmPassword, first, second) =>
      expect(await fieldErrors({ password, confirmPassword })).toEqual({
        password: first,
        confirmPassword: second,
      }),
  );
});
