/*
 * Checks the dropdown field as a shopper meets it: the element in front of the value, the text and
 * its colours, the sizes, the accessible name, presses, and alignment in both reading directions.
 * The tests find parts by ids built from one base id, and compare drawn styles with the default
 * theme's colours. The field opens no list in these tests; a press is simply handed to the
 * caller's `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textAtoms, textAtomStyles } from '../text';
import { Dropdown, type DropdownProps } from './Dropdown';
import { iconColour, setUpInputs } from './testing/inputsTestKit';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const { icons, text } = defaultColors;
const ID = 'sizeDropdown';
/**
 * Prefix of the ids given to the built-in leading parts, such as `sizeDropdown.leftElement.color`.
 */
const LEAD = `${ID}.leftElement`;
/**
 * The text atoms and their styles are registered along with the inputs. This shortcut is fixed to
 * English, so the test of reading directions calls `setUpInputs` itself.
 */
const setUp = () => setUpInputs('en', { atoms: textAtoms, styles: textAtomStyles });

describe('Dropdown leading element', () => {
  // The rows set an order of precedence: a caller's own element beats a picture, and a picture
  // beats a colour. Two colours joined by `|` ask for the split swatch, a single colour for the
  // filled one.
  it.each([
    ['a picture over a colour', { imageUrl: 'https://cdn.kora.example/blue.jpg', color: '#0000FF' }, 'image'],
    [
      'only the given element',
      { renderLeftLabel: <Text testID="flag">KW</Text>, imageUrl: 'https://cdn.kora.example/blue.jpg' },
      'flag',
    ],
    ['nothing without colour or picture', {}, null],
    ['a two-colour swatch', { color: '#000000|#FFFFFF' }, 'multiColor'],
    ['a filled swatch', { color: '#FF0000' }, 'color'],
  ] as const)('shows %s', async (_case, props, shown) => {
    await setUp();
    renderWithKit(<Dropdown testID={ID} value="Blue" {...(props as DropdownProps)} />);
    // `queryByTestId` gives null for an absent part where `getByTestId` would throw, so this
    // collects the names of the parts that were drawn. Comparing the whole list also catches a
    // second part shown beside the expected one.
    const parts = ['image', 'multiColor', 'color'].filter((name) => screen.queryByTestId(`${LEAD}.${name}`));
    // The flag carries the test's own id and not a built-in one, so it is looked up separately and
    // the list of built-in parts must be empty.
    if (shown === 'flag') {
      expect(screen.getByTestId('flag').textContent).toBe('KW');
      expect(parts).toEqual([]);
    } else {
      expect(parts).toEqual(shown ? [shown] : []);
    }
  });

  // The swatch is 16px wide, so a radius of 8px, half its width, rounds it to a circle, while 4px
  // just cuts the corners for the octagon look.
  it.each([
    ['a circle', false, '8px'],
    ['an octagon', true, '4px'],
  ])('draws the swatch as %s', async (_case, isOctagon, radius) => {
    await setUp();
    renderWithKit(<Dropdown testID={ID} value="Red" color="#FF0000" isOctagon={isOctagon} />);
    const swatch = screen.getByTestId(`${LEAD}.color`);
    expect(drawnStyle(swatch).backgroundColor).toBe(cssColour('#FF0000'));
    expect(drawnStyle(swatch).width).toBe('16px');
    expect(drawnStyle(swatch).borderTopLeftRadius).toBe(radius);
  });

  // The split swatch is a different part from the filled one, so its corner radius and border need
  // a check of their own.
  it('gives a two-colour swatch the swatch shape', async () => {
    await setUp();
    renderWithKit(<Dropdown testID={ID} value="Zebra" color="#000000|#FFFFFF" isOctagon />);
    const swatch = screen.getByTestId(`${LEAD}.multiColor`);
    expect(drawnStyle(swatch).borderTopLeftRadius).toBe('4px');
    expect(drawnStyle(swatch).borderTopColor).toBe(cssColour(defaultColors.input.disabledStr));
  });
});

describe('Dropdown field', () => {
  it.each([
    // case, props, text shown, its colour, struck through
    ['the chosen value', { value: 'M' }, 'M', text.primary, false],
    [
      'the placeholder without a value',
      { placeholder: 'Choose a size' },
      'Choose a size',
      text.placeholder,
      false,
    ],
    [
      'an out-of-stock value struck through',
      { value: 'L', isCrossedOutTitle: true },
      'L',
      text.primary,
      true,
    ],
  ] as const)('shows %s', async (_case, props, shown, colour, struck) => {
    await setUp();
    renderWithKit(<Dropdown testID={ID} {...props} />);
    const value = screen.getByTestId(`${ID}.value`);
    expect(value.textContent).toBe(shown);
    expect(drawnStyle(value).color).toBe(cssColour(colour));
    // `includes` is used because the property may name several lines at once, and the rows without
    // a strike need just its absence.
    expect(drawnStyle(value).textDecorationLine.includes('line-through')).toBe(struck);
  });

  it.each([
    ['M', '16px', '48px', '16px'],
    ['S', '12px', '32px', '12px'],
  ] as const)(
    'draws size %s with %s text in a %s row, %s in from its sides',
    async (type, fontSize, height, inset) => {
      await setUp();
      renderWithKit(<Dropdown testID={ID} value="M" type={type} />);
      expect(drawnStyle(screen.getByTestId(`${ID}.value`)).fontSize).toBe(fontSize);
      expect(drawnStyle(screen.getByTestId(ID)).height).toBe(height);
      // The side padding belongs to the field's first child, while the height belongs to the field
      // itself, so the two are read from different elements.
      const content = screen.getByTestId(ID).firstElementChild as HTMLElement;
      expect(drawnStyle(content).paddingLeft).toBe(inset);
      expect(drawnStyle(content).paddingRight).toBe(inset);
    },
  );

  // Label and value are joined with a comma, giving "Size, M". When the visible words are drawn by
  // a custom element, the caller's `accessibilityLabel` names the field instead.
  it.each([
    ['label and value', { label: 'Size', value: 'M' }, 'Size, M'],
    [
      'words drawn inside it',
      { value: '2', renderLeftLabel: <Text>Qty</Text>, accessibilityLabel: 'Qty 2' },
      'Qty 2',
    ],
  ] as const)('is named by %s', async (_case, props, name) => {
    await setUp();
    renderWithKit(<Dropdown testID={ID} {...(props as DropdownProps)} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The star is part of the label's own text, so the two are compared together as "Size*".
  it('shows the label with its star, the note under the value and the message', async () => {
    await setUp();
    renderWithKit(
      <Dropdown
        testID={ID}
        label="Size"
        labelWithStar
        value="M"
        subValue="Out of stock"
        messageText="Pick a size"
      />,
    );
    expect(screen.getByTestId(`${ID}.label`).textContent).toBe('Size*');
    expect(drawnStyle(screen.getByTestId(`${ID}.subValue`)).color).toBe(cssColour(text.readonly));
    expect(screen.getByTestId(`${ID}.message`).textContent).toBe('Pick a size');
  });

  // A disabled field must ignore the click, report its state to assistive technology and change
  // its icon's colour.
  it.each([
    ['enabled', false, 1, icons.default],
    ['disabled', true, 0, icons.disabled],
  ])('hands presses to the caller while %s', async (_case, disabled, presses, iconTint) => {
    await setUp();
    const onPress = vi.fn();
    renderWithKit(<Dropdown testID={ID} label="Size" value="M" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Size, M' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // While enabled the attribute is absent altogether, which reads as null and not as "false".
    expect(button.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
    expect(iconColour(`${ID}.icon`)).toBe(iconTint);
  });
});

describe('Dropdown value', () => {
  it.each([
    ['en', undefined],
    ['ar', 'right'],
  ] as const)('in %s starts at the field start edge (text-align %s)', async (language, align) => {
    await setUpInputs(language, { atoms: textAtoms, styles: textAtomStyles });
    renderWithKit(<Dropdown testID={ID} value="Hawalli" />);
    // An alignment that is not set reads as an empty string; `|| undefined` turns it into the
    // value the English row expects. Arabic has to set "right" explicitly.
    expect(drawnStyle(screen.getByTestId(`${ID}.value`)).textAlign || undefined).toBe(align);
  });
});
