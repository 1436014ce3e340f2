// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueToText } from '@commerza/core/common/valueToText';
import { defaultGetAttributeName, defaultGetAttributeTitle } from '../attributeGridSelector/attributeNames';
import { defaultValueToItem } from './defaultValueToItem';
import { gridLayoutOf } from './useAttributeSelectorGridLayout';

describe('defaultValueToItem', () => {
  // Each row holds a case name, the kind passed in, the raw value and the expected item. A given
  // kind beats the record's own and also picks the fields read, so the red record yields its
  // rgb_color and not its title. The kind "swatch" is unknown and falls back to text, and only a
  // disabled that is strictly true disables, so the string "true" does not.
  it.each([
    ['a plain string', undefined, 'M', { content: 'M', type: 'text', disabled: false }],
    ['a plain number', undefined, 38, { content: '38', type: 'text', disabled: false }],
    [
      'a plain value of a given kind',
      'color' as const,
      '#ff0000',
      { content: '#ff0000', type: 'color', disabled: false },
    ],
    [
      'a record of an unknown kind',
      undefined,
      { type: 'swatch', title: 'Big', value: 'b' },
      { content: 'Big', type: 'text', disabled: false },
    ],
    [
      'a record of its own kind',
      undefined,
      { type: 'image', imageUrl: 'https://x/1.jpg' },
      { content: 'https://x/1.jpg', type: 'image', disabled: false },
    ],
    [
      'a record read as the given kind',
      'color' as const,
      { type: 'text', title: 'Red', rgb_color: '#f00' },
      { content: '#f00', type: 'color', disabled: false },
    ],
    [
      'an empty first field skipped',
      undefined,
      { title: '', label: 'L' },
      { content: 'L', type: 'text', disabled: false },
    ],
    [
      'a record with none of the fields',
      'image' as const,
      { title: 'x' },
      { content: '', type: 'image', disabled: false },
    ],
    [
      'a disabled record',
      undefined,
      { value: 'S', disabled: true },
      { content: 'S', type: 'text', disabled: true },
    ],
    [
      'a record disabled by a truthy text',
      undefined,
      { value: 'S', disabled: 'true' },
      { content: 'S', type: 'text', disabled: false },
    ],
  ])('makes %s an item', (_case, type, value, expected) => {
    // The raw value is added to every expectation, since an item must carry the value it was made
    // from.
    expect(defaultValueToItem(type)(value)).toEqual({ ...expected, value });
  });
});

describe('attribute texts', () => {
  it('reads the first field holding a value, a plain value as itself', () => {
    const text = valueToText('attribute_name', 'name');
    // An empty attribute_name is passed over for name; a record with neither field and null both
    // give an empty text.
    expect([text({ attribute_name: '', name: 'N' }), text({ other: 1 }), text(7), text(null)]).toEqual([
      'N',
      '',
      '7',
      '',
    ]);
  });

  it('joins the chosen values\u2019 names as "S, M"', () => {
    // The two records keep their names under different fields, and both are found.
    expect(defaultGetAttributeName([{ attribute_name: 'S' }, { name: 'M' }])).toBe('S, M');
    expect(defaultGetAttributeName([])).toBe('');
  });

  it.each([
    [true, 'Colour'],
    [false, 'COLOUR'],
  ])('titles COLOUR with capitalising %s as %s', (capitalise, expected) => {
    // Two values are passed but only the first one's title appears.
    expect(
      defaultGetAttributeTitle(capitalise)([{ attribute_title: 'COLOUR' }, { attribute_title: 'X' }]),
    ).toBe(expected);
  });
});

describe('grid layout', () => {
  const base = { itemCount: 7, targetColumnCount: 3, minItemWidth: 0, itemGap: 8 };
  // Traced with a gap of 8: (316 - 16) / 3 = 100. With a minimum of 150, floor(324 / 158) = 2
  // columns of (316 - 8) / 2 = 154. At width 100, floor(108 / 158) = 0 is raised to 1, and the
  // column is narrower than the minimum. Without a wanted count the 7 items are the ceiling, and
  // floor(324 / 68) = 4 columns of (316 - 24) / 4 = 73.
  it.each([
    ['the wanted columns sharing the width less the gaps', { listWidth: 316 }, 3, 100],
    ['fewer columns when the minimum width does not fit', { listWidth: 316, minItemWidth: 150 }, 2, 154],
    ['one column at least, however narrow', { listWidth: 100, minItemWidth: 150 }, 1, 100],
    [
      'as many as fit without a wanted count',
      { listWidth: 316, targetColumnCount: 0, minItemWidth: 60 },
      4,
      73,
    ],
  ])('gives %s', (_case, measures, columns, width) => {
    const layout = gridLayoutOf({ ...base, ...measures });
    expect(layout).toEqual({ columnCount: columns, columnWidth: width, complete: true });
  });

  // An explicit undefined overrides the base measure; the second case is what the hook passes
  // while "auto" still waits for an item's width.
  it.each([
    ['the list width', { listWidth: undefined }],
    ['the items\u2019 widths for "auto"', { listWidth: 316, minItemWidth: undefined }],
  ])('is not complete without %s', (_case, measures) => {
    expect(gridLayoutOf({ ...base, ...measures }).complete).toBe(false);
  });
});
