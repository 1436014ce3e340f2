// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rawKeysIn } from '../e2e/rawKeyGuard';

describe('the browser walks’ raw key guard', () => {
  // A key is found alone, inside a sentence or with punctuation behind it. The trailing "…" and
  // ":" are left off, and keys of two, three and four parts all count.
  it.each([
    ['products.selectSize', ['products.selectSize']],
    ['instalments.tabby.payInFour', ['instalments.tabby.payInFour']],
    ['Add to bag categories.in Shoes', ['categories.in']],
    ['welkoMemberInformation.membersEarn…', ['welkoMemberInformation.membersEarn']],
    ['common.errors.default.title:', ['common.errors.default.title']],
    ['recent_searches.title', ['recent_searches.title']],
  ])('finds the key in “%s”', (text, keys) => {
    expect(rawKeysIn(text)).toEqual(keys);
  });

  // Each text but the Arabic one has a dot without holding a key: addresses, amounts, file names,
  // abbreviations, sentence ends and a version.
  it.each([
    'Write to care@kora.com today',
    'Visit www.velmora.com or velmora.com',
    'https://shop.example.org/help',
    'KWD 1.500',
    '12.5 cm',
    'invoice.pdf and photo.jpg',
    'e.g. a size',
    'Welcome back. See you soon.',
    'Version 3.2.1',
    'إضافة إلى الحقيبة',
  ])('leaves “%s” alone', (text) => {
    expect(rawKeysIn(text)).toEqual([]);
  });
});
