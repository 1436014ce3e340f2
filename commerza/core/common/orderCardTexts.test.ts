// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatDateTimeWithDate } from './formatDateTimeWithDate';
import { isNumberLike } from './isNumberLike';

describe('a store number on an order card', () => {
  it.each([
    ['+965 2225 0000', true],
    ['(965) 2225-0000', true],
    ['22250000', true],
    [22250000, true],
    ['', false],
    ['   ', false],
    ['+', false],
    ['call us', false],
    ['2225 0000 ext. 5', false],
    [null, false],
    [undefined, false],
  ])('%j reads as a number: %s', (value, expected) => {
    expect(isNumberLike(value)).toBe(expected);
  });
});

describe('the order card’s date line', () => {
  it.each([
    ['12 Mar 2026 at 09:05:59', 'at', '12 Mar 2026 at 09:05'],
    ['١٢ مارس ٢٠٢٦ في 09:05:59', 'في', '١٢ مارس ٢٠٢٦ في 09:05'],
    ['12 Mar 2026', 'at', '12 Mar 2026'],
    ['', 'at', ''],
    [undefined, 'at', ''],
  ])('%j with %j reads %j', (shown, at, expected) => {
    expect(formatDateTimeWithDate(shown, at)).toBe(expected);
  });
});
