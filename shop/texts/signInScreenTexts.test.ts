import { describe, expect, it } from 'vitest';
import signInScreenTexts from './built/signInScreenTexts.json';

describe('what the sign-in sheet draws in a first session', () => {
  // The sheet's texts for a shopper and for a Welko member: a first session has no others.
  const keys = ['', 'WM'].flatMap((suffix) => [
    `signIn.description${suffix}`,
    `signIn.secondTitle${suffix}`,
    ...[1, 2, 3].map((line) => `signIn.list${suffix}.line${line}`),
  ]);
  // The providers' buttons are named by these, and a first Apple sign-in without names shows the tip.
  keys.push(
    ...['facebook', 'apple', 'google'].map((name) => `signIn.socialButtons.${name}`),
    'signIn.appleLoginTips',
  );
  const valueAt = (texts: object, key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

  it.each(['en', 'ar'] as const)('is all in the screen’s own texts (%s)', (language) => {
    expect(keys.filter((key) => typeof valueAt(signInScreenTexts[language], key) !== 'string')).toEqual([]);
  });
});
