/*
 * Renders the real root navigator for a signed-in member and checks the tab bar inside it: which
 * tabs appear, their titles, headers and tier colours. A test first provides the screens it needs,
 * then signs in through the shared helper, because the navigator reads the screen table while it
 * renders. The screen table and the flag for the missing-tabs warning live at module level, so
 * both are reset after each test. Most tests provide only some tabs and silence the warning that
 * follows.
 */
import { completeOnboarding, initializeAppRequest, initializeAppSuccess, useAtom } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { auth, koraAuthInitialState, KoraTierTypes, updateThemeTier } from '../../features/koraAuth';
import { BOTTOM_TABS, resetMissingTabsReport } from './BottomTabNavigator';
import { KORA_TAB_ROUTES } from '../../base/navigation';
import { provideKoraScreens, resetKoraScreens } from '../../base/navigation/koraScreenTable';
import { RootNavigator } from './RootNavigator';
import { renderInProviders, rootTestStore, type RootTestOptions } from './testing/rootTestKit';

// Without the second reset, a warning raised in one test would keep the next from seeing its own,
// as the navigator reports missing tabs once per module load.
afterEach(() => {
  resetKoraScreens();
  resetMissingTabsReport();
  vi.restoreAllMocks();
});

/**
 * Builds a minimal screen that sets no title or header of its own, so whatever stands around its
 * text comes from the navigator.
 */
function screenSaying(text: string) {
  return function TabScreen() {
    const Text = useAtom('TextElement');
    return <Text testID={`screen.${text}`}>{text}</Text>;
  };
}

/**
 * Onboarding is marked complete before start-up is requested, so the tabs are not held behind the
 * first-launch steps. Screens must be provided before this call; passing reducers lets a test run
 * a real slice in the store.
 */
async function signedInRoot(reducers?: RootTestOptions['reducers']) {
  const kit = await rootTestStore({
    member: true,
    reducers,
    startup: function* () {
      yield put(initializeAppSuccess());
    },
  });
  await act(async () => {
    kit.store.dispatch(completeOnboarding());
    kit.store.dispatch(initializeAppRequest());
  });
  await renderInProviders(kit, <RootNavigator />);
  return kit;
}

describe('the bottom tabs', () => {
  it('stand as the signed-in frame while no tab has its screen, and name the missing tabs once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInRoot();
    expect(await screen.findByTestId('bottomTab')).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('Home'));
    // Other code may warn as well, so only this navigator's messages are kept; exactly one must
    // remain however often it rendered.
    const reports = warn.mock.calls.filter(([message]) => String(message).startsWith('BottomTabNavigator'));
    expect(reports).toEqual([
      ['BottomTabNavigator: no screen for the tabs Home, Offers, KoraID, Exclusives, More, brands'],
    ]);
  });

  it('register only the tabs whose screens exist, in their order, More without a button', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The screens are given out of order on purpose: Home still comes before Brands, because the
    // order is that of the tab list and not of the table.
    provideKoraScreens({
      brands: screenSaying('brands'),
      Home: screenSaying('Home'),
      More: screenSaying('More'),
    });
    await signedInRoot();
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    // Titles are translated when drawn, from the built-in texts.
    const labels = screen.getAllByRole('tab').map((tab) => tab.textContent?.replace(/^\W+/u, ''));
    // More has a screen and is registered, yet its button draws nothing, so three provided screens
    // give two tabs. The labels are compared after any leading non-word characters, such as an
    // icon's glyph, are cut off.
    expect(labels).toEqual(['Home', 'Brands']);
  });

  it('are the routes a link opens through the tab navigator', () => {
    // The lists are compared in order, so adding, removing or moving a tab must be done in both
    // places.
    expect(BOTTOM_TABS.map((tab) => tab.route)).toEqual(KORA_TAB_ROUTES);
  });

  it('draw no back arrow on a tab reached from another, as a root of the bar', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({ Home: screenSaying('Home'), brands: screenSaying('brands') });
    await signedInRoot();
    await screen.findByTestId('screen.Home');
    // With two screens provided the bar holds Home and Brands, so index 1 is Brands.
    await act(async () => void fireEvent.click(screen.getAllByRole('tab')[1]));
    expect(await screen.findByTestId('screen.brands')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
  });

  it('give every tab screen the app header frame with the tab title above it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({ Home: screenSaying('Home') });
    await signedInRoot();
    const header = await screen.findByTestId('navigationHeader');
    expect(header.textContent).toBe('Home');
    // The position is a bit mask; the masked bit is set when the screen comes after the header in
    // the document.
    expect(
      header.compareDocumentPosition(screen.getByTestId('screen.Home')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('the tabs in the tier look', () => {
  it("draw the bar on the light gradient and a tab's header on the tier's, switching with the tier", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({ Home: screenSaying('Home'), Offers: screenSaying('Offers') });
    // The sign-in slice itself, signed in, so the tier set for the theme is kept.
    const kit = await signedInRoot({
      // The default state applies only while the slice has none; from then on the real reducer
      // handles each action, including the tier changes below.
      koraAuth: (state = { ...koraAuthInitialState, isKoraAuthorized: true }, action: { type: string }) =>
        auth(state, action as never),
    });
    await act(async () => void kit.store.dispatch(updateThemeTier(KoraTierTypes.KoraStar)));
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    expect(drawnStyle(screen.getByTestId('bottomTab.background')).backgroundImage).toContain('359.62deg');
    await act(async () => void fireEvent.click(screen.getByTestId('Touchable_Offers_Tab')));
    // The outermost layer of the header's gradient.
    const headerLayers = () =>
      screen
        .getAllByTestId('headerTitle')
        .map((title) => title.closest('[class*="backgroundImage"]'))
        .map((layer) => {
          // Starts at the background layer nearest the title and climbs while the parent also
          // paints a background image, ending on the outermost of the unbroken run. A title with
          // no such layer gives an empty string.
          let outer = layer;
          while (outer?.parentElement && drawnStyle(outer.parentElement).backgroundImage)
            outer = outer.parentElement;
          return outer ? drawnStyle(outer).backgroundImage : '';
        });
    // More than one tab's header can be in the document at once, so it is enough that one of them
    // shows the tier's colour.
    await waitFor(() => expect(headerLayers()).toContainEqual(expect.stringContaining('rgb(203, 143, 246)')));
    // The tier changes while the same tree stays mounted, so this proves that the open header is
    // redrawn and not just coloured on its first render.
    await act(async () => void kit.store.dispatch(updateThemeTier(KoraTierTypes.KoraVIP)));
    await waitFor(() => expect(headerLayers()).toContainEqual(expect.stringContaining('rgb(35, 15, 76)')));
  });
});

describe('the tabs’ titles', () => {
  it.each([
    ['Touchable_Home_Tab', 'Home'],
    ['Touchable_Offers_Tab', 'Offers'],
    ['Touchable_Exclusives_Tab', 'Exclusives'],
    ['Touchable_Brands_Tab', 'Brands'],
  ])('name the page from the first frame of %s, before its screen titles itself', async (tab, title) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({
      Home: screenSaying('Home'),
      Offers: screenSaying('Offers'),
      Exclusives: screenSaying('Exclusives'),
      brands: screenSaying('brands'),
    });
    await signedInRoot();
    await screen.findByTestId('screen.Home');
    // For Home this presses the tab that is already open, and the title must hold.
    await act(async () => void fireEvent.click(screen.getByTestId(tab)));
    await waitFor(() => expect(document.title).toBe(title));
  });
});
