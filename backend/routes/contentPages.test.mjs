// @vitest-environment node
import { describe, expect, it } from 'vitest';
import contentPages from '../data/contentPages.json';

/** Every text of the seeded pages with the language of the part it sits in. */
function texts(node, language = null) {
  if (typeof node === 'string') return language ? [[language, node]] : [];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) =>
    texts(value, key === 'en' || key === 'ar' ? key : language),
  );
}

describe('the seeded content pages', () => {
  // The shop's own money form: the currency before the amount in English, after it in Arabic.
  it.each([
    ['en', /KWD \d/, [/\d+(\.\d+)? KWD/, /د\.ك/]],
    ['ar', /\d KWD/, [/KWD \d/, /د\.ك/]],
  ])('write money in the shop’s one form (%s)', (language, form, others) => {
    const money = texts(contentPages).filter(([own, text]) => own === language && /KWD|د\.ك/.test(text));
    expect(money.length).toBeGreaterThan(0);
    expect(money.filter(([, text]) => !form.test(text) || others.some((other) => other.test(text)))).toEqual(
      [],
    );
  });
});
