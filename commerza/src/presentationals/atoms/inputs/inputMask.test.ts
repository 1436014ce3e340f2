// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatWithMask } from './inputMask';

const CARD = '[0000] [0000] [0000] [0000]';
const EXPIRY = '[00]{/}[00]';

describe('formatWithMask', () => {
  it.each([
    ['card digits', CARD, '4111111111111111', '4111 1111 1111 1111'],
    ['card, part typed', CARD, '411111', '4111 11'],
    ['card, letters and signs dropped', CARD, '41a1-1b1 1', '4111 11'],
    ['card, over-long input cut at the mask end', CARD, '41111111111111119999', '4111 1111 1111 1111'],
    ['expiry digits', EXPIRY, '1225', '12/25'],
    ['expiry, typed with its slash', EXPIRY, '12/25', '12/25'],
    ['expiry, separator not written without a character after it', EXPIRY, '12', '12'],
    ['letters then digits', '[AA]-[000]', 'ab123', 'ab-123'],
    ['a digit where a letter is due is dropped', '[AA]-[000]', '1ab2', 'ab-2'],
    ['letters of any script', '[AAA]', 'عربي', 'عرب'],
    ['letters or digits', '[___]', 'a1-b', 'a1b'],
    ['optional digit left out', '[09]{.}[00]', '5.25', '5.25'],
    ['leading literals come with the first character', '+{7} ([000])', '9', '+7 (9'],
    ['literal typed by the user is kept', '+{7} ([000])', '+7 (91', '+7 (91'],
    ['empty text', CARD, '', ''],
  ])('%s', (_case, mask, text, formatted) => {
    expect(formatWithMask(mask, text).formatted).toBe(formatted);
  });

  it.each([CARD, EXPIRY, '[AA]-[000]', '+{7} ([000]) [000]-[00]'])(
    'returns a formatted text unchanged (%s)',
    (mask) => {
      const once = formatWithMask(mask, '7a9b1234567890123').formatted;
      expect(formatWithMask(mask, once).formatted).toBe(once);
    },
  );

  it.each([
    ['typing forward writes the separator', EXPIRY, '12', true, '12/'],
    ['typing forward through a free separator', CARD, '4111', true, '4111 '],
    ['no separator before anything was typed', '+{7} ([000])', '', true, ''],
    ['deleting the digit after the slash keeps the slash', EXPIRY, '12/', false, '12/'],
    ['deleting the slash leaves the digits', EXPIRY, '12', false, '12'],
    ['deleting a separator inside the text puts it back', CARD, '41111', false, '4111 1'],
  ])('%s', (_case, mask, text, autocomplete, formatted) => {
    expect(formatWithMask(mask, text, { autocomplete }).formatted).toBe(formatted);
  });

  it.each([
    ['free characters left out', CARD, '4111111111111111', '4111111111111111', true],
    ['fixed characters kept', EXPIRY, '1225', '12/25', true],
    ['incomplete', EXPIRY, '12', '12', false],
    ['optional places need not be filled', '[00]{.}[09]', '12.3', '12.3', true],
  ])('extracts the value: %s', (_case, mask, text, extracted, complete) => {
    expect(formatWithMask(mask, text)).toMatchObject({ extracted, complete });
  });
});
