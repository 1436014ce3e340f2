/*
 * Checks the list as drawn: the mark that leads each row, its size, the numbering, the text style
 * per size, the gap in both writing directions and the reach of the caller's container style. Each
 * test starts from a kit set up with the list's own molecule and style maps. Elements are found by
 * test IDs made of list type, item ID and position, so these tests also fix that ID format.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { textListMolecules, textListMoleculeStyles } from './index';
import { TextList, type TextListItem, type TextListProps } from './TextList';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The items carry separate IDs for row and text, so a test can tell the row, its mark and its text
 * apart.
 */
const ID = 'list';
const items: TextListItem[] = [
  { text: 'Free delivery', iconName: 'Checkmark', textTestID: 'delivery', containerTestID: 'row0' },
  { text: 'Easy returns', iconName: 'Checkmark', textTestID: 'returns', containerTestID: 'row1' },
];
/**
 * Reads the width and height as drawn, with their unit, such as `['13px', '13px']`.
 */
const size = (element: Element) => {
  const { width, height } = drawnStyle(element as HTMLElement);
  return [width, height];
};

describe('TextList', () => {
  // The set-up's result is returned rather than dropped, so Vitest can wait for it before the test
  // renders.
  beforeEach(() =>
    setUpKit({
      uiComponents: { customMoleculesMap: textListMolecules, customMoleculesStyles: textListMoleculeStyles },
    }),
  );

  // Dot cases list four sizes: the box's width and height, then those of the dot inside it. Icon
  // cases list two, as the icon has no inner box to measure.
  it.each<[string, Partial<TextListProps>, string, string[]]>([
    ['icons of 13', { listType: 'icon' }, 'icon_delivery_0', ['13px', '13px']],
    ['small icons of 11', { listType: 'icon', textSize: 'small' }, 'icon_delivery_0', ['11px', '11px']],
    ['dots of 4 in a box of 20', { listType: 'dot' }, 'dot_delivery_0', ['20px', '20px', '4px', '4px']],
    [
      'small dots of 3 in a box of 16',
      { listType: 'dot', textSize: 'small' },
      'dot_delivery_0',
      ['16px', '16px', '3px', '3px'],
    ],
  ])('leads rows with %s', (_case, props, leadingID, sizes) => {
    renderWithKit(<TextList testID={ID} items={items} {...props} />);
    const leading = screen.getByTestId(leadingID);
    // Finds the dot itself, which has no test ID of its own. The result is used for dot lists
    // alone, hence the non-null assertion below.
    const inner = leading.querySelector('div > div');
    expect([...size(leading), ...(props.listType === 'dot' ? size(inner!) : [])]).toEqual(sizes);
    expect(screen.getByTestId('row0').firstElementChild).toBe(leading);
    // The ID ends in the item's position, so `icon_delivery_0` becomes `icon_returns_1` for the
    // second row.
    expect(screen.getByTestId(leadingID.replace('delivery_0', 'returns_1'))).toBeTruthy();
  });

  // An unknown type such as `numbers` falls back to numbering, just as a missing one does.
  it.each<[string, string | undefined]>([
    ['no type', undefined],
    ['another type', 'numbers'],
  ])('numbers the rows from 1 with %s', (_case, listType) => {
    renderWithKit(<TextList testID={ID} items={items} listType={listType} />);
    // With no type the ID starts with an empty part, as in `_delivery_0`; with a type it reads
    // `numbers_delivery_0`.
    const numbers = [0, 1].map((i) => screen.getByTestId(`${listType ?? ''}_${items[i].textTestID}_${i}`));
    expect(numbers.map((number) => number.textContent)).toEqual(['1', '2']);
    // The full stop is a separate text beside the number, so it shows up in the parent's text but
    // not in the number's own.
    expect(numbers.map((number) => number.parentElement!.textContent)).toEqual(['1.', '2.']);
    expect(screen.getByTestId('row1').textContent).toBe('2.Easy returns');
  });

  // A missing icon must leave neither an empty box nor the gap, or the text would be indented with
  // nothing before it.
  it('starts the text at the row start when an icon item has no icon', () => {
    renderWithKit(<TextList testID={ID} listType="icon" items={[{ ...items[0], iconName: undefined }]} />);
    const text = screen.getByTestId('delivery');
    expect(screen.getByTestId('row0').firstElementChild).toBe(text);
    expect(drawnStyle(text).marginLeft).toBe('');
  });

  // `large` has no style of its own, so font size and line height stay unset, while colour still
  // comes from the shared text style.
  it.each<[string | undefined, string, string]>([
    [undefined, '16px', '20px'],
    ['small', '12px', '16px'],
    ['large', '', ''],
  ])('sets the texts of size %s in %s', (textSize, fontSize, lineHeight) => {
    renderWithKit(<TextList testID={ID} listType="dot" items={items} textSize={textSize} />);
    const text = screen.getByTestId('returns');
    expect([drawnStyle(text).fontSize, drawnStyle(text).lineHeight]).toEqual([fontSize, lineHeight]);
    expect(drawnStyle(text).color).toBe(css(defaultColors.text.primary));
    expect(text.textContent).toBe('Easy returns');
  });

  // The style sheet sets `marginLeft`; in Arabic the same gap is expected as `marginRight`, since
  // the row runs from right to left.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'marginLeft', '4px'],
    ['ar', 'marginRight', '4px'],
  ])(
    'in %s keeps a gap between the mark and the text on the text start side (%s)',
    async (language, side, gap) => {
      // Sets the kit up again with the language of the case, in place of the set-up made before
      // each test.
      await setUpKit({
        language,
        uiComponents: {
          customMoleculesMap: textListMolecules,
          customMoleculesStyles: textListMoleculeStyles,
        },
      });
      // The side is turned into its CSS name for the lookup below: `marginLeft` becomes
      // `margin-left`.
      renderWithKit(<TextList testID={ID} listType="dot" items={items} />);
      expect(
        drawnStyle(screen.getByTestId('returns')).getPropertyValue(
          side.replace(/[A-Z]/, (c) => `-${c.toLowerCase()}`),
        ),
      ).toBe(gap);
    },
  );

  it('applies the caller container style to the list and to every row', () => {
    renderWithKit(<TextList testID={ID} listType="dot" items={items} containerStyle={{ paddingTop: 7 }} />);
    expect(['list', 'row0', 'row1'].map((id) => drawnStyle(screen.getByTestId(id)).paddingTop)).toEqual([
      '7px',
      '7px',
      '7px',
    ]);
  });
});
