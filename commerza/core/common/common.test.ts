// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkIfMultiColor } from './checkIfMultiColor';
import { decodeHTMLEntities } from './decodeHTMLEntities';
import { divideNumberOnRanks } from './divideNumberOnRanks';

describe('decodeHTMLEntities', () => {
  // "&#xZZ;" never matches the decoder's pattern, as Z is no hexadecimal digit; "&unknown;" does
  // match but has no entry in the table, so it too comes back as written.
  it.each([
    ['H&amp;M Kids', 'H&M Kids'],
    ['Caf&eacute; &#8211; &#x1F600;', 'Café – 😀'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['&unknown; &#xZZ; plain', '&unknown; &#xZZ; plain'],
    ['', ''],
  ])('%s', (input, expected) => {
    expect(decodeHTMLEntities(input)).toBe(expected);
  });

  it('leaves out-of-range code points as written', () => {
    // 99999999 lies above 0x10FFFF, where String.fromCodePoint would throw a RangeError.
    expect(decodeHTMLEntities('&#99999999;')).toBe('&#99999999;');
  });
});

describe('checkIfMultiColor', () => {
  // "#000000|" splits into two parts, but the blank one is dropped, which leaves a single colour.
  it.each([
    ['#000000|#ffffff', true],
    ['#000000', false],
    ['#000000|', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => {
    expect(checkIfMultiColor(value)).toBe(expected);
  });
});

describe('divideNumberOnRanks', () => {
  // 1999.9 is cut to 1999, not rounded up to 2000; "2 500 pts" becomes NaN as a number and so is
  // returned unchanged.
  it.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['2500', '2,500'],
    [-4500, '-4,500'],
    [1999.9, '1,999'],
    [null, '0'],
    ['', '0'],
    ['2 500 pts', '2 500 pts'],
  ])('%s → %s', (value, expected) => {
    expect(divideNumberOnRanks(value)).toBe(expected);
  });
});
