/*
 * Exercises both attribute selectors through the registry, as a screen would use them. Chooser
 * holds the selection in state, so a press travels through the selector to onIndexChange and back
 * as selectedIndex, and the header text shows the outcome. Grid tests must also feed in sizes
 * through the layout handlers, because the DOM here measures nothing and the grid stays
 * transparent until it knows its widths.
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

/**
 * Only index 5, XXL, is sold out, so tests can press one disabled size among enabled ones. The
 * title is in capitals to show the change of case.
 */
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'].map((size, index) => ({
  attribute_title: 'SIZE',
  attribute_name: size,
  title: size,
  disabled: index === 5,
}));
/**
 * The second colour packs two values with "|" for the split swatch, and the third is sold out.
 */
const COLOURS = [
  { type: 'color', rgb_color: '#1d2a5c', attribute_title: 'COLOUR', attribute_name: 'Navy' },
  {
    type: 'color',
    rgb_color: '#ffffff|#000000',
    attribute_title: 'COLOUR',
    attribute_name: 'Black and white',
  },
  { type: 'color', rgb_color: '#c0392b', attribute_title: 'COLOUR', attribute_name: 'Red', disabled: true },
];

// The kit is set up before each test because the components look their molecules up by name while
// rendering.
beforeEach(() => setUpPackageKit());

type SelectorProps = ComponentProps<CommerzaKit.Molecules['ProductAttributeSelectorNew']>;

/** The selector as a screen holds it: looked up by name, the choice kept by the caller. */
function Chooser({
  initial,
  onChange,
  ...props
}: Partial<SelectorProps> & { initial?: number | number[]; onChange?: (s: unknown) => void }) {
  const Selector = useMolecule('ProductAttributeSelectorNew');
  const [selected, setSelected] = useState<number | number[] | undefined>(initial);
  return (
    <Selector
      testID="sizes"
      attributes={SIZES}
      selectedIndex={selected}
      onIndexChange={(next: number | number[]) => {
        // The caller's spy hears of the choice before the state changes, and it records exactly
        // what the selector reported.
        onChange?.(next);
        setSelected(next);
      }}
      {...props}
    />
  );
}

/**
 * Plays the part of the browser's measuring: react-native-web keeps an onLayout callback on the
 * node as __reactLayoutHandler, and this calls it on the element's first child with the given
 * width. A node without a handler is passed over silently.
 */
function layOut(testID: string, width: number) {
  const node = screen.getByTestId(testID).firstElementChild as unknown as {
    __reactLayoutHandler?: (event: unknown) => void;
  };
  act(() =>
    node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } }, timeStamp: 0 }),
  );
}

/** A drawn style property, inline or from the sheet. */
const styleOf = (testID: string, property: string) => {
  const element = screen.getByTestId(testID);
  return element.style.getPropertyValue(property) || drawnStyle(element).getPropertyValue(property);
};
/**
 * The async act lets state updates that follow the click settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Counts the chips in the first four rows; a row that was not drawn counts as 0.
 */
const rowSizes = () =>
  [0, 1, 2, 3].map(
    (row) =>
      screen.queryByTestId(`sizes.grid.row${row}`)?.querySelectorAll('[data-testid$=".chips"]').length ?? 0,
  );

describe('ProductAttributeSelectorNew', () => {
  it('lays seven sizes in three columns as rows of 3, 3 and 1, with gaps only between cells and rows', () => {
    renderWithKit(<Chooser layout="grid" columnCount={3} />);
    // The list is mounted but transparent before its width is known, and the layout event below
    // reveals it.
    expect(drawnStyle(screen.getByTestId('sizes.grid.list')).opacity).toBe('0');
    layOut('sizes.grid.list', 350);
    expect(drawnStyle(screen.getByTestId('sizes.grid.list')).opacity).toBe('');
    expect(rowSizes()).toEqual([3, 3, 1, 0]);
    const rows = [0, 1, 2].map((row) => screen.getByTestId(`sizes.grid.row${row}`));
    // Cell, gap, cell, gap, cell; the last row's lone cell has no gap after it.
    expect(rows.map((row) => row.children.length)).toEqual([5, 5, 1]);
    // Rows 0 and 1 carry the 8px gap beneath them; the last row carries none.
    expect(rows.map((row) => row.style.marginBottom || drawnStyle(row).marginBottom)).toEqual([
      '8px',
      '8px',
      '',
    ]);
    // 350 less two gaps of 8, in three columns.
    expect(styleOf('sizes.item0', 'width')).toBe('111.33333333333333px');
  });

  it('names the attribute Size from SIZE, and the choices S and M as "S, M" in multiple choice', async () => {
    renderWithKit(<Chooser selectionType="multiple" initial={[]} />);
    expect(screen.getByTestId('sizes.header.title').textContent).toBe('Size');
    // Nothing is chosen yet, so the joined names are an empty string and no name element appears.
    expect(screen.queryByTestId('sizes.header.name')).toBeNull();
    await press('sizes.item1.chips');
    await press('sizes.item2.chips');
    expect(screen.getByTestId('sizes.header.name').textContent).toBe('S, M');
    // A second press on a chosen size takes it out again, leaving [2], which reads "M".
    await press('sizes.item1.chips');
    expect(screen.getByTestId('sizes.header.name').textContent).toBe('M');
  });

  it('keeps the title in capitals when told, and draws the children without a header when asked', () => {
    const { rerender } = renderWithKit(<Chooser capitalizesTitle_temporary={false} />);
    expect(screen.getByTestId('sizes.header.title').textContent).toBe('SIZE');
    rerender(
      <Chooser showsAttributeDescription={false}>
        <span data-testid="below">below</span>
      </Chooser>,
    );
    expect(screen.queryByTestId('sizes.header')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('reports a pressed size, leaves a sold-out one unpressable, and chooses nothing when all are sold out', async () => {
    const onChange = vi.fn();
    const { rerender } = renderWithKit(<Chooser onChange={onChange} />);
    await press('sizes.item2.chips');
    expect(screen.getByTestId('sizes.header.name').textContent).toBe('M');
    // XXL is sold out, so the recorded calls still hold only the earlier press on index 2.
    await press('sizes.item5.chips');
    expect(onChange.mock.calls).toEqual([[2]]);
    const soldOut = SIZES.map((size) => ({ ...size, disabled: true }));
    onChange.mockClear();
    // The new key remounts Chooser and so drops the M chosen above; without it the old index would
    // still be in state and the header would show a name.
    rerender(<Chooser key="soldOut" attributes={soldOut} onChange={onChange} testID="soldOut" />);
    for (const index of soldOut.keys()) await press(`soldOut.item${index}.chips`);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('soldOut.header.name')).toBeNull();
  });

  it('draws colours round, a two-colour value as halves, and crosses a sold-out colour that ignores presses', async () => {
    const onChange = vi.fn();
    renderWithKit(<Chooser testID="colours" attributes={COLOURS} initial={0} onChange={onChange} />);
    expect(screen.getByTestId('colours.header.name').textContent).toBe('Navy');
    // "#ffffff|#000000" is split in order: the first colour fills the upper half and the second
    // the lower.
    expect([
      styleOf('colours.item1.color.upperColor', 'background-color'),
      styleOf('colours.item1.color.lowerColor', 'background-color'),
    ]).toEqual([cssColour('#ffffff'), cssColour('#000000')]);
    expect([styleOf('colours.item0', 'width'), styleOf('colours.item0', 'height')]).toEqual(['40px', '40px']);
    expect(styleOf('colours.item0', 'border-top-left-radius')).toBe('1000px');
    const cell = screen.getByTestId('colours.item0');
    expect(cell.getAttribute('aria-pressed')).toBe('true');
    expect(cell.getAttribute('aria-label')).toBe('Navy');
    expect(screen.queryByTestId('colours.item0.cross')).toBeNull();
    expect(screen.getByTestId('colours.item2.cross')).toBeTruthy();
    // Red is disabled and its press is ignored, so the only recorded call is the one for index 1.
    await press('colours.item2');
    await press('colours.item1');
    expect(onChange.mock.calls).toEqual([[1]]);
    // The selected frame has moved to the second colour, which shows that the reported index came
    // back through the state.
    expect(styleOf('colours.item1', 'border-top-color')).toBe(
      cssColour(defaultColors.controls.productAttribute.frameSelected),
    );
  });

  it('waits for the items\u2019 own widths with "auto" before it shows the grid', () => {
    renderWithKit(<Chooser layout="grid" columnCount={7} minItemWidth="auto" />);
    layOut('sizes.grid.list', 350);
    // The row's width alone is not enough in "auto" mode: the grid stays transparent until the
    // hidden copies of the items have been measured too.
    expect(drawnStyle(screen.getByTestId('sizes.grid.list')).opacity).toBe('0');
    const hidden = screen.getByTestId('sizes.grid.hiddenList');
    expect(hidden.getAttribute('aria-hidden')).toBe('true');
    // Each hidden cell reports 60 wide. Five cells and four gaps take 332 of the 350, while six
    // would need 400, so the seven columns asked for come down to five.
    for (const cell of Array.from(hidden.children) as unknown as {
      __reactLayoutHandler?: (e: unknown) => void;
    }[]) {
      act(() =>
        cell.__reactLayoutHandler?.({
          nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 40 } },
          timeStamp: 0,
        }),
      );
    }
    expect(drawnStyle(screen.getByTestId('sizes.grid.list')).opacity).toBe('');
    // Cells of 60 with gaps of 8 fit five across 350.
    expect(rowSizes()).toEqual([5, 2, 0, 0]);
  });
});

describe('ProductAttributeSelectorTabs', () => {
  // The headerStyle with a margin of 99 is there to be ignored; the last test checks that it never
  // reaches the header.
  function Tabs(props: Partial<ComponentProps<CommerzaKit.Molecules['ProductAttributeSelectorTabs']>>) {
    const Selector = useMolecule('ProductAttributeSelectorTabs');
    return <Selector testID="tabbed" attributes={SIZES} headerStyle={{ marginBottom: 99 }} {...props} />;
  }

  it('puts the tab strip between the header and the sizes, and draws none without tabs', async () => {
    const onTabChange = vi.fn();
    const { rerender } = renderWithKit(<Tabs tabs={['EU', 'UK']} onTabChange={onTabChange} />);
    const strip = screen.getByTestId('tabbed.tabs');
    const header = screen.getByTestId('tabbed.header');
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when its argument
    // comes later in the document than the node it is called on.
    expect(header.compareDocumentPosition(strip) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      strip.compareDocumentPosition(screen.getByTestId('tabbed.item0')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    await press('tabbed.tabs.tab1');
    expect(onTabChange).toHaveBeenCalledWith(1);
    rerender(<Tabs tabs={[]} />);
    expect(screen.queryByTestId('tabbed.tabs')).toBeNull();
    // Without tabs the header falls back to its base margin, not to the 99 the caller passed.
    expect(drawnStyle(screen.getByTestId('tabbed.header')).marginBottom).not.toBe('99px');
  });
});
