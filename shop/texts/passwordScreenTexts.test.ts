/*
 * Checks that the texts built for the password forms hold a string for every key listed here, in
 * English and in Arabic. The keys are put together once, and each language then walks its own half
 * of the JSON with them. No second source is consulted, so a key found only in other texts still
 * fails.
 */
import { describe, expect, it } from 'vitest';
import passwordScreenTexts from './built/passwordScreenTexts.json';

describe('what the password forms draw in a first session', () => {
  // Both forms use these three names, so each is looked up under "resetPassword." and again under
  // "changePassword.".
  const fields = ['newPasswordInputLabel', 'confirmNewPasswordInputLabel', 'submit'];
  const keys = [
    'navigation.resetPassword',
    'navigation.changePassword',
    ...fields.map((field) => `resetPassword.${field}`),
    ...['message', 'messageDescription', 'invalidLinkTitle', 'invalidLinkText', 'requestNewLink'].map(
      (field) => `resetPassword.${field}`,
    ),
    // The reset's failures: a spent link, a refused password, offline, no session after it, any other.
    'resetPassword.errors.400.INVALID_RESET_TOKEN.text',
    'resetPassword.errors.400.INVALID_PASSWORD.text',
    'resetPassword.errors.-1.text',
    'resetPassword.errors.0.RESET_SIGN_IN_FAILED.text',
    'resetPassword.errors.default.text',
    'changePassword.currentPasswordInputLabel',
    ...fields.map((field) => `changePassword.${field}`),
    'changePassword.wrongCurrentPasswordError',
    'changePassword.wrongNewPasswordError',
    'validation.emptyPassword',
    'validation.invalidPassword',
    'validation.confirmPasswordMatch',
    ...['min8', 'specialCharacter1', 'upperCase1', 'number1', 'noSpaces'].map(
      (rule) => `validation.passwordTints.${rule}`,
    ),
    'inputPasswordGenerator.showPassword',
    'inputPasswordGenerator.hidePassword',
  ];
  // Splits at a dot that has another character than a dot after it: "resetPassword.errors.-1.text"
  // gives "resetPassword", "errors", "-1" and "text".
  const valueAt = (texts: object, key: string) =>
    key.split(/\.(?=[^.])/).reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the forms’ own texts (%s)', (language) => {
    expect(keys.filter((key) => typeof valueAt(passwordScreenTexts[language], key) !== 'string')).toEqual([]);
  });
});
