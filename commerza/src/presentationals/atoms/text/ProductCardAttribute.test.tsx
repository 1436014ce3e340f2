/*
 * Checks the attribute row: the text it shows, the strike-through for an unavailable value, its
 * typography and colours, and the order in which caller styles apply. The name and value are found
 * through ids composed from the row's testID.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textAtoms, textAtomStyles } from './index';
import { ProductCardAttribute } from './ProductCardAttribute';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const setUp = () =>
  setUpKit({ uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles } });

describe('ProductCardAttribute', () => {
  // Only the value's decoration depends on availability; the text, sizes and colours asserted
  // below are the same in both cases.
  it.each([
    [true, 'none'],
    [false, 'line-through'],
  ])(
    'isAvailable %s shows the name with a colon and the value, struck: %s',
    async (isAvailable, decoration) => {
      await setUp();
      renderWithKit(
        <ProductCardAttribute testID="size" title="Size" description="M" isAvailable={isAvailable} />,
      );
      const name = screen.getByTestId('size.title');
      const value = screen.getByTestId('size.description');
      // The colon is added by the component, so the title is passed without one.
      expect(name.textContent).toBe('Size:');
      expect(value.textContent).toBe('M');
      // An unset decoration counts as 'none', so the available case passes whether the style is
      // absent or explicit.
      expect(drawnStyle(value).textDecorationLine || 'none').toBe(decoration);
      expect([drawnStyle(name).fontSize, drawnStyle(name).lineHeight]).toEqual(['10px', '14px']);
      expect([drawnStyle(value).fontSize, drawnStyle(value).lineHeight]).toEqual(['10px', '14px']);
      expect(drawnStyle(name).color).toBe(cssColour(defaultColors.text.secondary));
      expect(drawnStyle(value).color).toBe(cssColour(defaultColors.text.primary));
    },
  );

  it('adds the caller styles to the name and the value, and composes ids from an empty default', async () => {
    await setUp();
    renderWithKit(
      <ProductCardAttribute
        title="Colour"
        description="Red"
        attributeNameStyle={{ color: '#010203' }}
        attributeValueStyle={{ color: '#040506' }}
      />,
    );
    // With no testID passed, the parts are found under their bare names. Two different colours
    // show that each caller style reaches its own text and not the other.
    expect(drawnStyle(screen.getByTestId('title')).color).toBe(cssColour('#010203'));
    expect(drawnStyle(screen.getByTestId('description')).color).toBe(cssColour('#040506'));
  });
});
