/*
 * Drives the search bar through an owner component that holds its text, and checks which controls
 * it draws and what it reports back. The controls depend on the focus, on whether there is text
 * and on the flags given. Helpers therefore put the field into a state and then reduce the left
 * and right slots to a short word each, while a record of calls shows what the owner was told.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text, type TextInputInstance } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { searchBarMolecules, searchBarMoleculeStyles } from './index';
import { SearchBar, type SearchBarProps } from './SearchBar';

/**
 * Shows the icon as its name, so the direction of the back arrow can be read as text.
 */
function IconProbe({ name }: { name?: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

const translations = { search_input: { clear: 'Clear', return_button_label: 'Go' } };
/**
 * English unless told otherwise. The result has to be awaited or returned, so that the kit is
 * ready before a bar is rendered.
 */
const setUp = (language: 'en' | 'ar' = 'en') =>
  setUpKit({
    language,
    translations,
    uiComponents: {
      customAtomsMap: { Icon: IconProbe },
      customMoleculesMap: searchBarMolecules,
      customMoleculesStyles: searchBarMoleculeStyles,
    },
  });

/**
 * What the owner was told. `changes` keeps the texts in order, so clearing the field shows up as
 * an empty string at the end.
 */
interface Calls {
  changes: string[];
  backPresses: number;
}

/** The caller: owns the text, as a screen does. */
function renderBar(props: Partial<SearchBarProps> = {}, initial = '') {
  // A new record for each call of `renderBar`. The handlers change it in place, so a test reads it
  // after its events.
  const calls: Calls = { changes: [], backPresses: 0 };
  function Owner() {
    const [value, setValue] = useState(initial);
    // `props` are spread before `value`, `onChange` and `onBackButtonPress`, so a test can replace
    // the placeholder or the slot but not the recording handlers.
    return (
      <SearchBar
        placeholder="Search products"
        rightSlot={<Text testID="caller.slot">slot</Text>}
        {...props}
        value={value}
        onChange={(text) => {
          calls.changes.push(text);
          setValue(text);
        }}
        onBackButtonPress={() => {
          calls.backPresses += 1;
        }}
      />
    );
  }
  renderWithKit(<Owner />);
  return calls;
}

const field = () => screen.getByTestId('Search_Input') as HTMLInputElement;
/**
 * `act` lets the updates caused by the focus finish before the slots are read.
 */
const focusField = () => act(() => field().focus());
/**
 * Replaces the whole text in a single event: typing 'bag' records one change, not three.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Looks for the back button first, so it would win if both buttons were drawn.
 */
const leftSlot = () =>
  screen.queryByTestId('Search_Input.backButton')
    ? 'back'
    : screen.queryByTestId('Search_Input.searchButton')
      ? 'search'
      : 'none';
/**
 * 'none' is the answer for a bar that has the focus but no text: the caller's slot is hidden and
 * there is nothing to clear yet.
 */
const rightSlot = () =>
  screen.queryByTestId('Search_Input.clearButton')
    ? 'clear'
    : screen.queryByTestId('caller.slot')
      ? 'slot'
      : 'none';

describe('SearchBar', () => {
  // Returns the setup's result, so the test waits for it.
  beforeEach(() => setUp());

  // Columns are case, props, focus, left slot and right slot. The last row sets both flags and the
  // focus, and hiding the back button wins over both reasons to show it.
  it.each<[string, Partial<SearchBarProps>, boolean, string, string]>([
    ['idle', {}, false, 'search', 'slot'],
    ['focused', {}, true, 'back', 'none'],
    ['idle with alwaysShowBackButton', { alwaysShowBackButton: true }, false, 'back', 'slot'],
    [
      'focused with alwaysHideBackButton over alwaysShowBackButton',
      { alwaysHideBackButton: true, alwaysShowBackButton: true },
      true,
      'search',
      'none',
    ],
  ])('shows the slots of a bar %s', (_case, props, focused, left, right) => {
    renderBar(props);
    if (focused) focusField();
    expect([leftSlot(), rightSlot()]).toEqual([left, right]);
  });

  it('shows the clear link from the first character and the caller slot again once the text is gone', () => {
    const calls = renderBar();
    focusField();
    type('s');
    expect([leftSlot(), rightSlot()]).toEqual(['back', 'clear']);
    type('');
    // The emptied value resets the bar even though the field still has the focus.
    expect(document.activeElement).toBe(field());
    expect([leftSlot(), rightSlot()]).toEqual(['search', 'slot']);
    // Emptying the field by typing is reported like any other change.
    expect(calls.changes).toEqual(['s', '']);
  });

  // Nothing is typed here. Without the focus the caller's slot stays even though the bar holds
  // 'shoes'; the focus alone brings the clear link.
  it('counts a value already present as text when the field gains focus', () => {
    renderBar({}, 'shoes');
    expect(rightSlot()).toBe('slot');
    focusField();
    expect(rightSlot()).toBe('clear');
  });

  it('empties the field from the clear link without a back press', () => {
    const calls = renderBar();
    focusField();
    type('bag');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    // The empty string after 'bag' is the clearing, and the count of zero sets this link apart
    // from the back arrow and the close cross.
    expect(calls).toEqual({ changes: ['bag', ''], backPresses: 0 });
  });

  // Columns are case, props, the control's test id and the expected changes. With
  // `clearOnBackPress` off the arrow leaves 'bag' as the only change, while the cross adds the
  // empty string all the same.
  it.each<[string, Partial<SearchBarProps>, string, string[]]>([
    ['the back arrow clears by default', {}, 'Search_Input.backButton', ['bag', '']],
    [
      'the back arrow keeps the text without clearOnBackPress',
      { clearOnBackPress: false },
      'Search_Input.backButton',
      ['bag'],
    ],
    [
      'the close cross clears whatever clearOnBackPress says',
      { clearOnBackPress: false, enableCloseButton: true },
      'Search_Input.closeCross',
      ['bag', ''],
    ],
  ])('%s, reports the back press and gives up the focus', (_case, props, control, changes) => {
    const calls = renderBar(props);
    focusField();
    type('bag');
    fireEvent.click(screen.getByTestId(control));
    expect(calls).toEqual({ changes, backPresses: 1 });
    // The focus has to leave in each case, including the one that keeps its text.
    expect(document.activeElement).not.toBe(field());
  });

  // The cross needs both the flag and the focus; the second row lacks the focus and the third the
  // flag.
  it.each<[Partial<SearchBarProps>, boolean, boolean]>([
    [{ enableCloseButton: true }, true, true],
    [{ enableCloseButton: true }, false, false],
    [{}, true, false],
  ])('with %o and focus %s draws the close cross: %s', (props, focused, shown) => {
    renderBar(props);
    if (focused) focusField();
    expect(screen.queryByTestId('Search_Input.closeCross') !== null).toBe(shown);
  });

  it('lets the field shrink so the clear link keeps its room in a narrow bar', () => {
    renderBar({}, 'running shoes');
    focusField();
    expect(rightSlot()).toBe('clear');
    // A flex item does not shrink below its content's minimum width by default, so the zero is
    // what lets the input give way to the link. The style is checked here, not a measured width.
    expect(field().style.minWidth).toBe('0px');
  });

  it('focuses the field from the search button', () => {
    renderBar();
    fireEvent.click(screen.getByTestId('Search_Input.searchButton'));
    expect(document.activeElement).toBe(field());
  });

  // Back points towards the side where reading starts: left in English, right in Arabic.
  it.each<['en' | 'ar', string]>([
    ['en', 'icon:Arrow Left'],
    ['ar', 'icon:Arrow Right'],
  ])('in %s points the back arrow with %s', async (language, icon) => {
    // Runs after the setup in `beforeEach`, which used English.
    await setUp(language);
    renderBar({ alwaysShowBackButton: true });
    expect(screen.getByTestId('Search_Input.backButton').textContent).toBe(icon);
  });

  it.each<[string, Partial<SearchBarProps>, string]>([
    ['search', {}, 'بحث'],
    ['back', { alwaysShowBackButton: true }, 'رجوع'],
  ])('in Arabic names its %s button in Arabic', async (button, props, label) => {
    // Calls `setUpKit` directly because the button names need translations that `setUp` has no
    // parameter for.
    await setUpKit({
      language: 'ar',
      translations: { ...translations, navigation: { search: 'بحث' }, common: { back: 'رجوع' } },
      uiComponents: { customAtomsMap: { Icon: IconProbe }, customMoleculesMap: searchBarMolecules },
    });
    renderBar(props);
    // The table's word completes the test id, so 'search' becomes 'Search_Input.searchButton'.
    expect(screen.getByTestId(`Search_Input.${button}Button`).getAttribute('aria-label')).toBe(label);
  });

  it('hands the field a search return key and the submit event', () => {
    const onSubmitEditing = vi.fn();
    renderBar({ onSubmitEditing });
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    type('lamp');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The submitted text sits under `nativeEvent`, as in React Native's own submit event.
    expect(onSubmitEditing.mock.calls[0][0].nativeEvent.text).toBe('lamp');
  });

  it('lets inputProps override the test id and gives the caller the field handle', () => {
    const ref = createRef<TextInputInstance | null>();
    // Rendered without the owner, because the ref has to be attached to the bar itself.
    renderWithKit(<SearchBar ref={ref} value="" inputProps={{ testID: 'storeSearch' }} />);
    expect(screen.queryByTestId('Search_Input')).toBeNull();
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('storeSearch'));
  });
});
