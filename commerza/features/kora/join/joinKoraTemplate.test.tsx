/*
 * Tests the join template and its calling-code list with hand-made props, without the screen or a
 * back end. renderTemplate supplies the providers the template relies on and returns the spies, so
 * a test overrides just the props it is about. Each test awaits setUpKit with the English texts
 * before it renders, since several assertions compare translated wording.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Formik } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { PortalHost } from '@commerza/core/common/portals';
import type { PreparedKoraCountry } from '@commerza/core/kora/types';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import { CountryCodeSelectorList } from './CountryCodeSelectorList';
import { JoinKoraTemplate, type JoinKoraTemplateProps } from './JoinKoraTemplate';

/**
 * The second entry has neither an English name nor a flag, so it exercises both blank fallbacks of
 * a list row.
 */
const COUNTRIES: PreparedKoraCountry[] = [
  { code: '965', countryName: { en: 'Kuwait', ar: 'الكويت' }, countryFlag: '🇰🇼', order: 1 },
  { code: '44', countryName: { ar: 'المملكة المتحدة' }, countryFlag: null, order: 2 },
];
const first = (testID: string) => screen.getAllByTestId(testID)[0]!;
const disabled = (testID: string) => first(testID).getAttribute('aria-disabled') === 'true';

/**
 * Overrides are spread over a complete set of guest props. The features argument replaces the
 * default list, so passing an empty array turns "joinKora" off.
 */
function renderTemplate(props: Partial<JoinKoraTemplateProps> = {}, features: string[] = ['joinKora']) {
  // Kept outside the props so the test can count openings even though the menu handle is nested; a
  // test that passes its own countryListBottomMenu would bypass this spy.
  const open = vi.fn();
  const all: JoinKoraTemplateProps = {
    countryCode: '965',
    snackbarProps: {},
    isLoading: false,
    onTermsAndConditionsPress: vi.fn(),
    handleFillDetailsPress: vi.fn(),
    activeFillDetails: true,
    handleCountryCodeChange: vi.fn(),
    isUserLoggedIn: false,
    countryListBottomMenu: { open, isOpen: false },
    countryList: COUNTRIES,
    handleSubmit: vi.fn(),
    isCountryCodeEnabled: true,
    brandName: 'Lumen',
    ...props,
  };
  // Formik provides the context that the inputs and the button's validity read. The PortalHost
  // carries the name the template's Portal targets, giving the bottom menu a place to be drawn.
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={features as never}>
      <Formik initialValues={{ firstname: '', lastname: '', email: '', mobile: '' }} onSubmit={() => {}}>
        <JoinKoraTemplate {...all} />
      </Formik>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </FeatureToggleProvider>,
  );
  return { open, props: all };
}

describe('the join template', () => {
  // The last column is the number of times the menu should open. With an empty list the box is
  // still enabled and the length check stops the opening; in the third case the disabled box does.
  it.each([
    ['opens the calling-code list', COUNTRIES, true, 1],
    ['opens nothing with an empty list', [], true, 0],
    ['cannot be pressed while the code may not change', COUNTRIES, false, 0],
  ] as const)('pressing the code box %s', async (_case, countryList, isCountryCodeEnabled, opened) => {
    await setUpKit({ translations: en });
    const { open } = renderTemplate({ countryList, isCountryCodeEnabled });
    // The box's disabled state follows isCountryCodeEnabled alone, whatever the list holds.
    expect(disabled('koraForm.countryCodeBox')).toBe(!isCountryCodeEnabled);
    await act(async () => fireEvent.click(first('koraForm.countryCodeBox')));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('draws a code that may not change in the read-only colour', async () => {
    await setUpKit({ translations: en });
    renderTemplate({ isCountryCodeEnabled: false });
    // The read-only style comes after the normal one in the style array, so its colour is the one
    // expected on the drawn input.
    expect(drawnStyle(first('koraForm.countryCodeInput')).color).toBe(cssColour(defaultColors.text.readonly));
  });

  it('keeps the join button off while the form is not valid, and busy while a join runs', async () => {
    await setUpKit({ translations: en });
    renderTemplate({ isLoading: true });
    expect(disabled('bottomBarButton')).toBe(true);
    expect(first('bottomBarButton').getAttribute('aria-busy')).toBe('true');
    // The brand name passed as a prop, "Lumen", appears in the linking note.
    expect(first('container').textContent).toContain(
      'Your Kora account will be linked to your Lumen account.',
    );
  });

  it('shows the fill-details row to a signed-in shopper only', async () => {
    await setUpKit({ translations: en });
    renderTemplate({ isUserLoggedIn: true });
    expect(first('checkboxFillDetails').textContent).toContain('Fill in my account details');
  });

  it('draws neither the form nor the linking note while "joinKora" is off', async () => {
    await setUpKit({ translations: en });
    // Reading the container's text also shows that the template itself is still drawn: first would
    // throw if it were missing.
    renderTemplate({}, []);
    expect(screen.queryByTestId('koraForm')).toBeNull();
    expect(first('container').textContent).not.toContain('Lumen');
  });
});

describe('the calling-code list', () => {
  it('names each country in the language, marks the chosen code and answers a press with the code', async () => {
    await setUpKit({ translations: en });
    const onItemPress = vi.fn();
    // Rendered alone, with no Formik and no portal, as the list needs neither. The custom testID
    // becomes the prefix of the row ids, as in codes.listItem.0.
    renderWithKit(
      <CountryCodeSelectorList
        data={COUNTRIES}
        selectedCountryCode="44"
        locale="en"
        onItemPress={onItemPress}
        testID="codes"
      />,
    );
    // Flag, name, one space, then the isolated code. The second row has an empty flag and name,
    // which leaves the space and the code.
    expect(first('codes.listItem.0').textContent).toBe('🇰🇼Kuwait \u2066+965\u2069');
    // No English name: a blank and the code.
    expect(first('codes.listItem.1').textContent).toBe(' \u2066+44\u2069');
    // The highlight covers "+44" without the isolates, since the text to highlight is the bare
    // code string.
    expect(within(first('codes.listItem.1')).getByTestId('textWithHighlight.highlight0').textContent).toBe(
      '+44',
    );
    // The background is read from the row's first child, where the container style ends up.
    const background = (row: string) => drawnStyle(first(row).firstElementChild).backgroundColor;
    expect(background('codes.listItem.1')).toBe(cssColour(defaultColors.elements.listSelectorItem.selected));
    // Guards against every row being marked: the unchosen row must differ from the chosen one.
    expect(background('codes.listItem.0')).not.toBe(background('codes.listItem.1'));
    await act(async () => fireEvent.click(first('codes.listItem.1')));
    // The press answers with the code as stored, without the plus shown in the row.
    expect(onItemPress).toHaveBeenCalledWith('44');
  });
});
