/*
 * Renders BottomBar with the kit's real atoms under chosen insets and tab bar sizes, then reads
 * the DOM to check which items are drawn, in what order, how wide, and how much space is kept
 * below them. renderBar sets up the surroundings for a case, and cellOf climbs from an item to the
 * cell around it. Several expectations rely on how the bar nests its views, so a change of nesting
 * has to be followed here.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { BottomBar, type BottomBarProps } from './BottomBar';
import { bottomBarMolecules, bottomBarMoleculeStyles } from './index';
import { TabBarContext, type TabBarGeometry } from './tabBarContext';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The fixed test id lets the tests find the primary button without knowing the id the bar would
 * give it.
 */
const PRIMARY = { text: 'Add to bag', testID: 'primary' };

/**
 * The device defaults to no inset and no tab bar, so a case names only what differs.
 */
function renderBar(
  props: BottomBarProps,
  { bottomInset = 0, tabs }: { bottomInset?: number; tabs?: TabBarGeometry } = {},
) {
  // props is spread last, so a case can replace PRIMARY, even with undefined.
  let ui: ReactElement = <BottomBar testID="bar" primaryButtonProps={PRIMARY} {...props} />;
  // Without tabs no provider is added, and the bar sees the context's default, as on a screen
  // outside the tabs.
  if (tabs) ui = <TabBarContext.Provider value={tabs}>{ui}</TabBarContext.Provider>;
  ui = (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      {ui}
    </SafeAreaInsetsContext.Provider>
  );
  return renderWithKit(ui);
}

// The cell that holds an item: the bar's actions container's direct child.
function cellOf(testID: string): HTMLElement {
  // Climbs until the node's grandparent is the bar, giving bar, actions container, cell. This fits
  // only a bar with a secondary item: a lone primary button is the bar's direct child, so the
  // climb would run past the root and throw.
  let node = screen.getByTestId(testID);
  while (node.parentElement?.parentElement !== screen.getByTestId('bar'))
    node = node.parentElement as HTMLElement;
  return node;
}

describe('BottomBar', () => {
  beforeEach(async () => {
    // The bar finds its parts and styles by name in the kit, so the maps must be registered before
    // anything is rendered.
    await setUpKit({
      uiComponents: {
        customAtomsMap: atomsMap,
        customAtomStyles: atomsStylesMap,
        customMoleculesMap: bottomBarMolecules,
        customMoleculesStyles: bottomBarMoleculeStyles,
      },
    });
  });

  it('draws the primary button alone, full width, without a secondary item', () => {
    renderBar({});
    const primary = screen.getByRole('button', { name: 'Add to bag' });
    // A direct child of the bar: with no second item there is neither an actions container nor a
    // cell.
    expect(primary.parentElement).toBe(screen.getByTestId('bar'));
  });

  it('draws a primary button with the atom defaults when given no properties', () => {
    // The explicit undefined overrides PRIMARY through the spread in renderBar, so the button is
    // searched by role, having neither the known text nor the known test id.
    renderBar({ primaryButtonProps: undefined });
    expect(screen.getByTestId('bar').querySelector('[role="button"]')).not.toBeNull();
  });

  // The last column is the test id expected in the first cell. A selector shares its default id
  // with the button, an id given in props wins over the default, and null stands for a cell that
  // stays empty. The doubled percent sign in the title prints as one.
  it.each<[string, BottomBarProps['secondaryItemVariant'], string | null]>([
    ['a button', { type: 'button', props: { text: 'Skip' } }, 'bar.secondaryButton'],
    ['a stepper', { type: 'stepper', props: { value: 2 } }, 'bar.quantitySelectorStepper'],
    ['a selector', { type: 'selector', props: { placeholder: 'Size' } }, 'bar.secondaryButton'],
    ['its own test id', { type: 'button', props: { text: 'Skip', testID: 'skip' } }, 'skip'],
    ['an unknown kind (empty cell)', { type: 'toggle', props: { text: 'Skip' } }, null],
  ])('draws %s beside the primary button in two 48%% cells', (_case, variant, secondaryID) => {
    renderBar({ secondaryItemVariant: variant });
    const primaryCell = cellOf('primary');
    const cells = Array.from(primaryCell.parentElement!.children) as HTMLElement[];
    expect(cells).toHaveLength(2);
    // The secondary item comes first in the row and the primary button second.
    expect(cells[1]).toBe(primaryCell);
    // Two cells of 48% leave 4% of the row between them, so no separator is needed. An unknown
    // kind keeps its cell, and the primary button stays at 48% instead of growing.
    expect(cells.map((cell) => drawnStyle(cell).width)).toEqual(['48%', '48%']);
    if (secondaryID) expect(cells[0].contains(screen.getByTestId(secondaryID))).toBe(true);
    else expect(cells[0].children).toHaveLength(0);
    expect(screen.queryByTestId('bar.itemsSeparator')).toBeNull();
  });

  it('stacks the secondary item over the primary button with a separator in a column', () => {
    renderBar({
      secondaryItemVariant: { type: 'button', props: { text: 'Skip' } },
      itemVariantsDirection: 'column',
    });
    const primaryCell = cellOf('primary');
    const cells = Array.from(primaryCell.parentElement!.children) as HTMLElement[];
    // The cells carry no test id, so null marks them and only the separator in the middle is
    // named.
    expect(cells.map((cell) => cell.getAttribute('data-testid'))).toEqual([null, 'bar.itemsSeparator', null]);
    expect(cells[0].contains(screen.getByTestId('bar.secondaryButton'))).toBe(true);
    expect(cells[2]).toBe(primaryCell);
    // An empty string means no width is set: the 48% belongs to the row only.
    expect(drawnStyle(primaryCell).width).toBe('');
    expect(drawnStyle(screen.getByTestId('bar.itemsSeparator')).height).toBe('12px');
  });

  it('passes presses of both items to the caller', () => {
    const onPrimary = vi.fn();
    const onSelector = vi.fn();
    renderBar({
      primaryButtonProps: { ...PRIMARY, onPress: onPrimary },
      secondaryItemVariant: { type: 'selector', props: { placeholder: 'Size', onPress: onSelector } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add to bag' }));
    fireEvent.click(screen.getByTestId('bar.secondaryButton'));
    // One call each shows that a press reaches its own handler and not the other's as well.
    expect([onPrimary.mock.calls.length, onSelector.mock.calls.length]).toEqual([1, 1]);
  });

  // Expected paddings follow from a base space of 16. With safeAreaBottom an inset replaces it, so
  // 34 stays 34 and not 50. Inside the tabs height, offset and base add up, 60 + 10 + 16 = 86, and
  // this wins over a caller's 99. With a tab bar height of 0 the offset of 10 is ignored and 16
  // remains. Outside the tabs a caller's 40 replaces the base.
  it.each<[string, BottomBarProps, { bottomInset?: number; tabs?: TabBarGeometry }, string]>([
    ['the safe area step on a device without an inset', { safeAreaBottom: true }, {}, '16px'],
    ['exactly the inset on a device with one', { safeAreaBottom: true }, { bottomInset: 34 }, '34px'],
    [
      'the safe area even inside the tabs',
      { safeAreaBottom: true },
      { bottomInset: 34, tabs: { tabBarHeight: 60, tabBarBottomOffset: 10 } },
      '34px',
    ],
    ['room for the floating tab bar', {}, { tabs: { tabBarHeight: 60, tabBarBottomOffset: 10 } }, '86px'],
    [
      'room for the tab bar over a caller style',
      { containerStyle: { paddingBottom: 99 } },
      { tabs: { tabBarHeight: 60, tabBarBottomOffset: 10 } },
      '86px',
    ],
    [
      'only its own space outside the tabs',
      {},
      { tabs: { tabBarHeight: 0, tabBarBottomOffset: 10 } },
      '16px',
    ],
    ['a caller style outside the tabs', { containerStyle: { paddingBottom: 40 } }, {}, '40px'],
  ])('keeps at the bottom %s', (_case, props, device, paddingBottom) => {
    renderBar(props, device);
    expect(drawnStyle(screen.getByTestId('bar')).paddingBottom).toBe(paddingBottom);
  });

  // An empty labelOptions object still draws the line, with two empty texts; only the right label
  // is left out.
  it.each<[string, BottomBarProps['labelOptions'], [string, string], string | null]>([
    [
      'all texts',
      { label: 'Total', subLabel: 'incl. VAT', rightLabel: '€ 20' },
      ['Total', 'incl. VAT'],
      '€ 20',
    ],
    ['empty texts for missing ones and no right label', {}, ['', ''], null],
  ])('draws a label line with %s', (_case, labelOptions, [title, label], right) => {
    renderBar({ labelOptions });
    expect(screen.getByTestId('textWithLabel.title').textContent).toBe(title);
    expect(screen.getByTestId('textWithLabel.label').textContent).toBe(label);
    // A missing node gives undefined, which the fallback turns into the null used in the table.
    expect(screen.queryByTestId('bar.rightLabel')?.textContent ?? null).toBe(right);
    // Absolute position takes the right label out of the layout, so it does not push the other
    // texts aside.
    if (right) expect(drawnStyle(screen.getByTestId('bar.rightLabel')).position).toBe('absolute');
  });

  it('orders label, top content, actions, children and foot note', () => {
    renderBar({
      labelOptions: { label: 'Total' },
      renderAdditionalTopContent: () => <View testID="top" />,
      footNote: 'Free returns',
      children: <View testID="child" />,
    });
    // Takes a child's own test id or, for a wrapper without one, the first id found inside it.
    const order = Array.from(screen.getByTestId('bar').children).map(
      (node) =>
        node.getAttribute('data-testid') ?? node.querySelector('[data-testid]')?.getAttribute('data-testid'),
    );
    // Without a secondary item the primary button itself stands in the actions' place.
    expect(order).toEqual(['textWithLabel', 'top', 'primary', 'child', 'bar.footNote']);
    expect(screen.getByTestId('bar.footNote').textContent).toBe('Free returns');
  });
});
