/*
 * Drives three sheets through small owner components that hold the open state, the way a screen
 * would. Each case sets up the kit, renders an owner, opens the sheet by its control and then
 * looks at the drawn dialog or presses in it. The action sheet and the radio sheet take a menu
 * handle as a property, while the third is expanded through a ref. The sheets report presses and
 * the owners decide what follows, so closing and a moved choice are checked as effects of the
 * owner's handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import type { ComponentMap } from '../../registry/types';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { dragDown, expectSheetGone, setWindowHeight } from '../bottomMenu/testing/sheetTestKit';
import { bottomMenuMolecules } from '../bottomMenu';
import { useBottomMenu } from '../bottomMenu/useBottomMenu';
import { useBottomSheet } from '../bottomMenu/useBottomSheet';
import { listItemMolecules, listItemMoleculeStyles } from '../listItem';
import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import type { ActionItem } from './ActionSheetItem';
import { actionSheetMolecules, actionSheetMoleculeStyles } from './index';
import { MenuBottomSheet } from './MenuBottomSheet';
import { RadioListActionSheet, type RadioListActionSheetProps } from './RadioListActionSheet';
import type { RadioItem } from './RadioListActionSheetItem';
import { drawnStyle } from '@commerza/testing/drawnStyle';

// Stands in for the divider atom, which another family provides.
function TestDivider({ color }: { color?: string }) {
  return <View testID="divider" accessibilityLabel={`divider ${color}`} />;
}

/**
 * The sheets look their parts up by name in the registry, so the list item, bottom menu and action
 * sheet families have to be registered together before a render.
 */
const setUp = (atoms: ComponentMap = { Divider: TestDivider }) =>
  setUpKit({
    translations: { common: { close: 'Close' } },
    uiComponents: {
      customAtomsMap: atoms,
      customMoleculesMap: { ...listItemMolecules, ...bottomMenuMolecules, ...actionSheetMolecules },
      customMoleculesStyles: { ...listItemMoleculeStyles, ...actionSheetMoleculeStyles },
    },
  });

// A device with a bottom inset, as the safe-area provider reports it.
function withInset(bottom: number, children: ReactNode) {
  // The nearest provider wins, so this inset applies to whatever is rendered inside it.
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The two actions differ in having an icon, and neither has a press of its own, so tests that need
 * one build their own item.
 */
const share = { id: 'share', text: 'Share', icon: 'Trash' };
const remove = { id: 'remove', text: 'Remove' };

/**
 * Holds the menu handle and closes the sheet once an action is reported. The sheet properties are
 * spread last and can replace anything set here, the handle included.
 */
function ActionOwner({
  items,
  onAction,
  sheet,
}: {
  items: ActionItem[];
  onAction?: (id: string) => void;
  sheet?: Partial<ActionSheetProps>;
}) {
  const menu = useBottomMenu();
  return (
    <View>
      <TouchableOpacity testID="open" onPress={menu.open} />
      <ActionSheet
        testID="cardActions"
        title="Card"
        description="What to do with it"
        items={items}
        menuProps={menu}
        onActionPress={(id) => {
          onAction?.(id);
          menu.close();
        }}
        {...sheet}
      />
    </View>
  );
}

/**
 * Picks the element with the button role from those carrying the row's test id, so that a click
 * lands on the pressable part. Positions start at 1, as in the sheet's own ids.
 */
const row = (position: number) =>
  screen
    .getAllByTestId(`cardActions.item${position}`)
    .find((element) => element.getAttribute('role') === 'button')!;

/**
 * Resolves with the dialog once it has appeared, so callers can query inside it straight away.
 */
async function openActions(props: Parameters<typeof ActionOwner>[0], bottomInset = 0) {
  renderWithKit(withInset(bottomInset, <ActionOwner {...props} />));
  fireEvent.click(screen.getByTestId('open'));
  return screen.findByRole('dialog');
}

describe('ActionSheet', () => {
  it('lists the actions in order with dividers around and between them, under its title', async () => {
    await setUp();
    const dialog = await openActions({ items: [share, remove] });
    expect(dialog.getAttribute('aria-label')).toBe('Card');
    expect(screen.getByTestId('cardActions.headerDescription').textContent).toBe('What to do with it');
    // The whole list of buttons is compared in document order. This fixes the order of the actions
    // and also shows that the close button comes before them and that no further button is drawn.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.getAttribute('data-testid')),
    ).toEqual(['cardActions.closeButton', 'cardActions.item1', 'cardActions.item2']);
    expect(row(1).textContent).toBe('Share');
    expect(row(2).textContent).toBe('Remove');
    // Two actions give three dividers: one above the list, one between the rows and one below.
    expect(within(dialog).getAllByTestId('divider')).toHaveLength(3);
  });

  // With no rows there is nothing to separate, yet the list still draws its header and its footer,
  // which are both dividers.
  it('draws two dividers for an empty list', async () => {
    await setUp();
    const dialog = await openActions({ items: [] });
    expect(within(dialog).getAllByTestId('divider')).toHaveLength(2);
  });

  it.each<[string, ActionItem, boolean]>([
    ['with an icon', share, true],
    ['without an icon', remove, false],
  ])('draws the icon of an action %s', async (_case, item, hasIcon) => {
    await setUp();
    await openActions({ items: [item] });
    expect(screen.queryByTestId('cardActions.item1.icon') !== null).toBe(hasIcon);
  });

  // The order matters because an action may navigate or open something else, and the owner should
  // have begun closing the sheet by then. Both callbacks write into one array, so their sequence
  // can be compared.
  it('tells the owner the action first, then runs it; the owner closes the sheet', async () => {
    await setUp();
    const order: string[] = [];
    const item = { id: 'copy', text: 'Copy', onPress: () => order.push('action') };
    await openActions({ items: [item], onAction: (id) => order.push(`told ${id}`) });
    fireEvent.click(row(1));
    expect(order).toEqual(['told copy', 'action']);
    await expectSheetGone('cardActions');
  });

  // The row calls the action's own press optionally, so an action without one must still report
  // its id and not throw.
  it('only reports the id of an action without its own press', async () => {
    await setUp();
    const onAction = vi.fn();
    await openActions({ items: [remove], onAction });
    fireEvent.click(row(1));
    expect(onAction).toHaveBeenCalledWith('remove');
  });

  // An inset of 34 has to give 34px and not 58px, which would be the sum with the 24px used when
  // there is no inset.
  it.each([
    ['keeps a bottom space of x6 without an inset', 0, '24px'],
    ['uses exactly the inset', 34, '34px'],
  ])('%s', async (_case, inset, padding) => {
    await setUp();
    await openActions({ items: [share] }, inset);
    expect(drawnStyle(screen.getByTestId('cardActions.sheet')).paddingBottom).toBe(padding);
  });

  // The menu properties carry the handle as well as the two replacements, and they are laid over
  // the sheet's own values. Test ids are matched as whole strings, so the last check concerns the
  // menu itself and not the list or rows, whose ids are still built from "mine".
  it('lets menu properties replace its test id and title', async () => {
    await setUp();
    function Owner() {
      const menu = useBottomMenu();
      return (
        <View>
          <TouchableOpacity testID="open" onPress={menu.open} />
          <ActionSheet
            testID="mine"
            title="Mine"
            items={[share]}
            menuProps={{ ...menu, testID: 'theirs', headerTitle: 'Theirs' }}
          />
        </View>
      );
    }
    renderWithKit(<Owner />);
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog', { name: 'Theirs' });
    expect(screen.getByTestId('theirs')).toBeTruthy();
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});

/**
 * The order of this array is the order in which the rows are expected, and the tests pick rows by
 * their place in it.
 */
const sorts: RadioItem[] = [
  { id: 'new', value: 'Newest' },
  { id: 'old', value: 'Oldest' },
  { id: 'top', value: 'Top rated' },
];

/**
 * Keeps the selected row in state and passes the setter as the press handler, so a pressed item
 * becomes the selection directly. Without the owner's state the check mark would not move.
 */
function RadioOwner({
  initial,
  sheet,
}: {
  initial?: RadioItem | null;
  sheet?: Partial<RadioListActionSheetProps>;
}) {
  const menu = useBottomMenu();
  const [selected, setSelected] = useState(initial);
  return (
    <View>
      <TouchableOpacity testID="open" onPress={menu.open} />
      <RadioListActionSheet
        testID="sortSheet"
        headerTitle="Sort"
        data={sorts}
        selectedItem={selected}
        onItemPress={setSelected}
        bottomMenuProps={menu}
        {...sheet}
      />
    </View>
  );
}

/**
 * Gives one "label:checked" text per row in drawn order. The rows share a single test id, so the
 * label is what tells them apart, and the exact match on that id leaves out any other radio
 * element inside a row.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('data-testid') === 'sortSheet.item')
    .map((row) => `${row.getAttribute('aria-label')}:${row.getAttribute('aria-checked')}`);

describe('RadioListActionSheet', () => {
  // A selection is matched against the rows by id. An id that is in no row checks nothing, the
  // same as having no selection, and does not fall back to the first row.
  it.each<[string, RadioItem | null | undefined, string[]]>([
    ['the selected row', sorts[1], ['Newest:false', 'Oldest:true', 'Top rated:false']],
    ['no row without a selection', undefined, ['Newest:false', 'Oldest:false', 'Top rated:false']],
    [
      'no row for an id in no row',
      { id: 'gone', value: 'Gone' },
      ['Newest:false', 'Oldest:false', 'Top rated:false'],
    ],
  ])('checks %s', async (_case, initial, expected) => {
    await setUp();
    renderWithKit(<RadioOwner initial={initial} />);
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog', { name: 'Sort' });
    expect(checkedRows()).toEqual(expected);
  });

  it('reports a pressed row and stays open; the owner moves the choice', async () => {
    await setUp();
    renderWithKit(<RadioOwner initial={sorts[0]} />);
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog');
    // Index 2 is "Top rated", while the sheet opened with "Newest" checked, so both the old and
    // the new row have to change.
    fireEvent.click(screen.getAllByTestId('sortSheet.item')[2]);
    expect(checkedRows()).toEqual(['Newest:false', 'Oldest:false', 'Top rated:true']);
    expect(screen.getAllByTestId('sortSheet.item.text').map((text) => text.textContent)).toEqual([
      'Newest',
      'Oldest',
      'Top rated',
    ]);
    // Unlike the action owner, this one does not close on a press, so the dialog must still be
    // there until Escape is pressed.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await expectSheetGone('sortSheet');
  });

  // With a window height of 800 the default limit is 0.8 × 800 = 640. The second row gives 200,
  // which must replace that limit.
  it.each<[string, Partial<RadioListActionSheetProps>, string]>([
    ['at most 0.8 of the window height', {}, '640px'],
    ['at the height the menu properties give', { bottomMenuProps: { maxHeight: 200 } }, '200px'],
  ])('grows %s', async (_case, sheet, maxHeight) => {
    await setUp();
    function Owner() {
      // The handle and the case's menu properties are merged after the spread of the sheet
      // properties. Otherwise a case that brings its own bottomMenuProps would drop the handle and
      // the sheet could not open. Spreading undefined in the first case adds nothing.
      const menu = useBottomMenu();
      return (
        <View>
          <TouchableOpacity testID="open" onPress={menu.open} />
          <RadioListActionSheet
            testID="sortSheet"
            data={sorts}
            {...sheet}
            bottomMenuProps={{ ...menu, ...sheet.bottomMenuProps }}
          />
        </View>
      );
    }
    renderWithKit(<Owner />);
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog');
    // The height is set after the sheet has opened, so the limit has to follow a change of the
    // window and not just its size at opening.
    setWindowHeight(800);
    expect(drawnStyle(screen.getByTestId('sortSheet.sheet')).maxHeight).toBe(maxHeight);
  });

  it('shows the description block and a cross of the given size', async () => {
    await setUp();
    renderWithKit(
      <RadioOwner
        sheet={{
          bottomMenuDescriptionTitle: 'Order',
          bottomMenuDescriptionText: 'How reviews line up',
          bottomMenuCrossSize: 14,
        }}
      />,
    );
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog');
    // The text content joins the title and the text with nothing between them, hence "OrderHow".
    expect(screen.getByTestId('sortSheet.description').textContent).toBe('OrderHow reviews line up');
    expect(drawnStyle(screen.getByTestId('sortSheet.closeButton.icon')).width).toBe('14px');
  });
});

describe('MenuBottomSheet', () => {
  // The handler reports first and closes second, and it is the only thing here that closes the
  // sheet. A way of closing that went around the close press would therefore show up as a missing
  // call.
  function SheetOwner({ onClosePress }: { onClosePress?: () => void }) {
    const sheet = useBottomSheet();
    return (
      <View>
        <TouchableOpacity testID="expand" onPress={sheet.expand} />
        <MenuBottomSheet
          ref={sheet.bottomSheetRef}
          testID="offerSheet"
          title="Offer details"
          height={420}
          closeButtonProps={{
            onPress: () => {
              onClosePress?.();
              sheet.close();
            },
          }}
        >
          <View testID="offerBody" />
        </MenuBottomSheet>
      </View>
    );
  }

  // The means are functions because the elements they look up exist only after the sheet has
  // expanded, long after this table is built.
  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.click(screen.getByTestId('offerSheet.closeButton'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('offerSheet.backdrop'))],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
    ['a drag down', () => dragDown(screen.getByTestId('offerSheet.dragArea'), 200)],
  ])('expands through its control and closes through the close press by %s', async (_means, close) => {
    await setUp();
    const onClosePress = vi.fn();
    renderWithKit(<SheetOwner onClosePress={onClosePress} />);
    // Nothing of the sheet is mounted before it is expanded, so its content costs nothing while it
    // is closed.
    expect(screen.queryByTestId('offerSheet')).toBeNull();
    fireEvent.click(screen.getByTestId('expand'));
    const dialog = await screen.findByRole('dialog', { name: 'Offer details' });
    expect(within(dialog).getByTestId('offerBody')).toBeTruthy();
    expect(drawnStyle(screen.getByTestId('offerSheet.sheet')).height).toBe('420px');
    act(close);
    // Exactly one call is expected, so a means that triggered the close press twice would fail
    // here. The sheet is then awaited, as it does not have to be gone at once.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    await expectSheetGone('offerSheet');
  });
});
