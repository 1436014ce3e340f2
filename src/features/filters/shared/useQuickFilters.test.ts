/*
 * Checks the pure helpers behind the quick filters, without rendering the hook: how category
 * options become ordered chips, which chips show as selected, and when the filter button's dot
 * appears. The chips built once at the top are shared by the tests, which works because the helper
 * under test copies chips instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { categoryChips, hasAppliedFilters, shownChips } from './useQuickFilters';

/**
 * The third option has no code, so its chip gets the id "", which can then be applied like any
 * other code.
 */
const chips = categoryChips([
  { code: 'APPAREL', value: 'Apparel' },
  { code: 'BEAUTY', value: 'Beauty' },
  { value: 'Cinema' },
]);

describe('quick filter chips', () => {
  it('orders the options by title from Z to A, an absent code as ""', () => {
    expect(chips.map((chip) => [chip.id, chip.title, chip.type])).toEqual([
      ['', 'Cinema', 'filterOption'],
      ['BEAUTY', 'Beauty', 'filterOption'],
      ['APPAREL', 'Apparel', 'filterOption'],
    ]);
    expect(categoryChips(undefined)).toEqual([]);
  });

  it.each([
    ['none applied', undefined, []],
    ['one applied', ['BEAUTY'], ['BEAUTY']],
    ['every one applied', ['', 'BEAUTY', 'APPAREL'], []],
  ])('marks the applied categories: %s', (_case, applied, selected) => {
    expect(
      shownChips(chips, applied)
        .filter((chip) => chip.selected)
        .map((chip) => chip.id),
    ).toEqual(selected);
  });
});

describe('the filter button dot', () => {
  // Rows pair the same choice with different contexts, since sort "popular" counts for offers but
  // not for brands, and a country counts for offers alone.
  it.each([
    ['offers', undefined, null, false],
    ['offers', {}, null, false],
    ['offers', { categories: ['A'] }, null, true],
    ['brands', { brands: [{ code: 'B' }] }, null, true],
    ['brands', { sortBy: 'popular' }, null, false],
    ['brands', { sortBy: 'name_ASC' }, null, true],
    ['offers', { sortBy: 'popular' }, null, true],
    ['offers', { offerType: 'online' }, null, true],
    ['offers', { countries: 'kw' }, 'kw', false],
    ['offers', { countries: 'qa' }, 'kw', true],
    ['brands', { countries: 'qa' }, 'kw', false],
  ])('%s with %j (location %s): %s', (context, applied, location, dot) => {
    expect(hasAppliedFilters(applied as never, context, location)).toBe(dot);
  });
});
