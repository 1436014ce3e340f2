/*
 * Checks in English and Arabic that the sign-in and code screens' built JSON holds a string for
 * each listed key on its own, without help from the built-in texts.
 */
import { describe, expect, it } from 'vitest';
import koraSignInTexts from './built/koraSignInTexts.json';

describe('the Kora sign-in and code screens’ own texts', () => {
  // Every key the screens' titles, the code form, the code errors and the closing snackbars look up.
  const keys = [
    ...[
      'signInWithKora',
      'joinKoraVerification',
      'signInWithKoraVerification',
      'koraLinkingVerification',
    ].map((route) => `navigation.${route}`),
    'button.verify',
    ...['titleWithoutPhone', 'label', 'resendMessage', 'resend', 'errors.400.INVALID_OTP.text'].map(
      (key) => `phoneVerification.${key}`,
    ),
    ...['PHONE_NUMBER_ERROR_MSG', 'EMAIL_ERROR_MSG', 'KLY_IDENTIFIER_NUMBER_ERROR_MSG'].map(
      (code) => `signInWithKora.errors.0.${code}.text`,
    ),
    ...[
      'successfulLoginSnackbarTitle',
      'successfulLoginSnackbarText',
      'successfulBrandAndKoraLoginTitle',
      'linked',
    ].map((key) => `joinKora.${key}`),
  ];
  // The error code is a level of its own: 'signInWithKora.errors.0.EMAIL_ERROR_MSG.text' takes
  // five steps, and an absent one yields undefined for the rest, which the typeof test then
  // reports.
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('hold every key the screens look up (%s)', (language) => {
    expect(keys.filter((key) => typeof valueAt(koraSignInTexts[language], key) !== 'string')).toEqual([]);
  });
});
