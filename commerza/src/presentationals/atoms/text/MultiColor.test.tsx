/*
 * Checks the two-colour swatch: its size and corners, how the colour string is divided between the
 * halves, and that caller styles win. Each test registers the atoms and their style creators
 * first, then reads the drawn styles of the swatch or its two inner boxes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { textAtoms, textAtomStyles } from './index';
import { MultiColor, type MultiColorProps } from './MultiColor';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const setUp = () =>
  setUpKit({ uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles } });

describe('MultiColor', () => {
  // The empty props object pins the defaults, size S and rounded. The square case keeps the 32px
  // side of size L, showing that rounding adds only the radius.
  it.each<[string, string, string, Partial<MultiColorProps>]>([
    ['default size S, rounded', '16px', '1000px', {}],
    ['size M', '20px', '1000px', { size: 'M' }],
    ['size L', '32px', '1000px', { size: 'L' }],
    ['size L, square', '32px', '', { size: 'L', rounded: false }],
  ])('%s is a clipped swatch %s wide with corner radius "%s"', async (_case, side, radius, props) => {
    await setUp();
    renderWithKit(<MultiColor color="#ff0000|#0000ff" {...props} />);
    const swatch = screen.getByTestId('multiColor');
    expect([drawnStyle(swatch).width, drawnStyle(swatch).height]).toEqual([side, side]);
    expect(drawnStyle(swatch).borderTopLeftRadius).toBe(radius);
    // Clipping matters because the inner boxes have square corners, which would otherwise stick
    // out of the circle.
    expect([drawnStyle(swatch).overflowX, drawnStyle(swatch).overflowY]).toEqual(['hidden', 'hidden']);
  });

  // Splitting on the bar gives one part for '#ff0000', so the lower box has no background; with
  // three parts the third is dropped.
  it.each([
    ['two colours', '#ff0000|#0000ff', '#ff0000', '#0000ff'],
    ['three colours, the third ignored', '#ff0000|#0000ff|#00ff00', '#ff0000', '#0000ff'],
    ['one colour, lower half left unfilled', '#ff0000', '#ff0000', ''],
  ])('with %s fills the upper and lower halves', async (_case, color, upper, lower) => {
    await setUp();
    renderWithKit(<MultiColor testID="swatch" color={color} />);
    const top = screen.getByTestId('swatch.upperColor');
    const bottom = screen.getByTestId('swatch.lowerColor');
    expect(drawnStyle(top).backgroundColor).toBe(cssColour(upper));
    expect(drawnStyle(bottom).backgroundColor).toBe(lower && cssColour(lower));
    // Both halves stay 50% high even when the lower one has no colour, so a single colour does not
    // spread over the swatch.
    expect([drawnStyle(top).width, drawnStyle(top).height, drawnStyle(bottom).height]).toEqual([
      '100%',
      '50%',
      '50%',
    ]);
  });

  it('adds the caller style last', async () => {
    await setUp();
    // The given width of 24 replaces the 16 of size S, because the caller style comes last in the
    // array.
    renderWithKit(<MultiColor color="#ff0000|#0000ff" additionalStyles={{ width: 24, marginLeft: 2 }} />);
    const swatch = screen.getByTestId('multiColor');
    expect([drawnStyle(swatch).width, drawnStyle(swatch).marginLeft]).toEqual(['24px', '2px']);
  });
});
