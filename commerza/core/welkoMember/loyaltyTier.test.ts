/*
 * Checks how the analytics label is joined from the two tiers: both texts give "star | Silver",
 * one alone stands by itself, and values that are not texts, such as 5 or ['Silver'], count as
 * absent, so the result is undefined and not an empty string.
 */
import { describe, expect, it } from 'vitest';
import { selectLoyaltyTierValueForFirebaseAnalytics } from './loyaltyTier';

/**
 * An undefined koraTier makes widgetData null, so those rows also cover a store with no widget
 * data.
 */
const state = (koraTier: unknown, welkoTier: unknown) => ({
  kora: { widgetData: koraTier === undefined ? null : { tier_info: koraTier } },
  welkoMember: { progress: { extension_attributes: { current_tier_en: welkoTier } } },
});

describe('the tier the analytics report', () => {
  it.each([
    ['both tiers', 'star', 'Silver', 'star | Silver'],
    ['the Kora tier alone', 'star', undefined, 'star'],
    ['the Welko tier alone', undefined, 'Silver', 'Silver'],
    ['tiers that are not texts', 5, ['Silver'], undefined],
    ['none', undefined, undefined, undefined],
  ])('%s', (_case, kora, welko, expected) => {
    expect(selectLoyaltyTierValueForFirebaseAnalytics(state(kora, welko))).toBe(expected);
  });

  it('reads nothing from a store without the slices', () => {
    expect(selectLoyaltyTierValueForFirebaseAnalytics({})).toBeUndefined();
  });
});
