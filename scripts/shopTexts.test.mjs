// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildShopTexts, buildTable, staleShopTexts } from './shopTexts.mjs';

const DICTIONARIES = {
  en: { products: { add: 'Add to bag', reviews: '{{count}} review', reviews_plural: '{{count}} reviews' } },
  ar: {
    products: { add: 'أضف إلى الحقيبة', reviews_0: 'لا مراجعات', reviews_1: 'مراجعة واحدة' },
    koraOnly: { title: 'كورا' },
  },
};

describe('the shop’s first-visit texts', () => {
  it('are the committed tables, each the dictionary’s words for its group’s keys', async () => {
    expect(await staleShopTexts()).toEqual({ stale: [], problems: [] });
  });

  it.each([
    [
      'a key',
      ['products.add'],
      { en: { products: { add: 'Add to bag' } }, ar: { products: { add: 'أضف إلى الحقيبة' } } },
      [],
    ],
    [
      'a block, with the count forms each language writes',
      ['products.reviews', 'products.reviews_plural', 'products.reviews_0', 'products.reviews_1'],
      {
        en: { products: { reviews: '{{count}} review', reviews_plural: '{{count}} reviews' } },
        ar: { products: { reviews_0: 'لا مراجعات', reviews_1: 'مراجعة واحدة' } },
      },
      [],
    ],
    [
      'a key no dictionary holds',
      ['products.missing'],
      { en: {}, ar: {} },
      ['g: "products.missing" is not in the en and ar dictionary'],
    ],
    [
      'a key one language lacks',
      ['koraOnly.title'],
      { en: {}, ar: { koraOnly: { title: 'كورا' } } },
      ['g: "koraOnly.title" is not in the en dictionary'],
    ],
  ])('take %s from the dictionary', (_, keys, table, problems) => {
    expect(buildTable('g', keys, DICTIONARIES)).toEqual({ table, problems });
  });

  it.each([
    ['one table for both languages', {}, { 'g.json': { en: 'Add to bag', ar: 'أضف إلى الحقيبة' } }],
    [
      'one table per language for a group written by language',
      { byLanguage: true },
      { 'g.en.json': { en: 'Add to bag' }, 'g.ar.json': { ar: 'أضف إلى الحقيبة' } },
    ],
  ])('are written as %s', async (_, marks, expected) => {
    const { files } = await buildShopTexts({ g: { keys: ['products.add'], ...marks } }, DICTIONARIES);
    const written = Object.fromEntries(
      [...files].map(([file, text]) => [
        file,
        Object.fromEntries(
          Object.entries(JSON.parse(text)).map(([language, t]) => [language, t.products.add]),
        ),
      ]),
    );
    expect(written).toEqual(expected);
  });
});
