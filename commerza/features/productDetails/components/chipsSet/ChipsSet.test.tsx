/*
 * Checks which chips the set draws, in what order and with what text, and where it stands over its
 * parent. Most tests swap the Chips atom for a probe that prints "type:title", so one string shows
 * both values handed to it.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { ChipsSetProps } from '@commerza/features/products';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpProductPieceKit } from '../../testing/productPieceKit';
import { ChipsSet } from './ChipsSet';

// What the set hands the chip atom: its kind and title, in drawing order.
const ChipsProbe = ({ type, title, testID }: { type: string; title: string; testID?: string }) => (
  <Text testID={testID}>{`${type}:${title}`}</Text>
);

/**
 * Sets up the kit before rendering, since the set looks up its atom while it renders, and returns
 * the chip texts in document order. Passing false for probe keeps the kit's own Chips.
 */
async function draw(props: ChipsSetProps, probe = true) {
  await setUpProductPieceKit({ atoms: probe ? { Chips: ChipsProbe } : {} });
  renderWithKit(<ChipsSet testID="set" {...props} />);
  return screen.queryAllByTestId('set.chip').map((chip) => chip.textContent);
}

const TAGS = ['NEW IN', 'online only'];

describe('ChipsSet', () => {
  // Rounding adds 0.5 and takes the floor: 12.4 gives 12.9 and so 12, while 12.5 gives 13.
  it.each([
    [12.4, '–12%'],
    [12.5, '–13%'],
    [19.5, '–20%'],
    [30, '–30%'],
  ])('writes a discount of %d as %s with an en dash', async (percentOff, text) => {
    const [chip] = await draw({ percentOff });
    expect(chip).toBe(`special-discount:${text}`);
    // Guards the expected text itself, as a hyphen in the table would look much the same.
    expect(text.charCodeAt(0)).toBe(0x2013);
  });

  it.each<[string, ChipsSetProps, string[]]>([
    [
      'a column: the tags, then the discount',
      { tags: TAGS, percentOff: 30, renderOnlyPercentIfPassed: false },
      ['special-productPromo:New in', 'special-productPromo:Online only', 'special-discount:–30%'],
    ],
    [
      'a row: the discount, then the tags',
      { tags: TAGS, percentOff: 30, renderOnlyPercentIfPassed: false, direction: 'row' },
      ['special-discount:–30%', 'special-productPromo:New in', 'special-productPromo:Online only'],
    ],
    ['the discount alone by default', { tags: TAGS, percentOff: 30 }, ['special-discount:–30%']],
    [
      'the tags alone for no discount, even when asked for the discount alone',
      { tags: TAGS, percentOff: 0, renderOnlyPercentIfPassed: true },
      ['special-productPromo:New in', 'special-productPromo:Online only'],
    ],
  ])('draws %s', async (_case, props, chips) => {
    expect(await draw(props)).toEqual(chips);
  });

  // The expected string wraps the figure in U+2066 and U+2069, the left-to-right isolate and its
  // closing mark.
  it('keeps the discount reading "–25%" in Arabic', async () => {
    await setUpProductPieceKit({ language: 'ar', atoms: { Chips: ChipsProbe } });
    renderWithKit(<ChipsSet testID="set" percentOff={25} />);
    // Held left to right inside the right-to-left line.
    expect(screen.getByTestId('set.chip').textContent).toBe('special-discount:\u2066–25%\u2069');
  });

  it('draws nothing without tags or discount, and an empty set for an empty tag list', async () => {
    await draw({});
    expect(screen.queryByTestId('set')).toBeNull();
    // An empty array is still truthy, so the set passes its early return and draws a container
    // with no chips; undefined tags do not.
    await draw({ tags: [] });
    expect(screen.getByTestId('set').children).toHaveLength(0);
  });

  // The bottom offset belongs to columns alone, so a row has none even when small spacing is asked
  // for.
  it.each([
    ['normal', 'column', '28px'],
    ['small', 'column', '12px'],
    ['small', 'row', ''],
  ] as const)(
    'stands %s above the bottom of its parent in a %s (%s)',
    async (containerSpacing, direction, bottom) => {
      await draw({ tags: TAGS, containerSpacing, direction });
      const set = drawnStyle(screen.getByTestId('set'));
      expect(set.position).toBe('absolute');
      expect(set.bottom).toBe(bottom);
      expect(set.flexDirection).toBe(direction);
    },
  );

  // The real atom shows the title without the probe's type prefix, so only the text is compared.
  it('draws the kit chips with the titles in the shop’s case', async () => {
    expect(await draw({ tags: ['SALE'], percentOff: 25, renderOnlyPercentIfPassed: false }, false)).toEqual([
      'Sale',
      '–25%',
    ]);
  });
});
