import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textAtoms, textAtomStyles } from './index';
import { ProductCardAttribute } from './ProductCardAttribute';
import { cssColour } from '@commerza/testing/cssColour';

const setUp = () =>
  setUpKit({ uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles } });

describe('ProductCardAttribute', () => {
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
      expect(name.textContent).toBe('Size:');
      expect(value.textContent).toBe('M');
      expect(value.style.textDecorationLine || 'none').toBe(decoration);
      expect([name.style.fontSize, name.style.lineHeight]).toEqual(['10px', '14px']);
      expect([value.style.fontSize, value.style.lineHeight]).toEqual(['10px', '14px']);
      expect(name.style.color).toBe(cssColour(defaultColors.text.secondary));
      expect(value.style.color).toBe(cssColour(defaultColors.text.primary));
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
    expect(screen.getByTestId('title').style.color).toBe(cssColour('#010203'));
    expect(screen.getByTestId('description').style.color).toBe(cssColour('#040506'));
  });
});
