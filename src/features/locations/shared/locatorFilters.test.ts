/*
 * Checks plain functions without rendering: whether applied filters count as differing from the
 * defaults, which two sets a visit starts with, and how a set is written as text for analytics.
 */
import { describe, expect, it } from 'vitest';
import { isLocationFiltersAppliedOf, startingFilterSets } from '../locations/useLocationsFilters';
import { filterCategoryOf } from '../locationFilter/useLocationFilterData';

describe('the locator filters in force', () => {
  // The first two rows show that sorting is not compared symmetrically: "location" over a "brands"
  // default stays unlit, the reverse lights up. In the fourth, lacking the default's city does not
  // count as a difference.
  it.each([
    [{ sortBy: 'location', sortDirection: 'ASC' }, { sortBy: 'brands', sortDirection: 'ASC' }, false],
    [{ sortBy: 'brands', sortDirection: 'ASC' }, { sortBy: 'location' }, true],
    [{ sortBy: 'brands', categories: ['DINING'] }, { sortBy: 'brands' }, true],
    [{ countries: 'kwt' }, { countries: 'kwt', cities: ['Salmiya'] }, false],
    [{ countries: 'are' }, { countries: 'kwt' }, true],
  ])('applied %j against the defaults %j lights the badge: %s', (applied, defaults, lit) => {
    expect(isLocationFiltersAppliedOf(applied, defaults)).toBe(lit);
  });

  it('starts a visit from a brand handed over, keeping it out of the defaults', () => {
    const base = { countries: 'kwt', cities: [] };
    const { applied, defaults } = startingFilterSets(base, 'brands', undefined, {
      filters: { code: 'VLG', name: 'Velmora' },
      countryFilters: { countryCode: 'are', countryName: 'UAE' },
    });
    // `toMatchObject` ignores further keys. The country handed over, "are", replaces the base's
    // "kwt" here but not in the defaults below.
    expect(applied).toMatchObject({
      sortBy: 'brands',
      brands: [{ code: 'VLG', name: 'Velmora' }],
      countries: 'are',
      location: null,
    });
    expect(defaults).toEqual({
      countries: 'kwt',
      cities: [],
      sortBy: 'brands',
      sortDirection: 'ASC',
      location: null,
    });
    expect(isLocationFiltersAppliedOf(applied, defaults)).toBe(true);
    // With sort "other" and nothing handed over, both sets equal the base, with no sort or
    // location added.
    expect(startingFilterSets(base, 'other', undefined, undefined)).toEqual({
      applied: base,
      defaults: base,
    });
  });

  it('writes a filter set for analytics key by key, an empty city list as "cities:"', () => {
    expect(filterCategoryOf({ sortBy: 'brands', categories: ['DINING', 'HOME'], cities: [] })).toBe(
      'sortBy:brands|categories:DINING,HOME|cities:',
    );
  });
});
