// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  createFilterSearchProductPayload,
  createSortSearchProductPayload,
  transformCheckoutCartErrorCode,
  transformCheckoutCartTokenErrorCode,
  transformCustomErrorMessage,
} from './generalTransforms';

/**
 * The sort definition is deliberately last, so that slice(0, 2) below gives a list without one.
 */
const filters = [
  { id: 'colour', name: 'Colour' },
  { id: 'size', name: 'Size' },
  {
    id: 'sortBy',
    name: 'Sort',
    options: [
      { id: 'price_asc', name: 'Price low to high' },
      { id: 'new', name: 'Newest' },
    ],
  },
];

describe('filter and sort payloads', () => {
  // An empty choice is skipped together with its name, so no stray "/" appears. 'fabric' has no
  // definition and falls back to its id. The order is that of the selection, not of the
  // definitions: 'fabric/Colour'.
  it.each([
    [{ colour: ['Red', 'Blue'], size: ['M', 'L'] }, 'Colour/Size', 'Red,Blue/M,L'],
    [{ colour: [], size: ['M'] }, 'Size', 'M'],
    [{ colour: [], size: [] }, '', ''],
    [{ fabric: ['Silk'], colour: ['Red'] }, 'fabric/Colour', 'Silk/Red'],
  ])('%j gives %j and %j', (selection, category, value) => {
    expect(createFilterSearchProductPayload(selection, filters)).toEqual({
      filter_category: category,
      filter_value: value,
    });
  });

  // Only the first id counts: ['new', 'price_asc'] gives 'Newest' although price_asc stands first
  // among the options. An unknown id, no id or no sort definition each give an empty name.
  it.each([
    [['new', 'price_asc'], filters, 'Newest'],
    [['unknown'], filters, ''],
    [[], filters, ''],
    [['new'], filters.slice(0, 2), ''],
  ])('sort ids %j give %j', (ids, definitions, name) => {
    expect(createSortSearchProductPayload(ids, definitions)).toEqual({ sort_category: name });
  });
});

describe('error texts', () => {
  it.each([
    [transformCheckoutCartErrorCode(123), 'cartid_123'],
    [transformCheckoutCartErrorCode('abc'), 'cartid_abc'],
    [transformCheckoutCartTokenErrorCode('v-9'), 'cartToken_v-9'],
  ])('%s is %s', (code, expected) => {
    expect(code).toBe(expected);
  });

  it('names the field as the form shows it, and leaves it out when the form has no such field', () => {
    const translate = (key: string, options?: Record<string, unknown>) =>
      `${key}:${String(options?.fieldName)}`;
    // Two fields share a name to show that the first match, 'Town', is used.
    const fields = [
      { name: 'city', label: 'Town' },
      { name: 'city', label: 'Second' },
    ];
    expect(transformCustomErrorMessage('city', 'errors.required', fields, translate)).toBe(
      'errors.required:Town',
    );
    expect(transformCustomErrorMessage('street', 'errors.required', fields, translate)).toBe(
      'errors.required:undefined',
    );
  });
});
