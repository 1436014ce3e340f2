// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getFullCountryNameByCode } from './countryNames';

describe('getFullCountryNameByCode', () => {
  // The codes are lower case here, yet "QAT" must match too: both sides are lowered before
  // comparing.
  const countries = [
    { code: 'kwt', name: 'Kuwait' },
    { code: 'qat', name: 'Qatar' },
  ];
  // An empty or absent code returns before the search starts.
  it.each([
    ['qat', 'Qatar'],
    ['QAT', 'Qatar'],
    ['omn', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names %o %o', (code, name) => {
    expect(getFullCountryNameByCode(countries, code)).toBe(name);
  });
});
