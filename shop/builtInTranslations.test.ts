/*
 * Checks the built-in dictionaries in two ways: the first-launch sections must have texts that
 * never name the loyalty app, and the texts a start takes must equal the built-in ones in both
 * languages. The last case keeps Arabic out of what is present at once, so that it is reached
 * through its loader only.
 */
import { describe, expect, it } from 'vitest';
import { shopBuiltInTranslations } from './builtInTranslations';
import { shopStartTranslations } from './startTranslations';

// The first launch's steps: language, market and the permissions asked before Home.
const FIRST_LAUNCH_SECTIONS = ['language_selection', 'country_selection', 'permissions_request'] as const;
/**
 * Drives the section cases below: two languages by three sections make six tests.
 */
const LANGUAGES = ['en', 'ar'] as const;
// The loyalty app's name, in either language; the shop's first launch is not the loyalty app's.
const LOYALTY_APP = /kora|كورا/i;

/**
 * The cast goes through unknown to give every section one flat shape of key to text, so sections
 * can be looked up by a name held in a variable.
 */
const builtIn = (language: (typeof LANGUAGES)[number]) =>
  shopBuiltInTranslations[language].translations as unknown as Record<string, Record<string, string>>;

describe('the shop’s first launch texts', () => {
  it.each(LANGUAGES.flatMap((language) => FIRST_LAUNCH_SECTIONS.map((section) => [language, section])))(
    'in %s, %s speaks of the shop, as the dictionary of the next start does',
    (language, section) => {
      const own = builtIn(language as (typeof LANGUAGES)[number])[section];
      // Without this an empty section would pass, as the loop below would have nothing to check.
      expect(Object.keys(own).length).toBeGreaterThan(0);
      for (const text of Object.values(own)) expect(text).not.toMatch(LOYALTY_APP);
    },
  );
});

describe('the texts a start takes', () => {
  // Each row holds a function, so the Arabic texts are asked for only when their own test runs;
  // awaiting covers both rows alike.
  it.each([
    ['en', async () => shopStartTranslations.translations.en?.translations],
    ['ar', () => shopStartTranslations.laterLanguages.ar()],
  ] as const)('read in %s as the built-in dictionary does', async (language, texts) => {
    expect(await texts()).toEqual(shopBuiltInTranslations[language].translations);
  });

  it('hold English only; Arabic comes when first shown', () => {
    // The exact list of keys is compared, so any further language added to the start's own set
    // fails here.
    expect(Object.keys(shopStartTranslations.translations)).toEqual(['en']);
  });
});
