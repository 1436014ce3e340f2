/*
 * Checks which logo is drawn for each kind, at what size and in what colour, and that an unknown
 * kind draws nothing. Every test first sets up a theme whose icon table is `logos`, then renders
 * and reads the result back from the drawn picture. Since each fake logo has a path of its own, a
 * mix-up between kinds shows as a wrong path.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { VectorIcon } from '../../theme/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { BrandLogo, BrandLogoIcons, type BrandLogoProps } from './BrandLogo';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// Each logo drawn with its own path, so the drawn one can be told apart.
const logos = Object.fromEntries(
  Object.values(BrandLogoIcons).map((name, index): [string, VectorIcon] => [
    name,
    { paths: [`M${index} 0h1`], variant: 'fill' },
  ]),
);

/**
 * Returns the first path found in the drawn picture, or undefined when there is none.
 */
const drawnPath = (testID: string) => /d="([^"]+)"/.exec(drawnPicture(screen.getByTestId(testID)))?.[1];

describe('BrandLogo', () => {
  // Keys and values of one object come in the same order, so a kind's index here is also the
  // number in its path: `tertiary` is at index 2 and must draw `M2 0h1`.
  it.each(Object.keys(BrandLogoIcons).map((type, index) => [type, index] as const))(
    'draws the "%s" logo at 100 by default',
    async (type, index) => {
      await setUpKit({ theme: { icons: logos } });
      renderWithKit(<BrandLogo type={type} />);
      const icon = screen.getByTestId('Icon_BrandLogo');
      expect(drawnPath('Icon_BrandLogo')).toBe(`M${index} 0h1`);
      expect([drawnStyle(icon).width, drawnStyle(icon).height]).toEqual(['100px', '100px']);
    },
  );

  // Each row changes one prop and leaves the rest at their defaults; the fill is compared only
  // where a row gives one.
  it.each<[string, Partial<BrandLogoProps>, { id: string; width: string; height: string; fill?: string }]>([
    ['its own size', { iconSize: 40 }, { id: 'Icon_BrandLogo', width: '40px', height: '40px' }],
    [
      'width and height apart',
      { sizes: { width: 120, height: 30 } },
      { id: 'Icon_BrandLogo', width: '120px', height: '30px' },
    ],
    [
      'a colour',
      { color: '#123456' },
      { id: 'Icon_BrandLogo', width: '100px', height: '100px', fill: '#123456' },
    ],
    ['a test id', { testID: 'header' }, { id: 'Icon_header', width: '100px', height: '100px' }],
  ])('takes %s', async (_case, props, expected) => {
    await setUpKit({ theme: { icons: logos } });
    renderWithKit(<BrandLogo type="primary" {...props} />);
    const icon = screen.getByTestId(expected.id);
    expect([drawnStyle(icon).width, drawnStyle(icon).height]).toEqual([expected.width, expected.height]);
    if (expected.fill) {
      expect(drawnPicture(icon)).toContain(`fill="${expected.fill}"`);
    }
  });

  // `constructor` is inherited by every plain object, so a bare lookup in the table would find a
  // value for it; only an own-key check treats it as unknown like `golden`.
  it.each(['golden', 'constructor'])('draws nothing for the unknown kind "%s"', async (type) => {
    await setUpKit({ theme: { icons: logos } });
    renderWithKit(<BrandLogo type={type} />);
    expect(screen.queryByTestId('Icon_BrandLogo')).toBeNull();
  });
});
