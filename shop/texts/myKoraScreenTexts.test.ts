/*
 * Checks the texts of My Kora and the Kora widget, kept in two built JSON tables. The first test
 * accepts a key when either table has a visible text for it; the second compares the tags inside
 * three texts between English and Arabic, which a presence check cannot see.
 */
import { describe, expect, it } from 'vitest';
import koraWidgetTexts from './built/koraWidgetTexts.json';
import myKoraScreenTexts from './built/myKoraScreenTexts.json';

// The texts My Kora, its card and the widget's full panel draw.
const KEYS = [
  'navigation.myKora',
  ...[
    'points',
    'pointsWorth',
    'pointsToNextTier',
    'emailMatchTitle',
    'emailMatchText',
    'joinTitle',
    'joinText',
  ]
    .concat(['holdOn', 'email', 'mobile', 'completeEnroll', 'downloadKoraApp', 'linkKora', 'getStarted'])
    .concat(['useDifferentAccount', 'switch', 'viewActivity'])
    .map((key) => `myKora.${key}`),
  ...['newAccount', 'notEnrolled', 'becomeKoraMember', 'notEnrolledKoraPriceText', 'partiallyEnrolled']
    .concat(['linkAccount', 'description.linkAccount'])
    .map((key) => `koraWidget.${key}`),
];
const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('My Kora’s and the Kora widget’s own texts', () => {
  it.each(['en', 'ar'] as const)('hold every text the screens draw (%s)', (language) => {
    // Each table joins in on its own: a block both hold is the two blocks' texts together.
    const tables = [myKoraScreenTexts[language], koraWidgetTexts[language]];
    // The lookup runs on each table separately, so a block present in both is searched twice
    // rather than one copy hiding the other.
    const drawn = (key: string) => tables.some((texts) => /\S/.test(String(valueAt(texts, key) ?? '')));
    expect(KEYS.filter((key) => !drawn(key))).toEqual([]);
  });

  it('tags the held points and the widget’s links the same way in both languages', () => {
    for (const key of ['myKora.holdOn', 'koraWidget.notEnrolled', 'koraWidget.linkAccount']) {
      // Opening and closing tags are taken in order, so swapping two different tags in one
      // language fails, not just dropping one.
      const tags = (language: 'en' | 'ar') =>
        String(valueAt({ ...myKoraScreenTexts[language], ...koraWidgetTexts[language] }, key)).match(
          /<\/?\w+>/g,
        );
      expect(tags('ar'), key).toEqual(tags('en'));
    }
  });
});
