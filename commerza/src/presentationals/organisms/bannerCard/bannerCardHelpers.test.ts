// @vitest-environment node
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  getCustomFontStyle,
  isNonEmptyItem,
  isOverMedia,
  mediaAspectRatioOf,
  parseNewlineDelimiters,
  parseOutlineType,
} from './bannerCardHelpers';

// A given height is checked before the key, and 0 counts as given: the last row yields undefined,
// not the default 1.5.
describe('mediaAspectRatioOf', () => {
  // 'constructor' stands for names every object inherits; without the own-key check it would
  // return a function instead of undefined.
  it.each<[string | undefined, number | undefined, number | undefined]>([
    [undefined, undefined, 1.5],
    ['9:16', undefined, 0.5625],
    ['2:1', undefined, 2],
    ['4:3', undefined, undefined],
    ['constructor', undefined, undefined],
    ['1:1', 200, undefined],
    [undefined, 0, undefined],
  ])('%s with height %s gives %s', (key, height, ratio) => {
    expect(mediaAspectRatioOf(key, height)).toBe(ratio);
  });
});

describe('parseNewlineDelimiters', () => {
  // The second row holds a backslash and an "n" as two characters. The third mixes both
  // delimiters, so it fails if only the first match is replaced, and it shows that a trailing
  // break is kept.
  it.each<[string | undefined, string | undefined]>([
    ['Summer<br>sale', 'Summer\nsale'],
    ['Summer\\nsale', 'Summer\nsale'],
    ['a<br>b\\nc<br>', 'a\nb\nc\n'],
    ['no breaks', 'no breaks'],
    ['', ''],
    [undefined, undefined],
  ])('%j becomes %j', (text, expected) => {
    expect(parseNewlineDelimiters(text)).toBe(expected);
  });
});

describe('position and outline', () => {
  // 'overMediaAnywhere' is in no map and still counts, because only the prefix is compared; 42
  // must give false without throwing.
  it.each<[unknown, boolean]>([
    ['overMedia', true],
    ['overMediaTop', true],
    ['overMediaAnywhere', true],
    ['top', false],
    ['bottom', false],
    [undefined, false],
    [42, false],
  ])('isOverMedia(%j) is %s', (position, expected) => {
    expect(isOverMedia(position)).toBe(expected);
  });

  // In the fourth row the position overrules a valid outline type.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['textBox', 'bottom', 'textBox'],
    ['banner', 'top', 'banner'],
    ['none', 'bottom', undefined],
    ['textBox', 'overMediaTop', undefined],
    [undefined, 'bottom', undefined],
  ])('parseOutlineType(%j, %j) is %j', (outline, position, expected) => {
    expect(parseOutlineType(outline, position)).toBe(expected);
  });
});

describe('getCustomFontStyle', () => {
  const preset = { fontSize: 12, lineHeight: 16, color: 'black' };
  // In the sized rows the preset's line height of 16 has to vanish; a colour alone must leave it
  // in place.
  it.each<[number | undefined, string | undefined, Record<string, unknown>]>([
    [18, undefined, { fontSize: 18, lineHeight: undefined, color: 'black' }],
    [undefined, 'red', { fontSize: 12, lineHeight: 16, color: 'red' }],
    [20, 'red', { fontSize: 20, lineHeight: undefined, color: 'red' }],
    [undefined, undefined, preset],
  ])('size %s and colour %s over a preset', (size, colour, expected) => {
    // Flattened as a style list would be, so the explicit undefined overwrites the preset's value.
    // `toEqual` treats an undefined key and an absent one alike.
    expect(StyleSheet.flatten([preset, getCustomFontStyle(size, colour)])).toEqual(expected);
  });

  it('is empty without size and colour', () => {
    expect(getCustomFontStyle()).toEqual({});
  });
});

describe('isNonEmptyItem', () => {
  // Pairs filled and empty values of each container kind; `true` and 7 are false although they are
  // truthy.
  it.each<[unknown, boolean]>([
    ['link', true],
    ['', false],
    [['a'], true],
    [[], false],
    [{ url: 'x' }, true],
    [{}, false],
    [true, false],
    [7, false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (item, expected) => {
    expect(isNonEmptyItem(item)).toBe(expected);
  });
});
