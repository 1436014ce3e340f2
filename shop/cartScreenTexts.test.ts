/*
 * Compares the bag's and favourites' texts with the served dictionaries, so that the wording does
 * not change once a download replaces them, and makes sure the empty bag's card has words in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import servedAr from '../backend/data/translations/ar.json';
import servedEn from '../backend/data/translations/en.json';
import { cartScreenTexts } from './cartScreenTexts';

describe('the bag’s and the favourites’ own texts', () => {
  it.each([
    ['en', servedEn],
    ['ar', servedAr],
  ] as const)('in %s are the words the stand-in serves from the next start on', (language, served) => {
    // A one-way match: the served dictionary may hold more keys, but each text of the screens must
    // be there with the same words.
    expect(served).toMatchObject(cartScreenTexts[language]);
  });

  it('carry the empty bag’s card, which a first session shows before any download', () => {
    for (const language of ['en', 'ar'] as const) {
      // One character that is not white space is enough, so a blank title fails just as an empty
      // one does.
      expect(cartScreenTexts[language].flow_summary.title).toMatch(/\S/);
      expect(cartScreenTexts[language].flow_summary.description).toMatch(/\S/);
    }
  });
});
