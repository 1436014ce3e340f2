/*
 * Exercises the registered ProductAttributeSelector through a small stateful wrapper, and its left
 * title directly. The first group presses choices and reads back the texts, ARIA attributes and
 * drawn colours; the second runs tables of props against the form the title takes. Elements are
 * found by test IDs composed from the parent's, such as "old" then "old.item1".
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { setUpPackageKit } from '@commerza/testing/packageKitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { ProductAttributeSelectorLeftTitle } from './ProductAttributeSelectorLeftTitle';
import type { ProductAttributeItem } from './types';

// The components look up their atoms, molecules and styles in the kit's registry, so it is set up
// before each render.
beforeEach(() => setUpPackageKit());

/**
 * The name equals the value, so a chosen "M" is expected to read "M" beside its title.
 */
const size = (value: string, disabled = false): ProductAttributeItem => ({
  type: 'text',
  value,
  disabled,
  attribute_title: 'SIZE',
  attribute_name: value,
});
/**
 * The last size is sold out, which makes index 2 the press that must not be reported.
 */
const SIZES = [size('S'), size('M'), size('L', true)];
/**
 * One item per framed case: a two-colour value, an unavailable picture and a loading block. The
 * tests rely on these positions.
 */
const COLOURS: ProductAttributeItem[] = [
  { type: 'color', value: '#ffffff|#000000', attribute_title: 'Colour', attribute_name: 'Zebra' },
  {
    type: 'image',
    value: 'https://img.example/a.jpg',
    attribute_title: 'Colour',
    attribute_name: 'Sand',
    disabled: true,
  },
  { type: 'loading', value: '' },
];
/**
 * An inline value wins; getPropertyValue returns an empty string for an unset property, which lets
 * the drawn style answer instead.
 */
const styleOf = (testID: string, property: string) => {
  const element = screen.getByTestId(testID);
  return element.style.getPropertyValue(property) || drawnStyle(element).getPropertyValue(property);
};
/**
 * The async act lets the state update that follows a click settle before the test reads the
 * screen, so callers must await it.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

type Props = ComponentProps<CommerzaKit.Molecules['ProductAttributeSelector']>;
/**
 * The selector takes its active index from outside, so this wrapper holds it; otherwise a press
 * would never show as chosen. The props are spread last and can replace the default items, while
 * onChange is taken out and only records presses.
 */
function Chooser({ onChange, ...props }: Partial<Props> & { onChange?: (index: number) => void }) {
  const Selector = useMolecule('ProductAttributeSelector');
  const [active, setActive] = useState<number>();
  return (
    <Selector
      testID="old"
      items={SIZES}
      activeItemIndex={active}
      onItemPress={(index) => {
        // Runs for each index the selector reports, so the mock's calls list exactly the presses
        // that got through.
        onChange?.(index);
        setActive(index);
      }}
      {...props}
    />
  );
}

describe('ProductAttributeSelector', () => {
  it('picks a size, names it beside its title, and ignores a sold-out size', async () => {
    const onChange = vi.fn();
    renderWithKit(<Chooser onChange={onChange} />);
    // With nothing chosen the title is the first item's, in its original capitals; after a choice
    // it becomes "Size " with the separating space.
    expect(screen.getByTestId('old.title.firstAttributeTitle').textContent).toBe('SIZE');
    await press('old.item1');
    expect(screen.getByTestId('old.title.attributeTitle').textContent).toBe('Size ');
    expect(screen.getByTestId('old.title.attributeName').textContent).toBe('M');
    expect(screen.getByTestId('old.item1').getAttribute('aria-pressed')).toBe('true');
    await press('old.item2');
    // Two presses but one call: the press on the disabled "L" at index 2 never reaches the
    // handler.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('makes every text choice as wide as the widest once they are measured', () => {
    renderWithKit(<Chooser />);
    // The inert container holds the measuring copies, one for each of the three sizes; the visible
    // chips are outside it.
    const measured = document.querySelectorAll('[inert] [role="button"]');
    expect(measured).toHaveLength(3);
    // Layout events are fed by hand through the handler react-native-web keeps on the node, giving
    // the chips widths of 40, 56 and 48.
    measured.forEach((chip, index) =>
      act(() =>
        (chip as unknown as { __reactLayoutHandler: (e: unknown) => void }).__reactLayoutHandler({
          nativeEvent: { layout: { x: 0, y: 0, width: [40, 56, 48][index], height: 40 } },
          timeStamp: 0,
        }),
      ),
    );
    // The largest of the three widths, 56, becomes the minimum for every visible chip, including
    // the disabled one.
    expect(['old.item0', 'old.item1', 'old.item2'].map((id) => styleOf(id, 'min-width'))).toEqual([
      '56px',
      '56px',
      '56px',
    ]);
  });

  it('keeps a sold-out picture selectable, crossing it in the selected frame colour, and a loading one unpressable', async () => {
    const onChange = vi.fn();
    renderWithKit(<Chooser items={COLOURS} onChange={onChange} />);
    // A function, because the colour must be read again after the press changes it.
    const line = () => styleOf('old.item1.line.line', 'background-color');
    expect(line()).toBe(cssColour(defaultColors.controls.productAttribute.notInStockCrossedOutLine));
    await press('old.item1');
    await press('old.item2');
    // Only index 1 is reported: the crossed-out picture still takes a press, while the loading
    // item at index 2 has no press handler.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(line()).toBe(cssColour(defaultColors.controls.productAttribute.frameSelected));
    expect(screen.getByTestId('old.item1.crossLine')).toBeTruthy();
    expect(screen.getByTestId('old.item2.loader')).toBeTruthy();
  });

  it('draws a two-colour value as two halves', () => {
    renderWithKit(<Chooser items={COLOURS} />);
    // The value "#ffffff|#000000" splits at the bar, the first colour going to the upper half and
    // the second to the lower.
    expect([
      styleOf('old.item0.multiColor.upperColor', 'background-color'),
      styleOf('old.item0.multiColor.lowerColor', 'background-color'),
    ]).toEqual([cssColour('#ffffff'), cssColour('#000000')]);
    // The spoken name is the item's name, not its colour codes.
    expect(screen.getByTestId('old.item0').getAttribute('aria-label')).toBe('Zebra');
  });

  it('names every colour button, falling back to the colour a list swatch carries as its title', () => {
    // Each item stops at a different step of spokenName: "Navy" comes from the title after an
    // empty name, "Oatmeal" from the title name, and "Cream" from the name even though a title is
    // present.
    const unnamed: ProductAttributeItem[] = [
      { type: 'color', value: '#1d2a4d', attribute_title: 'Navy', attribute_name: '' },
      {
        type: 'image',
        value: 'https://img.example/b.jpg',
        attribute_title: '',
        attribute_name: '',
        attribute_title_name: 'Oatmeal',
      },
      { type: 'color', value: '#efe6d2', attribute_title: 'Colour', attribute_name: 'Cream' },
    ];
    renderWithKit(<Chooser items={unnamed} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Navy',
      'Oatmeal',
      'Cream',
    ]);
  });

  it('draws the link only with both a text and a handler', async () => {
    const onLink = vi.fn();
    const { rerender } = renderWithKit(<Chooser linkText="size guide" />);
    // The text alone is not enough; the same tree is then rendered again with a handler, and the
    // link appears.
    expect(screen.queryByTestId('old.link')).toBeNull();
    rerender(<Chooser linkText="size guide" linkOnPress={onLink} />);
    await press('old.link');
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('ProductAttributeSelectorLeftTitle', () => {
  // Its own name is "m", so seeing "Medium" proves that the title name is preferred.
  const active = [{ ...size('m'), attribute_title: 'SIZE', attribute_title_name: 'Medium' }];
  it.each([
    [
      'an active item, its title capitalised and its own title name',
      { items: active, activeItemIndex: 0 },
      ['Size ', 'Medium'],
    ],
    [
      'an active item without capitalising',
      { items: active, activeItemIndex: 0, withoutCapitalize: true },
      ['SIZE ', 'Medium'],
    ],
    [
      'a custom name over the item\u2019s',
      { items: active, activeItemIndex: 0, customAttributeName: 'M (38)' },
      ['Size ', 'M (38)'],
    ],
    [
      'a given title and name',
      { items: [], attributeTitle: 'Amount', attributeName: '20 KWD' },
      ['Amount', '20 KWD'],
    ],
  ])('names %s', (_case, props, [title, name]) => {
    // Both parts are compared together, including the trailing space that only an item's own title
    // gets.
    renderWithKit(<ProductAttributeSelectorLeftTitle testID="t" {...props} />);
    expect([
      screen.getByTestId('t.attributeTitle').textContent,
      screen.getByTestId('t.attributeName').textContent,
    ]).toEqual([title, name]);
  });

  // None of these cases has a chosen item or a full title and name pair, so each falls through to
  // the error or to the first item's title.
  it.each([
    [
      'the error without a choice, even with a title but no name',
      { items: SIZES, attributeTitle: 'Size', errorTitle: 'Pick a size' },
      't.errorTitle',
      'Pick a size',
    ],
    [
      'the first item\u2019s title without an error',
      { items: SIZES, attributeTitle: 'Size' },
      't.firstAttributeTitle',
      'SIZE',
    ],
    ['an empty title without items', { items: [] }, 't.firstAttributeTitle', ''],
  ])('shows %s', (_case, props, testID, text) => {
    renderWithKit(<ProductAttributeSelectorLeftTitle testID="t" {...props} />);
    // The bare test ID exists only on the title and value row, so its absence shows that the row
    // was not drawn.
    expect(screen.queryByTestId('t')).toBeNull();
    expect(screen.getByTestId(testID).textContent).toBe(text);
    // Only the error form takes the invalid text colour, so the other cases skip this check.
    if (testID === 't.errorTitle')
      expect(styleOf(testID, 'color')).toBe(cssColour(defaultColors.text.invalid));
  });
});
