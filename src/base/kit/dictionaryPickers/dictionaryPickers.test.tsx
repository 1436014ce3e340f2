/*
 * Renders both pickers through the kit and checks them by test id, role and text. The nationality
 * search runs against a small form-like host that joins the shared search hook to the picker, so
 * typing, filtering, closing and choosing are exercised together. The field's text rule and the
 * snap points are checked without drawing a picker. Each rendering test awaits setUpKit with the
 * translations first, because the queries look for the translated words.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SCREEN_HEIGHT } from '@commerza';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSearchResults } from '../../hooks/useSearchResults';
import { KoraAppCurrencyPicker } from './KoraAppCurrencyPicker';
import { KoraAppNationalityPicker } from './KoraAppNationalityPicker';
import type { DictionaryEntry } from './types';
import { nationalityDisplayValue } from './useAppNationalityPicker';

// Swaps the animation player for a test double, so the no-results card can be drawn without
// playing a real animation.
vi.mock('@lottiefiles/dotlottie-react', () => import('../animation/testing/dotLottieDouble'));

/**
 * Only the keys the two pickers look up. Several queries below match these words, so changing one
 * here means changing those too.
 */
const translations = {
  signIn: { select: 'Select' },
  register: { title: 'Nationality' },
  contactUs: { selectCurrency: 'Currency' },
  myAccount: {
    search_for_nationality: 'Search for a nationality',
    no_search_results_title: 'No results',
    no_search_results_description: 'Try another name',
  },
};

/**
 * Two regional indicator symbols, K and W, which together are drawn as one flag.
 */
const KW_FLAG = '\u{1F1F0}\u{1F1FC}';
const NATIONALITIES: DictionaryEntry[] = [
  { code: 'KW', value: 'Kuwaiti', flag: KW_FLAG },
  { code: 'QA', value: 'Qatari', flag: '\u{1F1F6}\u{1F1E6}' },
  { code: 'OM', value: 'Omani', flag: '\u{1F1F4}\u{1F1F2}' },
];
const CURRENCIES: DictionaryEntry[] = [
  { code: 'KWD', value: 'Kuwaiti dinar' },
  { code: 'QAR', value: 'Qatari riyal' },
];

/**
 * Takes the first match because a row's wrapper and its drawn row share the id, and getByTestId
 * would throw on two matches.
 */
const rowOf = (testID: string, value: string) => screen.getAllByTestId(`${testID}.listItem_${value}`)[0];
// A row's wrapper and its drawn row carry the same id; its parts add to it.
const rows = (testID: string) => [
  ...new Set(
    screen
      .queryAllByTestId(new RegExp(`^${testID}\\.listItem_[^.]+$`))
      .map((row) => row.getAttribute('data-testid')),
  ),
];
/**
 * The field is drawn as an input, so its text is in value and not in the text content.
 */
const fieldValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const search = () => screen.getByPlaceholderText('Search for a nationality') as HTMLInputElement;

/** The picker as a form uses it: the search of the shared hook, the choice in the caller's state. */
function SearchingNationality() {
  // Starts with no entry chosen. Passing setChosen as onSelect is what makes the picked row return
  // as selectedItem.
  const [chosen, setChosen] = useState<DictionaryEntry | undefined>(undefined);
  const { searchInputValue, searchResults, onSearchChangeText, onResetInputValue } =
    useSearchResults(NATIONALITIES);
  return (
    <KoraAppNationalityPicker
      testID="np"
      listData={searchResults}
      selectedItem={chosen}
      onSelect={setChosen}
      isSearchEnable
      searchInputValue={searchInputValue}
      onSearchChangeText={onSearchChangeText}
      onResetInputValue={onResetInputValue}
    />
  );
}

/**
 * Matches only the start of the accessible name, so whatever follows the label does not matter.
 */
const open = () => fireEvent.click(screen.getByRole('button', { name: /^Nationality/ }));

describe('the nationality picker', () => {
  // 'qA' finds Qatari whatever the case, while 'atari' sits inside Qatari but not at its start, so
  // it finds nothing and the card replaces the list.
  it('searches by the start of the value, case aside, and shows the no-results card in place of the list', async () => {
    await setUpKit({ translations });
    renderWithKit(<SearchingNationality />);
    open();
    expect(rows('np')).toHaveLength(3);
    // void drops the boolean that fireEvent returns, so the callback given to act returns
    // undefined.
    act(() => void fireEvent.change(search(), { target: { value: 'qA' } }));
    expect(rows('np')).toEqual(['np.listItem_Qatari']);
    act(() => void fireEvent.change(search(), { target: { value: 'atari' } }));
    expect(rows('np')).toEqual([]);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try another name')).toBeTruthy();
  });

  // The two ways of closing differ: the cross runs the hook's close handler, which sends an empty
  // search text to the caller, and a chosen row does not. The second half therefore reopens to
  // 'om' with Omani as the only row.
  it('clears the search when closed with the cross, and keeps it when a row is chosen', async () => {
    await setUpKit({ translations });
    renderWithKit(<SearchingNationality />);
    open();
    act(() => void fireEvent.change(search(), { target: { value: 'om' } }));
    fireEvent.click(screen.getByTestId('pickerHeader.closeButton'));
    expect(screen.queryByTestId('np.nativeModal')).toBeNull();
    open();
    expect(search().value).toBe('');
    expect(rows('np')).toHaveLength(3);

    act(() => void fireEvent.change(search(), { target: { value: 'om' } }));
    fireEvent.click(rowOf('np', 'Omani'));
    expect(screen.queryByTestId('np.nativeModal')).toBeNull();
    expect(fieldValue('np.selectedNationality')).toBe('Omani');
    open();
    expect(search().value).toBe('om');
    expect(rows('np')).toEqual(['np.listItem_Omani']);
    // A fully transparent background would mean the row is unmarked, so this proves the selected
    // style without fixing its colour.
    expect(drawnStyle(rowOf('np', 'Omani')).backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
  });

  // The star is absent because a given placeHolder turns the default of labelWithStar to false;
  // the flag is absent because there is no selectedItem.
  it('shows the placeholder without a flag or a star when nothing is chosen and a placeholder is given', async () => {
    await setUpKit({ translations });
    renderWithKit(<KoraAppNationalityPicker testID="np" listData={NATIONALITIES} placeHolder="Pick one" />);
    const field = screen.getByTestId('np.selectedNationality') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('Pick one');
    expect(screen.queryByText(KW_FLAG)).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  // isSearchEnable is left undefined here, so even an empty listData must keep the list on screen.
  it('shows an empty list and no card while the search is off', async () => {
    await setUpKit({ translations });
    renderWithKit(<KoraAppNationalityPicker testID="np" listData={[]} />);
    open();
    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByTestId('np.list')).toBeTruthy();
  });

  // The empty string is the delicate case: it is falsy, so the entry does not win, yet it is not
  // nullish, so it is returned as it is. Replacing ?? with || in the helper would turn it into
  // 'Kuwaiti'.
  it.each([
    ['the entry value when both are there', 'x', NATIONALITIES[0], 'Kuwaiti'],
    ['an empty display value stays empty', '', NATIONALITIES[0], ''],
    ['the entry value without a display value', undefined, NATIONALITIES[0], 'Kuwaiti'],
    ['the display value without an entry', 'Kuwaiti', undefined, 'Kuwaiti'],
  ])('shows %s', (_case, displayValue, selected, shown) => {
    expect(nationalityDisplayValue(displayValue, selected)).toBe(shown);
  });

  // Both arrays start with 236; only the second number, the one the picker uses as its height,
  // depends on fromUpdateAccount.
  it('opens 200 points below the window height, or lower from the account', async () => {
    const { useAppNationalityPicker } = await import('./useAppNationalityPicker');
    const { renderHook } = await import('@testing-library/react');
    const tall = renderHook(() => useAppNationalityPicker({})).result.current.snapPoints;
    const low = renderHook(() => useAppNationalityPicker({ fromUpdateAccount: true })).result.current
      .snapPoints;
    expect(tall).toEqual([236, SCREEN_HEIGHT - 200]);
    expect(low).toEqual([236, 350]);
  });
});

describe('the currency picker', () => {
  // With neither a display value nor an entry, the hook gives undefined and the field falls back
  // to 'Select'. No headerTitle or label is passed, so 'Currency' names both the button and the
  // sheet.
  it('shows the select text, then a sheet of currencies without flags, and a choice selects and closes', async () => {
    await setUpKit({ translations });
    const onSelect = vi.fn();
    renderWithKit(<KoraAppCurrencyPicker testID="cur" currencies={CURRENCIES} onSelect={onSelect} />);
    expect(fieldValue('cur.selectedCurrency')).toBe('Select');
    fireEvent.click(screen.getByRole('button', { name: /^Currency/ }));
    expect(screen.getByTestId('cur.headerTitle').textContent).toBe('Currency');
    // The ids are built from the entry values, spaces included, which the pattern in rows allows
    // because it excludes only dots.
    expect(rows('cur')).toEqual(['cur.listItem_Kuwaiti dinar', 'cur.listItem_Qatari riyal']);
    // Equality over the whole text of the row shows that no flag or other text is drawn beside the
    // value.
    expect(rowOf('cur', 'Qatari riyal').textContent).toBe('Qatari riyal');
    fireEvent.click(rowOf('cur', 'Qatari riyal'));
    expect(onSelect).toHaveBeenCalledWith(CURRENCIES[1]);
    expect(screen.queryByTestId('cur.nativeModal')).toBeNull();
  });
});
