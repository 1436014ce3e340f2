// @vitest-environment node
import { validateYupSchema, yupToFormErrors } from 'formik';
import { describe, expect, it } from 'vitest';
import { validationSchema as changeSchema } from './changePasswordSchema';
import { validationSchema as resetSchema } from './resetPasswordSchema';

/**
 * 15 characters that meet all the new password's rules, so a case using it fails only for what it
 * changes elsewhere.
 */
const GOOD = 'Brand-new-pass1';

/** The form's messages as Formik keeps them: the first failing rule of each field. */
async function messagesOf(schema: typeof resetSchema | typeof changeSchema, values: object) {
  // Formik's helper collects the errors of all fields and passes '' to yup as undefined, which is
  // how an untouched field reaches the required rule. yupToFormErrors then keeps the first error
  // per field.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

describe('the password forms’ rules', () => {
  // Password and confirmation are equal in the rule cases, so only the password's own message
  // appears. The last case has 7 characters but 8 code units, so counting with .length would let
  // it past the minimum.
  it.each([
    ['a valid new password and its confirmation', { password: GOOD, confirmPassword: GOOD }, {}],
    [
      'nothing typed',
      { password: '', confirmPassword: '' },
      { password: 'validation.emptyPassword', confirmPassword: 'validation.emptyPassword' },
    ],
    [
      'a confirmation that differs',
      { password: GOOD, confirmPassword: `${GOOD}x` },
      { confirmPassword: 'validation.confirmPasswordMatch' },
    ],
    [
      '7 characters',
      { password: 'Ab1-xyz', confirmPassword: 'Ab1-xyz' },
      { password: 'validation.invalidPassword' },
    ],
    // The rule that fails shows in the tips under the field, not in a message.
    [
      '8 characters without a capital',
      { password: 'abcdef1-', confirmPassword: 'abcdef1-' },
      { password: ' ' },
    ],
    ['a space inside', { password: 'Abcdef 1-', confirmPassword: 'Abcdef 1-' }, { password: ' ' }],
    ['no special character', { password: 'Abcdefg1', confirmPassword: 'Abcdefg1' }, { password: ' ' }],
    // Counted as the user sees them: a letter outside the basic plane is one character.
    [
      '7 characters, one of two code units',
      { password: 'Ab1-xy𝒜', confirmPassword: 'Ab1-xy𝒜' },
      { password: 'validation.invalidPassword' },
    ],
  ])('reset: %s', async (_case, values, expected) => {
    expect(await messagesOf(resetSchema, values)).toEqual(expected);
  });

  // 'old' has 3 characters and still passes as the current password, which only has to be given;
  // the new one is held to the full rules.
  it.each([
    [
      'an empty current password',
      { currentPassword: '', password: GOOD, confirmPassword: GOOD },
      { currentPassword: 'validation.emptyPassword' },
    ],
    ['a current password of any form', { currentPassword: 'old', password: GOOD, confirmPassword: GOOD }, {}],
    [
      'a new password of 7 characters',
      { currentPassword: 'old', password: 'Ab1-xyz', confirmPassword: 'Ab1-xyz' },
      { password: 'validation.invalidPassword' },
    ],
    [
      'a confirmation that differs',
      { currentPassword: 'old', password: GOOD, confirmPassword: 'other' },
      { confirmPassword: 'validation.confirmPasswordMatch' },
    ],
  ])('change: %s', async (_case, values, expected) => {
    // The whole object is compared, so an unexpected message on another field fails the case too.
    expect(await messagesOf(changeSchema, values)).toEqual(expected);
  });
});
