/*
 * Mounts the tab and stack presets in real navigators, and the status-bar and font-scaling hooks
 * in a bare component, then checks what reaches the screen or the platform's defaults. Rendering
 * goes through one helper that prepares the kit, a fixed store and the feature toggles before it
 * draws. The navigators use plain text screens, so what the assertions find comes from the presets
 * and the header components. The button tables, the colour scheme and the text defaults outlive a
 * render, so they are put back between cases. The slot widths of the tab bar are checked as plain
 * arithmetic, with nothing rendered.
 */
import { FeatureToggleProvider, ReduxProvider } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Appearance, StatusBar, Text, View, type StatusBarProps } from 'react-native';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OffersTabBarButton } from '../../features/dashboard';
import { koraUIComponents } from '../kit/koraKit';
import { koratheme } from '../themes';
import { provideBadgeTabBarButtons, resetTabBarButtons } from './tabBarButtonTable';
import { useStackOptionsPreset } from './useStackOptionsPreset';
import { DEFAULT_STACK_OPTIONS } from './DefaultStackHeader';
import { builtInTranslations } from '../builtInTranslations';
import { useTabOptionsPreset } from './useTabOptionsPreset';
import { tabSlotFlex } from './tabConstants';
import { KoraScreens } from '../navigation';
import { useFontScaling } from './useFontScaling';
import { useStatusBarStyle } from './useStatusBarStyle';

// The status bar draws nothing on the web: here it shows the style it was given.
vi.mock('./FocusAwareStatusBar', async () => {
  // The mock is hoisted above the file's imports, so the factory loads what it needs itself
  // instead of relying on names imported at the top.
  const { useIsFocused } = await import('@react-navigation/native');
  const { View: Box } = await import('react-native');
  return {
    FocusAwareStatusBar: ({ barStyle }: StatusBarProps) =>
      useIsFocused() ? <Box testID={`statusBar.${barStyle}`} /> : null,
  };
});

// The button tables are module variables and the colour scheme is global, so a badge button or a
// dark device set in one case would otherwise still be there in the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetTabBarButtons();
  Appearance.setColorScheme('unspecified' as never);
});

/**
 * The kit is set up and awaited before anything renders, so the first draw already has its theme,
 * components and language. Without `features` no toggle is enabled, which for the font-scaling
 * hook means scaling is off. The awaited `act` lets suspended parts and effects settle before the
 * caller starts to query.
 */
async function renderApp(
  ui: ReactNode,
  dashboard: Record<string, unknown> = {},
  features: string[] = [],
  language: 'en' | 'ar' = 'en',
) {
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: koratheme,
    language,
    translations: builtInTranslations[language].translations,
  });
  // The reducer ignores its actions and hands back the same slices, so nothing dispatched while
  // rendering can alter the offer count a case passed in.
  const store = legacy_createStore(() => ({ koraAuth: {}, dashboard }));
  await act(async () => {
    render(
      <ReduxProvider store={store}>
        <KitProviders>
          <FeatureToggleProvider featuresToEnable={features}>
            <Suspense fallback={null}>{ui}</Suspense>
          </FeatureToggleProvider>
        </KitProviders>
      </ReduxProvider>,
    );
  });
}

const Tab = createBottomTabNavigator();
const stackRef = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createNativeStackNavigator();
/**
 * Each call makes a new component type, and React remounts a screen whose type changes. The
 * screens shared by the navigators below are therefore made once, at module level.
 */
const Blank =
  ({ name }: { name: string }) =>
  () => <Text testID={`screen.${name}`}>{name}</Text>;
const HomeScreen = Blank({ name: 'Home' });
const OffersScreen = Blank({ name: 'Offers' });
const MoreScreen = Blank({ name: 'More' });
const BrandsScreen = Blank({ name: 'brands' });

function Tabs() {
  const preset = useTabOptionsPreset();
  // `headerShown: false` comes after the spread so that it wins over the preset; without headers,
  // the bar's buttons are what is left to examine.
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={(input) => ({ ...preset(input), headerShown: false })}>
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Offers" component={OffersScreen} />
        <Tab.Screen name="More" component={MoreScreen} />
        <Tab.Screen name="brands" component={BrandsScreen} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

describe('the tab preset', () => {
  // More is registered as a screen like the others, yet three tabs are expected, because the
  // preset gives it no button. Home is selected at first as the navigator's first screen, and
  // pressing Brands must change both the mark and the screen shown.
  it('gives each tab but More its button, the active one marked, presses reaching the navigator', async () => {
    await renderApp(<Tabs />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('data-testid'))).toEqual([
      'Touchable_Home_Tab',
      'Touchable_Offers_Tab',
      'Touchable_Brands_Tab',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    await act(async () => void fireEvent.click(screen.getByTestId('Touchable_Brands_Tab')));
    expect(screen.getByTestId('Touchable_Brands_Tab').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('screen.brands')).toBeTruthy();
  });

  it.each([
    ['no dot without activated offers', 0, false],
    ['a dot without a number for activated offers', 3, true],
  ])('shows on the offers tab %s', async (_case, count, dot) => {
    // Provided before rendering, because the table is a plain variable: filling it later would not
    // make a mounted bar draw again. The key is the route name.
    provideBadgeTabBarButtons({ Offers: OffersTabBarButton });
    await renderApp(<Tabs />, { acceptedOffersCount: count });
    const badge = screen.queryByTestId('Offers_Tab.badge');
    expect(Boolean(badge)).toBe(dot);
    if (badge) expect(badge.textContent).toBe('');
  });
});

describe('tabSlotFlex', () => {
  const { Dashboard: home, Offers: offers, KoraID: id, Exclusives: exclusives, Brands: brands } = KoraScreens;
  // Each row: the tabs shown and the share of each, from which the centre button's middle follows.
  it.each([
    [
      [home, offers, id, exclusives, brands],
      [1, 1, 1, 1, 1],
    ],
    [
      [home, offers, id, exclusives],
      [1, 1, 1, 2],
    ],
    [
      [home, id, exclusives, brands],
      [2, 1, 1, 1],
    ],
    [
      [home, offers, exclusives],
      [1, 1, 1],
    ],
  ])('over %j gives %j, the centre button in the middle', (tabs, shares) => {
    // Row three traced: one tab before the centre and two after it, so the larger side is 2. Home
    // gets 2 / 1 = 2 and the tabs after the centre get 2 / 2 = 1. The total is 5, and the centre's
    // middle lies at 2 + 1 / 2 = 2.5, half of the bar.
    expect(tabs.map((name) => tabSlotFlex(tabs, name))).toEqual(shares);
    // The last row has no centre button, so `indexOf` gives -1 and there is no middle to measure;
    // the equal shares were already checked above.
    const centre = tabs.indexOf(id);
    if (centre < 0) return;
    const total = shares.reduce((sum, share) => sum + share, 0);
    const middle = shares.slice(0, centre).reduce((sum, share) => sum + share, 0) + shares[centre] / 2;
    expect(middle / total).toBe(0.5);
  });

  it('gives a tab with no button (More, reached from the headers) no room', () => {
    expect(tabSlotFlex([home, offers, id, exclusives, brands], KoraScreens.More)).toBe(0);
  });
});

/**
 * The initial route is a parameter because the preset draws the dashboard's header unlike the
 * others, and because a screen opened first has nothing to go back to.
 */
function Stacked({ initial }: { initial: string }) {
  const preset = useStackOptionsPreset();
  return (
    <NavigationContainer ref={stackRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={preset as never}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="signIn" component={Blank({ name: 'signIn' })} />
        <Stack.Screen name="details" component={Blank({ name: 'details' })} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the stack preset', () => {
  // `Home` is the dashboard's route name, which selects the branch without the gradient. The
  // expected title is the translation key itself, built from the route name.
  it('sets the dashboard header on its own colour with dark status-bar content, without a back button', async () => {
    await renderApp(<Stacked initial="Home" />);
    expect(screen.getByTestId('statusBar.dark-content')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
    expect(screen.getByTestId('headerTitle').textContent).toBe('navigation.Home');
  });

  it('sets other headers on the tier gradient with light content, a back button once it can go back', async () => {
    await renderApp(<Stacked initial="signIn" />);
    expect(screen.getByTestId('statusBar.light-content')).toBeTruthy();
    expect(screen.queryByTestId('BackButton')).toBeNull();
    // The header lies inside the gradient's layers.
    const title = screen.getByTestId('headerTitle');
    expect(title.closest('[class*="backgroundImage"]')).not.toBeNull();

    await act(async () => void stackRef.navigate('details'));
    expect(screen.getByTestId('screen.details')).toBeTruthy();
    // More than one back button may be in the document, since the screen underneath can stay
    // mounted with its header, so the query accepts several and presses the first.
    await act(async () => void fireEvent.click(screen.getAllByTestId('BackButton')[0]));
    expect(stackRef.getCurrentRoute()?.name).toBe('signIn');
  });
});

describe('the root stack s default header', () => {
  // This container has a ref of its own, so navigating and reading the current route concern this
  // stack and not the one used above.
  const defaultRef = createNavigationContainerRef<Record<string, undefined>>();
  function Plain() {
    return (
      <NavigationContainer ref={defaultRef}>
        <Stack.Navigator screenOptions={DEFAULT_STACK_OPTIONS}>
          <Stack.Screen name="first" component={Blank({ name: 'first' })} options={{ title: 'First' }} />
          <Stack.Screen name="second" component={Blank({ name: 'second' })} options={{ title: 'Second' }} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // The English name equals the fallback written in the header, so the Arabic row is the one that
  // shows the label is read from the dictionary.
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ] as const)('names its back link in the language shown (%s) and goes back', async (language, name) => {
    await renderApp(<Plain />, {}, [], language);
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => void defaultRef.navigate('second'));
    expect(screen.getByText('Second')).toBeTruthy();
    const back = screen.getByRole('link');
    expect(back.getAttribute('aria-label')).toBe(name);
    await act(async () => void fireEvent.click(back));
    // Waits for the route, because the change need not be complete when the click's `act` returns.
    await waitFor(() => expect(defaultRef.getCurrentRoute()?.name).toBe('first'));
  });
});

describe('the app-wide rules', () => {
  function Rules() {
    useStatusBarStyle();
    useFontScaling();
    return <View />;
  }

  it('set light status-bar content on a light device and dark on a dark one', async () => {
    // The spy must be in place before rendering, since the style is set in a layout effect on
    // mount. The last call is what counts: the effect runs again when the scheme changes.
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    await renderApp(<Rules />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    act(() => Appearance.setColorScheme('dark'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  // Looks the value up on each call, because turning scaling off replaces the `defaultProps`
  // object instead of changing it, and a reference kept from before would be stale.
  const scalingDefault = () =>
    (Text as unknown as { defaultProps?: Record<string, unknown> }).defaultProps?.allowFontScaling;

  it.each([
    ['off keeps texts at their designed size', [], false],
    ['on leaves the platform default', ['allowFontScaling'], undefined],
  ])('with font scaling %s', async (_case, features, allowFontScaling) => {
    const defaults = Text as unknown as { defaultProps?: Record<string, unknown> };
    // The hook never restores the defaults, so a `false` left by an earlier render would make the
    // second row fail. They are cleared before the render, and again afterwards for whatever runs
    // next.
    defaults.defaultProps = undefined;
    await renderApp(<Rules />, {}, features);
    expect(scalingDefault()).toBe(allowFontScaling);
    defaults.defaultProps = undefined;
  });
});
