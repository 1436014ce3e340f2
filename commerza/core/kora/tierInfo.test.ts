// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getLocatedTierInfo } from './tierInfo';

/**
 * Wrapping the key in brackets makes a label returned without going through the translator fail
 * the comparison.
 */
const t = (key: string) => `<${key}>`;

describe('getLocatedTierInfo', () => {
  // 'tier2' pins the case-sensitive match, and 'toString' the own-key check: a plain lookup would
  // find the inherited function instead of falling back to Tier1's label.
  it.each([
    ['Tier1', 'myKora.koraWelko'],
    ['Tier2', 'myKora.koraStar'],
    ['Tier3', 'myKora.koraVIP'],
    ['Tier9', 'myKora.koraWelko'],
    ['tier2', 'myKora.koraWelko'],
    ['', 'myKora.koraWelko'],
    [null, 'myKora.koraWelko'],
    [undefined, 'myKora.koraWelko'],
    ['toString', 'myKora.koraWelko'],
  ])('labels the tier code %j with the translation of %s', (code, key) => {
    expect(getLocatedTierInfo(t, code)).toBe(`<${key}>`);
  });
});
