/*
 * Checks that every text listed for registration can be found as a string in the screens' own file
 * or, failing that, in the shop's built-in translations. Both sources are read in the language
 * under test, and only keys absent from both are collected. A text may therefore move between the
 * two without breaking the test, but may not leave both.
 */
import { describe, expect, it } from 'vitest';
import { shopBuiltInTranslations } from '../builtInTranslations';
import registerScreenTexts from './built/registerScreenTexts.json';

describe('what the registration screens draw in a first session', () => {
  // Every text the form, its member details, its rules and its outcomes can show.
  const keys = [
    'navigation.register',
    'navigation.completeRegistration',
    ...[
      'title',
      'titleWithoutEmail',
      'emailInputLabel',
      'passwordInputLabel',
      'emailUpdates',
      'policyText',
      'termsLink',
      'button',
      'completeButton',
      'sendOtp',
      'signIn',
    ].map((key) => `register.${key}`),
    'inputPasswordGenerator.showPassword',
    'inputPasswordGenerator.hidePassword',
    'contactInformation.firstName',
    'contactInformation.lastName',
    ...[
      'title',
      'subtitle',
      'dob',
      'dobPlaceholder',
      'gender',
      'genderPlaceholder',
      'female',
      'male',
      'mobile',
      'mobileNumberDescription',
      'confirm',
      'cancel',
    ].map((key) => `memberContactForm.${key}`),
    'common.selectItem',
    ...[
      'emptyEmail',
      'invalidEmail',
      'emptyFirstName',
      'invalidFirstName',
      'emptyLastName',
      'invalidLastName',
      'emptyPassword',
      'invalidPassword',
      'invalidDob',
      'notAdult',
      'invalidNumber',
    ].map((key) => `validation.${key}`),
    ...['min8', 'specialCharacter1', 'upperCase1', 'number1', 'noSpaces'].map(
      (rule) => `validation.passwordTints.${rule}`,
    ),
    'phoneVerification.success',
    ...['title', 'text'].flatMap((part) => [
      `common.errors.default.${part}`,
      `common.errors.0.REGISTERED_SIGN_IN_FAILED.${part}`,
      `common.errors.400.CUSTOMER_ALREADY_EXISTS.${part}`,
    ]),
    'error_view.try_again',
    'error_view.offline_title',
    'error_view.offline_text',
  ];
  // Error codes are ordinary property names here:
  // "common.errors.0.REGISTERED_SIGN_IN_FAILED.title" passes through a property called "0". A
  // missing part gives undefined from there on, without throwing.
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the built-in texts or the screens’ own (%s)', (language) => {
    // The built-in texts sit one level deeper, under "translations", while the screens' file
    // starts at the language itself.
    const missing = keys.filter(
      (key) =>
        typeof valueAt(registerScreenTexts[language], key) !== 'string' &&
        typeof valueAt(shopBuiltInTranslations[language].translations, key) !== 'string',
    );
    // Comparing the list with an empty one, instead of checking its length, makes a failure print
    // the missing keys.
    expect(missing).toEqual([]);
  });
});
