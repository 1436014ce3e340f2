/*
 * Holds the review page texts to the two served JSON dictionaries, once per language. The nested
 * texts are flattened into dotted keys with their words, the key lists of both languages are
 * compared, and each key is then looked up in the dictionary of its language. The check runs one
 * way: a dictionary may hold further keys without failing it.
 */
import { describe, expect, it } from 'vitest';
import servedAr from '../backend/data/translations/ar.json';
import servedEn from '../backend/data/translations/en.json';
import { reviewPageTexts } from './reviewPageTexts';

/**
 * The type refers to itself, so sections may nest to any depth, but an end value has to be a
 * string; leaves relies on that to tell a text from a section.
 */
type Texts = { [key: string]: string | Texts };
/**
 * Walks the sections depth first and passes the path so far down as the prefix, with its closing
 * dot. For products holding reviews, the inner call gets the prefix "products." and returns the
 * pair products.reviews and Reviews. flatMap joins the inner lists into one flat list in the order
 * the keys are written, and an empty section adds nothing.
 */
const leaves = (texts: Texts, prefix = ''): Array<[string, string]> =>
  Object.entries(texts).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
/**
 * The reverse of leaves: splits a dotted key and steps into the dictionary one part at a time. The
 * optional chaining lets a missing section end as undefined instead of throwing, so a gap shows up
 * as a failed comparison. A key name that itself contained a dot would be split in the wrong
 * place.
 */
const served = (dictionary: unknown, key: string) =>
  key
    .split('.')
    .reduce<unknown>((at, part) => (at as Record<string, unknown> | undefined)?.[part], dictionary);

describe('the review page texts', () => {
  // as const keeps each row a fixed pair with the literal en or ar, which is what lets language
  // index reviewPageTexts below. The first item of the row fills the %s in the test's name.
  it.each([
    ['en', servedEn],
    ['ar', servedAr],
  ] as const)('are the stand-in’s own words in %s, key for key', (language, dictionary) => {
    // Taken from the app's own texts and not from the dictionary, so these keys decide what is
    // looked up.
    const own = leaves(reviewPageTexts[language]);
    // Array equality minds the order, so the Arabic texts must list their keys in the same order
    // as the English ones, not just hold the same set. In the en run both sides come from the same
    // texts, so this line does its work in the ar run.
    expect(own.map(([key]) => key)).toEqual(leaves(reviewPageTexts.en).map(([key]) => key));
    // The key is put on both sides so that a failure names the text that differs; comparing the
    // words alone would show two strings without saying where they belong.
    for (const [key, text] of own) expect([key, served(dictionary, key)]).toEqual([key, text]);
  });
});
