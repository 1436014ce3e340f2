/*
 * Looks up the listed keys in the brand prompts' built JSON and in the shop's built-in
 * translations, once per language. Both lists go through the same dotted lookup, but each against
 * its own source. A text found only in the other source still counts as absent, so a key has to
 * move between the lists when its text moves between the sources.
 */
import { describe, expect, it } from 'vitest';
import brandPromptTexts from './built/brandPromptTexts.json';
import { shopBuiltInTranslations } from '../builtInTranslations';

describe('what the brand prompts draw in a first session', () => {
  // Every key the prompts, their header, bottom bar, fields and error views look up.
  const keys = [
    'navigation.brandSignInPrompt',
    'navigation.brandRegistrationPrompt',
    ...[
      'title',
      'subtitle',
      'emailInputLabel',
      'passwordInputLabel',
      'forgotPasswordLabel',
      'signInButtonLabel',
      'bottomBarDividerLabel',
      'skipButtonLabel',
    ].map((key) => `brandSignInPrompt.${key}`),
    ...['title', 'subtitle', 'emailInputLabel', 'registerButtonLabel'].map(
      (key) => `brandRegistrationPrompt.${key}`,
    ),
    'validation.emptyEmail',
    'validation.invalidEmail',
    'validation.emptyPassword',
    'validation.invalidPassword',
    ...['min8', 'specialCharacter1', 'upperCase1', 'number1', 'noSpaces'].map(
      (rule) => `validation.passwordTints.${rule}`,
    ),
    'register.passwordInputLabel',
    'inputPasswordGenerator.showPassword',
    'inputPasswordGenerator.hidePassword',
    'common.consentToggleTitle.email',
    'common.errors.0.REGISTERED_SIGN_IN_FAILED.title',
    'common.errors.0.REGISTERED_SIGN_IN_FAILED.text',
    'signInWithEmail.error',
    'signInWithEmail.errors.-1.text',
    'signInWithEmail.errors.default.text',
    'forgotPassword.message',
  ];
  // The error views' texts come with the first launch.
  const builtInKeys = [
    'error_view.offline_title',
    'error_view.offline_text',
    'error_view.other_errors_title',
    'error_view.other_errors_text',
    'error_view.try_again',
    'common.errors.default.title',
    'common.errors.default.text',
  ];
  // Goes one level down per dot: 'signInWithEmail.errors.-1.text' reads signInWithEmail, errors,
  // '-1', then text. Optional chaining makes an absent level end as undefined rather than throw,
  // so the key lands in the failure list.
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the prompts’ own texts or the built-in ones (%s)', (language) => {
    // Comparing the leftovers with an empty list makes a failure print the very keys that have no
    // text.
    expect(keys.filter((key) => typeof valueAt(brandPromptTexts[language], key) !== 'string')).toEqual([]);
    const builtIn = shopBuiltInTranslations[language].translations;
    expect(builtInKeys.filter((key) => typeof valueAt(builtIn, key) !== 'string')).toEqual([]);
  });
});
