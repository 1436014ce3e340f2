// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogueIn } from './catalogue.mjs';

// The fields a shopper reads; codes, prices, pictures and addresses are no text to translate.
const SHOWN = new Set([
  'name',
  'description',
  'label',
  'txt',
  'collectionLabel',
  'chipTags',
  'productCollection',
  'attrForm',
  'preview_pdp_text',
  'preaccess_pdp_text',
  'previewPdpText',
]);
// Attribute values shown beside their code.
const SHOWN_VALUES = new Set(['color', 'color_label', 'shade', 'collection_labels']);
// What stays as written in every language: size systems, letter sizes, cup letters, tiers and promotion codes.
const LATIN_KEPT = /\b(EU|UK|XS|S|M|L|XL|A|B|VIP|SPRING)\b/g;

/**
 * Array items keep their array's key, so both strings of `chipTags: ['a', 'b']` are collected as
 * chip tags.
 */
function shownTexts(value, key = '', out = []) {
  if (typeof value === 'string') {
    if (SHOWN.has(key)) out.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) shownTexts(item, key, out);
  } else if (value && typeof value === 'object') {
    // A `{ code: 'color', value }` record is judged by its code, since `value` itself is no shown
    // key; `flat` takes one value or a list.
    if (SHOWN_VALUES.has(value.code) && value.value !== undefined)
      for (const text of [value.value].flat()) out.push(String(text));
    for (const [name, item] of Object.entries(value))
      if (name !== 'tag_manager_attributes' && name !== 'tagManagerAttributes') shownTexts(item, name, out);
  }
  return out;
}

describe('the seeded catalogue by language', () => {
  it('gives every shown text of the Arabic store view in Arabic', () => {
    const texts = shownTexts(catalogueIn('ar'));
    // Without a minimum, a walk that found no text would pass the check below.
    expect(texts.length).toBeGreaterThan(50);
    // Tags and kept Latin words go first: `<b>M</b>` leaves no letter and passes, `Size M` leaves
    // `Size` and fails.
    const untranslated = texts.filter((text) =>
      /[A-Za-z]/.test(text.replace(/<[^>]+>/g, '').replace(LATIN_KEPT, '')),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps codes, prices, pictures and the English analytics attributes; the page address takes the language', () => {
    const [en, ar] = [catalogueIn('en'), catalogueIn('ar')];
    const [dressEn, dressAr] = [en.products[0], ar.products[0]];
    expect(dressAr.name).toBe('فستان ميدي ملفوف');
    expect(dressAr.variants.map((variant) => [variant.product_code, variant.price])).toEqual(
      dressEn.variants.map((variant) => [variant.product_code, variant.price]),
    );
    expect(dressAr.media).toEqual(dressEn.media);
    expect(dressAr.external_attributes.tag_manager_attributes).toEqual(
      dressEn.external_attributes.tag_manager_attributes,
    );
    // List items spell the attributes' key in camel case, the second spelling the translation must
    // skip.
    expect(ar.listItems[0].tagManagerAttributes.name).toBe('Wrap midi dress');
    expect(ar.products.map((product) => product.product_page_url)).toEqual(
      en.products.map((product) => product.product_page_url.replace('/en/p/', '/ar/p/')),
    );
    // A language without its own view reads the English one whole.
    expect(catalogueIn('fr')).toEqual(en);
  });

  it('hands each caller its own copy', () => {
    // Views are cached by language, so a shared object would carry this change into the next call.
    catalogueIn('ar').products[0].name = 'changed';
    expect(catalogueIn('ar').products[0].name).toBe('فستان ميدي ملفوف');
  });
});
