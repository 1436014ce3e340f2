/*
 * Checks, for English and Arabic, that the back end's translation data carries each text of the
 * join screens word for word.
 */
import { describe, expect, it } from 'vitest';
import servedAr from '../backend/data/translations/ar.json';
import servedEn from '../backend/data/translations/en.json';
import { joinKoraScreenTexts } from './joinKoraScreenTexts';

describe('the join and welcome screens’ own texts', () => {
  it.each([
    ['en', servedEn],
    ['ar', servedAr],
  ] as const)('in %s are the words the stand-in serves from the next start on', (language, served) => {
    // A subset match: the served file may hold further keys, but a missing or reworded text fails.
    expect(served).toMatchObject(joinKoraScreenTexts[language]);
  });
});
