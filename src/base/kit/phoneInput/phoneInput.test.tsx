/*
 * Covers three levels: the display text as a plain function, then the number input and the country
 * picker as drawn components. The drawn tests await the kit's set-up with their translations
 * before rendering, and then find elements by ids built from the `testID` they pass in. Both
 * components read the same two countries, so a calling code or flag in an assertion can be traced
 * to its entry. The local render helper puts the root portal host beside the component, without
 * which the sheet would have nowhere to appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import { renderWithKit as renderInKit, setUpKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KoraAppCountryPicker } from './KoraAppCountryPicker';
import { MobileNumberInput } from './MobileNumberInput';
import type { CountryEntry } from './types';
import { countryDisplayValue } from './useAppCountryModalPicker';

/**
 * The two `selectCountry` texts differ, so an assertion can tell the sheet's title, "Select a
 * country", from the field's default label, "Country".
 */
const translations = {
  signIn: { select: 'Select' },
  signInWithKora: { selectCountry: 'Select a country' },
  contactUs: { selectCountry: 'Country' },
  validation: { invalidNumber: 'Enter a valid mobile number' },
};

/**
 * The flag comes from `twoCharAbbreviation` and the text beside it from `countryCallCode`. The
 * three-letter `code` is what selection reports and what a partial selection is matched on.
 */
const kuwait: CountryEntry = {
  code: 'kwt',
  name: 'Kuwait',
  shortName: 'KW',
  countryCallCode: '+965',
  twoCharAbbreviation: 'KW',
};
const qatar: CountryEntry = {
  code: 'qat',
  name: 'Qatar',
  shortName: 'QA',
  countryCallCode: '+974',
  twoCharAbbreviation: 'QA',
};
const countries = [kuwait, qatar];
/**
 * Two regional indicator symbols, K and W, which are drawn together as one flag. Their order
 * matters: swapped, they no longer mean Kuwait.
 */
const KW_FLAG = '\u{1F1F0}\u{1F1FC}';

// The sheet goes to the root portal host, as in the app.
const renderWithKit = (ui: ReactElement) =>
  renderInKit(
    <>
      {ui}
      <PortalHost name={ROOT_PORTAL_HOST} />
    </>,
  );

// The row's wrapper and its drawn row carry the same id.
const rowOf = (name: string) => screen.getAllByTestId(`cp.listItem_${name}`)[0];
/**
 * An input keeps its text in `value`, and its `textContent` is empty, hence the cast and the
 * property read.
 */
const fieldValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('countryDisplayValue', () => {
  // The last three cases pin the difference between empty and absent. An empty string passes
  // through `??` and stays empty, while `undefined` falls back to the country's name, and to
  // `undefined` when there is no country either.
  it.each([
    ['flag first left to right', '+965', kuwait, false, `${KW_FLAG} +965`],
    ['mark, code, blank and flag right to left', '+965', kuwait, true, `\u200E+965 ${KW_FLAG}`],
    ['no flag without a two-letter code', '+965', { code: 'x', name: 'X' }, false, '+965'],
    ['an empty display value stays empty', '', kuwait, false, ''],
    ['the name without a display value', undefined, kuwait, false, 'Kuwait'],
    ['nothing without a selection', undefined, undefined, false, undefined],
  ])('%s', (_case, displayValue, selected, isRTL, expected) => {
    expect(countryDisplayValue(displayValue, selected, isRTL)).toBe(expected);
  });
});

describe('MobileNumberInput', () => {
  it('shows the select text without a country, the translated message and a ten-digit limit', async () => {
    await setUpKit({ translations });
    renderWithKit(
      <MobileNumberInput testID="mni" countries={countries} messageText="validation.invalidNumber" error />,
    );
    // With no selection the display text is absent, not empty, and that lets the translated
    // "Select" stand in.
    expect(fieldValue('mni.koraAppCountryPicker.selectedCountry')).toBe('Select');
    expect(screen.getByTestId('mni.mobileInput.message').textContent).toBe('Enter a valid mobile number');
    expect(screen.getByTestId('mni.mobileInput').getAttribute('maxlength')).toBe('10');
  });

  // The selection has no `countryCallCode`, so "+965" can only come from the list entry that
  // shares the code `kwt`. The Arabic run expects the same parts with the flag last and the
  // direction mark first.
  it.each([
    ['en', `${KW_FLAG} +965`],
    ['ar', `\u200E+965 ${KW_FLAG}`],
  ] as const)(
    'takes a missing calling code from the list entry of the same code (%s)',
    async (language, shown) => {
      await setUpKit({ translations, language });
      renderWithKit(
        <MobileNumberInput
          testID="mni"
          countries={countries}
          selectedItem={{ code: 'kwt', twoCharAbbreviation: 'KW' }}
        />,
      );
      expect(fieldValue('mni.koraAppCountryPicker.selectedCountry')).toBe(shown);
    },
  );

  it('hands typed digits and the blur to its caller', async () => {
    await setUpKit({ translations });
    const onMobileChange = vi.fn();
    const onMobileBlur = vi.fn();
    renderWithKit(
      <MobileNumberInput
        testID="mni"
        countries={countries}
        selectedItem={kuwait}
        value=""
        onMobileChange={onMobileChange}
        onMobileBlur={onMobileBlur}
      />,
    );
    const input = screen.getByTestId('mni.mobileInput');
    // The caller here holds `value` at an empty string, so what was typed is checked through the
    // callback's argument and not through the field.
    fireEvent.change(input, { target: { value: '5000' } });
    fireEvent.blur(input);
    expect(onMobileChange).toHaveBeenLastCalledWith('5000');
    expect(onMobileBlur).toHaveBeenCalledTimes(1);
  });
});

describe('KoraAppCountryPicker', () => {
  it('opens a sheet of flags and calling codes, highlights the choice, and a press on it selects and closes', async () => {
    await setUpKit({ translations });
    // One array takes the records of all three callbacks, so the final assertion checks their
    // order as well as their arguments, and would fail on an extra call.
    const events: string[] = [];
    renderWithKit(
      <KoraAppCountryPicker
        testID="cp"
        countries={countries}
        selectedItem={kuwait}
        displayValue="+965"
        onOpen={() => events.push('open')}
        onSelect={(entry) => events.push(`select ${entry.code}`)}
        onChange={(index) => events.push(`index ${index}`)}
      />,
    );
    // The sheet is not merely hidden before the press: it is absent from the document.
    expect(screen.queryByTestId('cp.nativeModal')).toBeNull();
    // The button's accessible name continues with the chosen value after the label, as in
    // "Country, …", so the pattern fixes only its start.
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    expect(screen.getByTestId('cp.headerTitle').textContent).toBe('Select a country');
    const row = rowOf('Kuwait');
    // Marked, so the "+" stays before the digits in a right-to-left row.
    expect(row.textContent).toContain('\u200E+965');
    expect(row.textContent).toContain(KW_FLAG);
    expect(rowOf('Qatar').textContent).toContain('+974');
    // The unselected row must be fully transparent. The chosen row only has to differ from it, so
    // the theme may change the highlight colour without breaking this test.
    const fills = [rowOf('Kuwait'), rowOf('Qatar')].map((element) => drawnStyle(element).backgroundColor);
    expect(fills[1]).toBe('rgba(0, 0, 0, 0)');
    expect(fills[0]).not.toBe(fills[1]);
    fireEvent.click(row);
    expect(screen.queryByTestId('cp.nativeModal')).toBeNull();
    expect(events).toEqual(['open', 'index 1', 'select kwt']);
  });

  // The presses are wrapped in functions because the cross and the backdrop do not exist when this
  // table is built. They are looked up when `close()` runs, after the sheet has opened.
  it.each([
    ['its cross', () => fireEvent.click(screen.getByTestId('cp.closeButton'))],
    ['its backdrop', () => fireEvent.click(screen.getByTestId('cp.backdrop'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes through %s, and rows show the name alone without calling codes', async (_case, close) => {
    await setUpKit({ translations });
    const onClose = vi.fn();
    renderWithKit(
      <KoraAppCountryPicker
        testID="cp"
        label="Nationality"
        countries={countries}
        withCallingCode={false}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Nationality/ }));
    expect(rowOf('Qatar').textContent).not.toContain('+974');
    // A press inside the sheet keeps it.
    fireEvent.click(screen.getByTestId('cp.nativeModal'));
    expect(screen.getByTestId('cp.nativeModal')).toBeTruthy();
    close();
    expect(screen.queryByTestId('cp.nativeModal')).toBeNull();
    // A count of exactly one also proves that the earlier press inside the sheet did not report a
    // close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the dashboard switcher with an empty text and a chevron when nothing is chosen', async () => {
    await setUpKit({ translations });
    // No `testID` is given, so the ids appear without a prefix: `nativeModal` here, against
    // `cp.nativeModal` above.
    renderWithKit(<KoraAppCountryPicker countries={countries} dashboardSwitcher />);
    expect(screen.getByTestId('changeCountrySwitcher.text').textContent).toBe('');
    expect(screen.getByTestId('changeCountrySwitcher.icon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('changeCountrySwitcher'));
    expect(screen.getByTestId('nativeModal')).toBeTruthy();
  });
});
