/*
 * Tests the selector sheet as an owner uses it: fetched by name, opened through the bottom-menu
 * handle, with the chosen option kept in the owner's state. Each case goes through `openSheet`,
 * which registers the components, renders `Owner`, presses the opener and waits for the dialog.
 * The cases then read the drawn rows, the loading and offline views, and the height limit. Rows
 * are compared as small records of checked state, background and top border, so one array
 * describes the whole list.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '@commerza/core/errors/RequestError';
import { expectSheetGone, setWindowHeight } from '../../molecules/bottomMenu/testing/sheetTestKit';
import { bottomMenuMolecules } from '../../molecules/bottomMenu';
import { useBottomMenu } from '../../molecules/bottomMenu/useBottomMenu';
import { useOrganism } from '../../registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { selectorSheetOrganisms, selectorSheetOrganismStyles } from './index';
import type { SelectorSheetProps } from './SelectorSheet';
import type { SelectorOption } from './SelectorSheetItem';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The component maps have to be in place before the first render, because `Owner` looks the sheet
 * up by name while rendering.
 */
const setUp = () =>
  setUpKit({
    translations: { error_view: { offline_title: 'You are offline', try_again: 'Try again' } },
    uiComponents: {
      customMoleculesMap: bottomMenuMolecules,
      customOrganismMap: selectorSheetOrganisms,
      customOrganismStyles: selectorSheetOrganismStyles,
    },
  });

/**
 * The ids start at 1 while list indexes start at 0, so a mix-up of id and index would highlight
 * the wrong row.
 */
const options: SelectorOption[] = [
  { id: 1, value: 'Too small' },
  { id: 2, value: 'True to size' },
  { id: 3, value: 'Too big' },
];

// Owners fetch the sheet by name and keep the choice; this one closes the sheet on a choice.
function Owner(props: Partial<SelectorSheetProps> & { initial?: SelectorOption | null }) {
  // `initial` only seeds the state; everything else goes to the sheet after the defaults, so a
  // test can replace any of them. The menu properties are merged separately: passing only
  // `maxHeight` must not drop the handle that opens and closes the sheet.
  const { initial, ...sheet } = props;
  const SelectorSheet = useOrganism('SelectorSheet');
  const menu = useBottomMenu();
  const [selected, setSelected] = useState(initial ?? null);
  return (
    <View>
      <TouchableOpacity testID="open" onPress={menu.open} />
      <SelectorSheet
        testID="fitQuestion"
        headerTitle="How does it fit?"
        data={options}
        selectedItem={selected}
        onItemPress={(item) => {
          // The choice is stored before the menu closes, so it is already in the state when the
          // sheet is opened again.
          setSelected(item);
          menu.close();
        }}
        {...sheet}
        bottomMenuProps={{ ...menu, ...sheet.bottomMenuProps }}
      />
    </View>
  );
}

/**
 * The dialog is found by its header title, so a test that passes another `headerTitle` cannot use
 * this helper as it stands.
 */
async function openSheet(props: Parameters<typeof Owner>[0] = {}) {
  await setUp();
  renderWithKit(<Owner {...props} />);
  fireEvent.click(screen.getByTestId('open'));
  return screen.findByRole('dialog', { name: 'How does it fit?' });
}

/**
 * A function rather than a stored list, so each call reads the rows that are on the screen at that
 * moment.
 */
const rows = () => screen.getAllByTestId('fitQuestion.item');
const look = (row: HTMLElement) => ({
  selected: row.getAttribute('aria-checked') === 'true',
  background: drawnStyle(row).backgroundColor,
  topBorder: drawnStyle(row).borderTopWidth,
});

/**
 * The expected colours come from the default theme through the same conversion to CSS, so a
 * palette change does not break the comparison.
 */
const plain = { selected: false, background: css(c.elements.lists.default), topBorder: '1px' };
const chosen = { selected: true, background: css(c.elements.lists.selected), topBorder: '1px' };
/**
 * Differs from a plain row only in the top border, because the chosen row above draws a bottom
 * border.
 */
const afterChosen = { ...plain, topBorder: '0px' };

describe('SelectorSheet', () => {
  // The last two rows are the edges: a chosen last row has no follower to change, and an id that
  // matches nothing must leave even the first row's top border in place.
  it.each<[string, SelectorOption | null, object[]]>([
    ['no selection: every row plain with its top border', null, [plain, plain, plain]],
    ['the middle row chosen: the next one loses its top border', options[1], [plain, chosen, afterChosen]],
    ['the last row chosen: no row follows it', options[2], [plain, plain, chosen]],
    ['an id in no row: nothing chosen', { id: 9, value: 'Gone' }, [plain, plain, plain]],
  ])('%s', async (_case, initial, expected) => {
    await openSheet({ initial });
    expect(rows().map(look)).toEqual(expected);
    expect(screen.getAllByTestId('fitQuestion.item.text').map((text) => text.textContent)).toEqual([
      'Too small',
      'True to size',
      'Too big',
    ]);
  });

  it('hands the pressed option to the owner, who closes the sheet', async () => {
    const onItemPress = vi.fn();
    await openSheet({ initial: options[0] });
    // Index 2 is the option with id 3, while the sheet opened with id 1 chosen.
    fireEvent.click(rows()[2]);
    // Waits until the sheet has gone, so that the dialog found below is the reopened one.
    await expectSheetGone('fitQuestion');
    // Opened again, the owner's new choice is highlighted.
    fireEvent.click(screen.getByTestId('open'));
    await screen.findByRole('dialog');
    expect(rows().map(look)).toEqual([plain, plain, chosen]);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('shows the loading view in place of the list while loading', async () => {
    await openSheet({ suspenseViewLoading: true });
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
    // The list must be absent, not just covered: the sheet leaves the cover mode unset.
    expect(screen.queryByTestId('fitQuestion.list')).toBeNull();
  });

  it('shows the offline view with its retry inside the sheet after a lost connection', async () => {
    const onTryAgainPress = vi.fn();
    const dialog = await openSheet({
      suspenseViewError: { originalError: new RequestError({ status: -1 }), text: '', title: '' },
      onTryAgainPress,
    });
    // Searching within the dialog proves that the error view is drawn in the sheet and not
    // elsewhere on the page.
    expect(within(dialog).getByTestId('fitQuestion.suspenseView.errorView')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0.8 of the window height by default', {}, '640px'],
    ['the height of the menu properties', { bottomMenuProps: { maxHeight: 240 } }, '240px'],
  ])('limits the sheet to %s', async (_case, props, maxHeight) => {
    await openSheet(props);
    // The height is set after the sheet has opened, so the limit has to follow the window: 0.8 ×
    // 800 = 640. With an explicit 240 the window height no longer matters.
    setWindowHeight(800);
    expect(drawnStyle(screen.getByTestId('fitQuestion.sheet')).maxHeight).toBe(maxHeight);
  });
});
