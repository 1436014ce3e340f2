// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEARCH_CATEGORY_ID } from './constants';
import { getCategoryIdFromAppliedFilterOptions, getFilterTitle } from './filterChips';

// A dictionary that shows which key a title took.
const t = (key: string) => ({ 'common.star': 'star', 'common.stars': 'stars' })[key] ?? key;

describe('getFilterTitle', () => {
  // Filter ids are matched by the name they contain, so "rating.en" and "size.en" behave like the
  // bare names. "_4_" splits into an empty part, "4" and an empty part, which is where the count
  // comes from. Sizes and prices keep their case; other titles get one capital and the rest in
  // lower case.
  it.each([
    ['a one-star rating', 'rating', '_1_', '1 star'],
    ['a four-star rating', 'rating', '_4_', '4 stars'],
    ['a rating of a facet with a language part', 'rating.en', '_5_', '5 stars'],
    ['a plain option in capitals', 'color.en', 'SALE', 'Sale'],
    ['a plain option in mixed case', 'collection', 'nEw IN', 'New in'],
    ['a size in capitals', 'size.en', 'XL', 'XL'],
    ['a size with letters after digits', 'size.en', '38B', '38B'],
    ['a price bucket', 'final_price.kwd', 'KWD 50 - 100', 'KWD 50 - 100'],
    ['an empty title', 'color.en', '', ''],
  ])('shows %s', (_case, filterId, title, expected) => {
    expect(getFilterTitle({ t, title, filterId })).toBe(expected);
  });
});

describe('getCategoryIdFromAppliedFilterOptions', () => {
  // The columns are the case, the applied ids, the pressed id and the expected list id. A new id
  // is appended, hence "Women;Men" in that order.
  it.each<[string, string[], string, string]>([
    ['the first category chosen', [], 'Women', 'Women'],
    ['a second category added to the first', ['Women'], 'Men', 'Women;Men'],
    ['one of two taken away', ['Women', 'Men'], 'Women', 'Men'],
    ['the last one taken away', ['Women'], 'Women', SEARCH_CATEGORY_ID],
  ])('shows %s', (_case, applied, pressed, expected) => {
    // Only the id of the pressed option is needed, and removing the last category gives the
    // whole-search id rather than an empty string.
    expect(getCategoryIdFromAppliedFilterOptions(applied, { id: pressed })).toBe(expected);
  });
});
