/*
 * Renders the app's root component in a browser DOM and checks which view start-up leads to, what
 * it stores and which actions it sends. Each test first prepares the back end, the stored data and
 * the bound services, then renders and waits for a test id before asserting. State changes go
 * through the store or the shared navigation ref, and results are read back from the DOM, the
 * recorded actions, the storage and the crash log. Platform, registered start-up screens, session
 * storage and the navigation ref live outside the React tree, so the order of preparation,
 * rendering and clean-up matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMaintenanceMode, setUpdateLater } from '@commerza/core/app/actions';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { bindSingleton, rebindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { getRestartLoader } from '@commerza/core/services/restart/restartLoader';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import { NotificationServiceFallback } from '@commerza/core/services/notifications/NotificationServiceFallback';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { AppInitializer, type AppInitializerProps } from './AppInitializer';
import { askStartUp } from './earlyStartUp';
import type { LogicProvider } from '@commerza/core/logic/LogicProvider';
import type { UIProvider } from '@commerza/src/presentationals/registry/UIProvider';
import { setUpApp, standInBackendProcess, type AppTestOptions } from './testing/appInitializerTestKit';
import { provideStartupScreens, resetStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { provideAppUpdateScreen } from '@commerza/features/appUpdate';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';

/**
 * One back end serves the whole file. A scenario has to be awaited before the root is rendered,
 * because the start-up request goes out with the first commit and would otherwise meet the earlier
 * settings.
 */
const backend = standInBackendProcess();
const Stack = createNativeStackNavigator();

/**
 * Builds a screen that can be found by its route: named('home') renders the test id "homeScreen".
 * Each call makes a new component type, and React remounts on a changed type, so the shared
 * screens are created once at module level.
 */
function named(name: string) {
  return function NamedScreen() {
    return <Text testID={`${name}Screen`}>{name}</Text>;
  };
}
const Home = named('home');
const Details = named('details');
const Language = named('language');
const Country = named('country');

/**
 * Home comes first because a stack without an initial route opens its first screen; the tests
 * below wait for "homeScreen" on that ground.
 */
const hostScreens = (
  <>
    <Stack.Screen name="home" component={Home} />
    <Stack.Screen name="details" component={Details} />
  </>
);
/**
 * The order counts here too: a first launch is expected to open on language, with country reached
 * by navigation.
 */
const onboardingScreens = (
  <>
    <Stack.Screen name="language" component={Language} />
    <Stack.Screen name="country" component={Country} />
  </>
);

/**
 * Resolved on each call instead of at load, so the colours come from the theme provider bound for
 * the running test.
 */
const themeColours = () => resolve<ThemeProvider>(TYPES.ThemeProvider).getColors();
/**
 * The DOM reports inline colours as rgb text, so a hex colour must be converted before comparing.
 * '#123456' is cut into 12, 34 and 56 and gives "rgb(18, 52, 86)". Six digits are required: with
 * '#fff' the last slice is empty and yields NaN.
 */
const asRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

type Started = Awaited<ReturnType<typeof setUpApp>>;

/**
 * Returns as soon as the root is rendered, not when start-up is done, so callers must wait for a
 * view with findByTestId. The set-up result is passed on together with the view, which lets a test
 * dispatch, read recorded actions or unmount.
 */
async function startRoot(
  options: Omit<AppTestOptions, 'backend'> = {},
  props: Partial<AppInitializerProps> = {},
  children: ReactNode = hostScreens,
): Promise<Started & { view: ReturnType<typeof render> }> {
  // Set-up has to finish before rendering, since the providers that wrap the root come out of it.
  const started = await setUpApp({ backend, ...options });
  // The props are spread after the default first-launch screens, so a test can replace these. Even
  // an explicit undefined overrides them, which is how the package's own language step gets
  // tested.
  const view = render(
    <started.Providers>
      <AppInitializer Stack={Stack} onboardingScreens={onboardingScreens} {...props}>
        {children}
      </AppInitializer>
    </started.Providers>,
  );
  return { ...started, view };
}

/** The mandatory (0.9) or optional (1.1) update of the seeded market (minimum 1.0.0, latest 1.2.0). */
const installedVersion = (version: string) => () =>
  bindSingleton(TYPES.UpdateService, () => ({ currentAppVersion: version }));

/**
 * Makes a new storage on every call. Start-up removes the marker once it has read it, so a shared
 * storage would act as a restart for the first test only.
 */
const restartMarker = () => {
  const storage = new MemoryKeyValueBackend();
  storage.data.set(storageKeys.restart_persistence, 'true');
  return storage;
};

/**
 * A plain view registered before each test, so the tests about choosing a view depend on its test
 * id and not on the content of the real update card.
 */
function TestUpdateScreen() {
  return <View testID="appUpdateScreen" />;
}

const START_VIEWS = ['splashScreen', 'loadingView', 'maintenanceScreen', 'appUpdateScreen'];
/**
 * Returns the ids in the order they were passed in, not in screen order. Comparing the result with
 * an exact list therefore also proves that the other ids are absent. A view drawn twice fails the
 * test, because queryByTestId throws on several matches.
 */
const shownOf = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

// The console spies keep expected failures out of the test output, and the test for unhandled
// navigation also reads the console.error spy.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  provideStartupScreens({ AppUpdateScreen: TestUpdateScreen });
});

// Unmounting the tree would not undo any of these: the platform, the registered screens, the
// loader element in the document and the session storage would carry over into the next test.
afterEach(() => {
  setPlatformForTests('web');
  resetStartupScreens();
  document.getElementById('commerza-restart-loader')?.remove();
  sessionStorage.clear();
});

describe('AppInitializer: what shows before start-up completes', () => {
  // The columns after the title are the platform, the splash setting, whether a restart marker is
  // stored, and the start views expected while start-up is still running.
  it.each<[string, 'web' | 'ios' | 'android', boolean, boolean, string[]]>([
    ['iOS shows nothing, whatever the splash setting', 'ios', true, false, []],
    ['Android with the splash disabled shows nothing', 'android', false, false, []],
    ['Android shows the splash', 'android', true, false, ['splashScreen']],
    ['the web shows the splash when it is enabled', 'web', true, false, ['splashScreen']],
    ['Android after a restart shows the loading view', 'android', true, true, ['loadingView']],
  ])('%s', async (_, platform, enableAndroidSplashScreen, restarted, expected) => {
    setPlatformForTests(platform);
    // The 300 ms delay keeps start-up pending while the test looks at the screen about 50 ms after
    // rendering. Without it the home screen could already be up and the early view would be
    // missed.
    await backend.scenario({ delayMs: 300 });
    await startRoot({ storage: restarted ? restartMarker() : undefined }, { enableAndroidSplashScreen });

    // The marker is read from storage before the slowed back end answers.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shownOf(START_VIEWS)).toEqual(expected);
    expect(screen.queryByTestId('homeScreen')).toBeNull();

    // Waiting for the home screen lets the slowed start-up finish, then the check makes sure that
    // no splash or loader stays behind on top of it.
    await screen.findByTestId('homeScreen');
    expect(shownOf(START_VIEWS)).toEqual([]);
  });
});

describe('AppInitializer: what shows once start-up has completed', () => {
  // Each row gives the set-up options, the back-end scenario and the one view expected. The
  // versions are judged against minimum 1.0.0 and latest 1.2.0: 0.9.0 is below the minimum, so its
  // update is mandatory, while 1.1.0 lies between the two, so its update is optional.
  it.each<[string, Omit<AppTestOptions, 'backend'>, Record<string, unknown>, string]>([
    [
      'the back end under maintenance shows the maintenance screen',
      {},
      { maintenance: true },
      'maintenanceScreen',
    ],
    [
      'a mandatory update shows the update screen',
      { bind: installedVersion('0.9.0') },
      {},
      'appUpdateScreen',
    ],
    [
      'an optional update shows the update screen',
      { bind: installedVersion('1.1.0') },
      {},
      'appUpdateScreen',
    ],
    [
      'a failed start-up shows the start-up error',
      {},
      { configurationFails: true },
      'initial_error_screen.errorView',
    ],
    ['a fresh install shows the first-launch screens', { onboardingCompleted: false }, {}, 'languageScreen'],
    ['a completed start-up shows the host first screen', {}, {}, 'homeScreen'],
  ])('%s', async (_, options, scenario, expected) => {
    await backend.scenario(scenario);
    await startRoot(options);
    await screen.findByTestId(expected);
    // Covers every possible outcome of the table, so the exact comparison fails if a second view
    // is drawn beside the expected one.
    const all = [...START_VIEWS, 'initial_error_screen.errorView', 'languageScreen', 'homeScreen'];
    expect(shownOf(all)).toEqual([expected]);
    // Without the navigation tree nothing can navigate.
    expect(navigationRef.isReady()).toBe(!['maintenanceScreen', 'appUpdateScreen'].includes(expected));
  });

  // Both conditions hold at once here. Switching maintenance on must cover the update screen, and
  // switching it off must bring the update screen back, because version 0.9.0 is still below the
  // minimum.
  it('lets maintenance win over a mandatory update whenever it switches on', async () => {
    const started = await startRoot({ bind: installedVersion('0.9.0') });
    await screen.findByTestId('appUpdateScreen');
    // Dispatching inside act flushes the rendering it causes, which is why the next check can run
    // at once without waiting.
    act(() => {
      started.store.dispatch(setMaintenanceMode(true));
    });
    expect(shownOf(START_VIEWS)).toEqual(['maintenanceScreen']);
    act(() => {
      started.store.dispatch(setMaintenanceMode(false));
    });
    expect(shownOf(START_VIEWS)).toEqual(['appUpdateScreen']);
  });

  it('replaces the navigation tree while under maintenance and starts a new one after', async () => {
    const linking = new RecordingLinkingService();
    // The recording service is bound during set-up, before the root renders, so that the first
    // subscription to links is counted.
    const started = await startRoot({ bind: () => rebindSingleton(TYPES.LinkingService, () => linking) });
    await screen.findByTestId('homeScreen');
    act(() => started.store.dispatch(setMaintenanceMode(true)));
    expect(shownOf(['maintenanceScreen', 'homeScreen'])).toEqual(['maintenanceScreen']);
    act(() => started.store.dispatch(setMaintenanceMode(false)));
    await screen.findByTestId('homeScreen');
    // Links are heard from the first container on; the new one does not subscribe again.
    expect(linking.listening).toBe(1);
  });

  it('shows the maintenance texts of the dictionary', async () => {
    await backend.scenario({ maintenance: true });
    await startRoot();
    const maintenance = await screen.findByTestId('maintenanceScreen');
    // textContent joins the texts of neighbouring elements without a space, so the heading and the
    // two sentences are expected to run into each other.
    expect(maintenance.textContent).toBe(
      'We will be back soon' + 'The app is being improved.' + 'Please come back later.',
    );
    expect(screen.getByRole('heading').textContent).toBe('We will be back soon');
  });

  it('keeps the app when the user postponed an optional update', async () => {
    const started = await startRoot({ bind: installedVersion('1.1.0') });
    await screen.findByTestId('appUpdateScreen');
    // Version 1.1.0 satisfies the minimum, so postponing is enough to let the app through. The
    // same root moves on to the home screen without a new start-up.
    act(() => {
      started.store.dispatch(setUpdateLater());
    });
    await screen.findByTestId('homeScreen');
    expect(screen.queryByTestId('appUpdateScreen')).toBeNull();
  });

  it.each([
    ['a mandatory update offers only updating', '0.9.0', 1],
    ['an optional one offers "later" too', '1.1.0', 2],
  ])(
    "draws the package's own update card, whose code comes when asked for: %s",
    async (_, version, buttons) => {
      // Replaces the plain update view registered before each test with the package's own card.
      // The card's code is loaded on demand, hence the wait for its test id.
      provideAppUpdateScreen();
      await startRoot({ bind: installedVersion(version) });
      const card = await screen.findByTestId('app_update');
      // Counting the buttons tells the two kinds of update apart: a mandatory one must leave no
      // second button with which to put it off.
      expect(card.querySelectorAll('[role="button"]')).toHaveLength(buttons);
      expect(screen.queryByTestId('homeScreen')).toBeNull();
    },
  );

  it('holds the deep-link error route after the host screens, showing the failed link', async () => {
    await startRoot();
    await screen.findByTestId('homeScreen');
    // The host screens do not register this route, so reaching it shows that the root adds it. The
    // parameters carry the title that the error view is expected to display.
    act(() =>
      navigationRef.navigate('deeplinkErrorScreen', {
        title: 'Summer sale',
        error: new Error('no route'),
        deeplinkURL: 'kora://page/summer',
        location: 'PLP',
      }),
    );
    const errorView = await screen.findByTestId('suspenseView.errorView');
    expect(errorView.textContent).toContain('Summer sale');
  });

  it('holds the simple-page route for every host, with a blank title until the page names itself', async () => {
    await startRoot();
    await screen.findByTestId('homeScreen');
    act(() => navigationRef.navigate('simplePage', {}));
    await screen.findByTestId('simple_page');
    // A native stack shows the route name in its header when no title is set. This check fails if
    // that fallback puts the raw "simplePage" on the screen.
    expect(screen.queryByText('simplePage')).toBeNull();
  });

  // React Navigation throws when one navigator holds two screens of the same name, so the root
  // must leave out its own route here. The host's screen sits inside a fragment and a group, which
  // means a look at the direct children alone would not find it.
  it('leaves the simple-page route to a host screen registered under it', async () => {
    await startRoot(
      {},
      {},
      <>
        {hostScreens}
        <Stack.Group>
          <Stack.Screen name="simplePage" component={named('hostSimplePage')} />
        </Stack.Group>
      </>,
    );
    await screen.findByTestId('homeScreen');
    act(() => navigationRef.navigate('simplePage', {}));
    await screen.findByTestId('hostSimplePageScreen');
    expect(screen.queryByTestId('simple_page')).toBeNull();
  });

  // The host stack holds home and details, so "myAccount" has no taker. The nested target is
  // joined into the message by name, while its parameters must stay out of the log because they
  // can hold personal data such as an e-mail.
  it('reports a navigation no stack takes to the crash log and the console, names only, and stays put', async () => {
    const { crash } = await startRoot();
    // Start-up may write entries of its own to the crash log, so the counts look at entries tagged
    // for navigation.
    const navigationEntries = () => crash.entries.filter((entry) => entry.tags?.includes('Navigation'));
    await screen.findByTestId('homeScreen');
    act(() => navigationRef.navigate('myAccount', { screen: 'myEGift', params: { email: 'a@b.c' } }));
    const expected = 'Navigation nobody handles: NAVIGATE "myAccount › myEGift"';
    expect(navigationEntries()).toEqual([
      expect.objectContaining({ message: expected, level: 'error', tags: ['Navigation'] }),
    ]);
    expect(console.error).toHaveBeenCalledWith(expected);
    expect(JSON.stringify(crash.entries)).not.toContain('a@b.c');
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    // A navigation that succeeds must add no entry, so the count stays at one, and it also shows
    // that the failed attempt left the stack usable.
    act(() => navigationRef.navigate('details'));
    await screen.findByTestId('detailsScreen');
    expect(navigationEntries()).toHaveLength(1);
  });

  it('opens the active intro steppers before the host first screen, onboarding first', async () => {
    // The test id is built from the route name, so one component can serve both stepper routes and
    // still show which one is open: the route "appOnboardingStepper" gives
    // "appOnboardingStepperStepper".
    const Stepper = ({ route }: { route: { name: string } }) => <Text testID={`${route.name}Stepper`} />;
    provideStartupScreens({ AppStepperScreen: Stepper });
    const page = [{ status: 'active', imgUrl: 'https://cdn.example.test/1.png', title: 'Welcome' }];
    await startRoot({
      reducers: {
        // This reducer returns the same flags whatever the action, so nothing dispatched during
        // start-up can switch a stepper off.
        appStepper: () => ({
          showOnboardingStepper: true,
          showAppUpdateStepper: true,
          onBoardingStepperData: page,
          appUpdateStepperData: page,
        }),
      },
    });
    await screen.findByTestId('appOnboardingStepperStepper');
    // With onboarding open first, the update stepper and the home screen are reached by name,
    // which proves that they are registered in the same stack.
    act(() => navigationRef.navigate('appUpdateStepper'));
    await screen.findByTestId('appUpdateStepperStepper');
    act(() => navigationRef.navigate('home'));
    await screen.findByTestId('homeScreen');
  });

  it('opens the onboarding stepper over the first screen when it is decided after that screen is up', async () => {
    const Stepper = ({ route }: { route: { name: string } }) => <Text testID={`${route.name}Stepper`} />;
    provideStartupScreens({ AppStepperScreen: Stepper });
    const page = [{ status: 'active', imgUrl: 'https://cdn.example.test/1.png', title: 'Welcome' }];
    const off = { showOnboardingStepper: false, showAppUpdateStepper: false, onBoardingStepperData: [] };
    const on = { ...off, showOnboardingStepper: true, onBoardingStepperData: page };
    const { store } = await startRoot({
      reducers: {
        // Starts with both flags off and turns the onboarding one on at the test's own action. The
        // decision thus arrives after the stack has mounted, when the choice of a first route can
        // no longer take it into account.
        appStepper: (state = off, action: { type: string }) =>
          action.type === 'test/stepperDecided' ? on : state,
      },
    });
    await screen.findByTestId('homeScreen');
    expect(screen.queryByTestId('appOnboardingStepperStepper')).toBeNull();
    act(() => {
      store.dispatch({ type: 'test/stepperDecided' });
    });
    await screen.findByTestId('appOnboardingStepperStepper');
  });

  it('opens no stepper whose flag is on but that has no pages', async () => {
    const Stepper = ({ route }: { route: { name: string } }) => <Text testID={`${route.name}Stepper`} />;
    provideStartupScreens({ AppStepperScreen: Stepper });
    await startRoot({
      reducers: {
        // Covers both forms of having no pages, an empty list and null. The flags alone must not
        // open a stepper, or the user would land on an empty screen.
        appStepper: () => ({
          showOnboardingStepper: true,
          showAppUpdateStepper: true,
          onBoardingStepperData: [],
          appUpdateStepperData: null,
        }),
      },
    });
    await screen.findByTestId('homeScreen');
    expect(screen.queryByTestId('appOnboardingStepperStepper')).toBeNull();
    expect(screen.queryByTestId('appUpdateStepperStepper')).toBeNull();
  });
});

describe('AppInitializer: the start-up request', () => {
  // React runs the passive effects of earlier siblings first. Reading the count in such an effect
  // shows whether the request had already left by then.
  it('is sent once, in the commit of the first render, before the passive effects of the views run', async () => {
    const started = await setUpApp({ backend });
    const sentBeforeEffects: number[] = [];
    // A view drawn before the root: its passive effect runs ahead of any of the root's own.
    function EarlierView() {
      useEffect(() => {
        sentBeforeEffects.push(started.ofType('INITIALIZE_APP_REQUEST').length);
      }, []);
      return null;
    }
    render(
      <started.Providers>
        <EarlierView />
        <AppInitializer Stack={Stack} onboardingScreens={onboardingScreens}>
          {hostScreens}
        </AppInitializer>
      </started.Providers>,
    );
    await screen.findByTestId('homeScreen');
    // A single 1 means that the request was out when the earlier view's effect ran. If the root
    // sent it from a passive effect, the value would be 0.
    expect(sentBeforeEffects).toEqual([1]);
    expect(started.ofType('INITIALIZE_APP_REQUEST')).toHaveLength(1);
  });

  it('asked by the host before the root is drawn, is not asked again by the root', async () => {
    const started = await setUpApp({ backend });
    // The request is recorded here before anything is rendered. The startUpAsked prop then keeps
    // the root from sending a second one, while the first still has to carry start-up to success.
    askStartUp(started.store);
    expect(started.ofType('INITIALIZE_APP_REQUEST')).toHaveLength(1);
    render(
      <started.Providers>
        <AppInitializer Stack={Stack} onboardingScreens={onboardingScreens} startUpAsked>
          {hostScreens}
        </AppInitializer>
      </started.Providers>,
    );
    await screen.findByTestId('homeScreen');
    expect(started.ofType('INITIALIZE_APP_SUCCESS')).toHaveLength(1);
    expect(started.ofType('INITIALIZE_APP_REQUEST')).toHaveLength(1);
  });
});

describe('AppInitializer: the start-up error screen', () => {
  it('retries the start-up request, shows the loader meanwhile and opens the app once the back end answers', async () => {
    const linking = new RecordingLinkingService();
    // The popup is registered so that the test can tell when the root draws it: absent on the
    // error screen, present after the retry has succeeded.
    provideStartupScreens({ BirthdayBenefitPopup: () => <View testID="birthdayBenefitPopup" /> });
    await backend.scenario({ configurationFails: true });
    const started = await startRoot({ bind: () => rebindSingleton(TYPES.LinkingService, () => linking) });
    const errorView = await screen.findByTestId('initial_error_screen.errorView');
    expect(errorView.textContent).toContain('Something went wrong');
    expect(started.ofType('INITIALIZE_APP_REQUEST')).toHaveLength(1);
    expect(screen.queryByTestId('birthdayBenefitPopup')).toBeNull();

    // The back end has to recover before the click, as the retry asks it straight away. The 200 ms
    // delay leaves the loader on screen long enough to be seen.
    await backend.scenario({ configurationFails: false, delayMs: 200 });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    // Checked right after the click without waiting, so the second request must come from the
    // press itself.
    expect(started.ofType('INITIALIZE_APP_REQUEST')).toHaveLength(2);
    await screen.findByTestId('loadingView');
    expect(screen.getByTestId('loadingView').style.backgroundColor).toBe(
      asRgb(themeColours().background.option1),
    );
    await screen.findByTestId('homeScreen');
    expect(screen.queryByTestId('initial_error_screen')).toBeNull();
    expect(started.ofType('INITIALIZE_APP_SUCCESS')).toHaveLength(1);
    expect(screen.queryByTestId('birthdayBenefitPopup')).not.toBeNull();
    // The same container stayed: links are heard from its first ready event on, once.
    expect(linking.listening).toBe(1);

    // Unmounting the root has to end the link subscription; otherwise its listener would outlive
    // the component.
    started.view.unmount();
    expect(linking.stopped).toBe(1);
  });
});

const Tabs = createBottomTabNavigator();
const AccountStack = createNativeStackNavigator();
const MyAccountHome = named('myAccountHome');
const Settings = named('settings');
const LanguageSettings = named('languageSettings');
const MainHome = named('mainHome');

/**
 * Registers the three account pages in the order in which a restart is expected to stack them,
 * from the account home to the language settings.
 */
function MyAccount() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="myAccountHome" component={MyAccountHome} />
      <AccountStack.Screen name="settings" component={Settings} />
      <AccountStack.Screen name="languageSettings" component={LanguageSettings} />
    </AccountStack.Navigator>
  );
}

/**
 * mainHome is the first tab and so the default one. An open account tab after start-up must
 * therefore come from the restart, not from the navigator.
 */
function BottomTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="mainHome" component={MainHome} />
      <Tabs.Screen name="myAccount" component={MyAccount} />
    </Tabs.Navigator>
  );
}

const tabbedScreens = <Stack.Screen name="bottomTab" component={BottomTab} />;
/**
 * Gives the deepest focused route, so with the tabs open it reads "mainHome" and not "bottomTab".
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('AppInitializer: start after a restart', () => {
  it('opens the language settings page in the account tab and hides the restart loader once started', async () => {
    setPlatformForTests('android');
    // The loader is put up before the root exists, as it would be while the app restarts, so that
    // its absence later proves start-up took it down.
    await getRestartLoader()!.show('#123456');
    const completed = vi.fn();
    const restartStates: (boolean | undefined)[] = [];
    const started = await startRoot(
      { storage: restartMarker() },
      {
        enableAndroidSplashScreen: true,
        onAppInitializationCompleted: completed,
        onAppRestartStateChange: (value) => restartStates.push(value),
      },
      tabbedScreens,
    );

    await screen.findByTestId('languageSettingsScreen');
    // The first root route is the tab navigator, and its state holds the tabs. The focused tab in
    // turn holds the account stack, whose three routes must all be there so that going back from
    // the language settings passes through settings to the account home.
    const account = navigationRef.getRootState()?.routes[0]?.state as any;
    expect(account.routes[account.index].name).toBe('myAccount');
    expect(account.routes[account.index].state.routes.map((route: any) => route.name)).toEqual([
      'myAccountHome',
      'settings',
      'languageSettings',
    ]);
    expect(document.getElementById('commerza-restart-loader')).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);
    // Read once, then consumed; dropped to false once the start it caused has finished.
    await waitFor(() => expect(restartStates).toEqual([undefined, true, false]));
    // The marker must be gone from storage, or the next ordinary start would open the language
    // settings again.
    expect(started.storage.data.has(storageKeys.restart_persistence)).toBe(false);
  });

  it('starts at the first route without a restart marker and hands the host the ready container', async () => {
    const ready = vi.fn();
    await startRoot({}, { onNavigationReady: ready }, tabbedScreens);
    await screen.findByTestId('mainHomeScreen');
    expect(focusedRoute()).toBe('mainHome');
    // Compares the full list of calls, so it fails if the callback runs twice or receives anything
    // besides the navigation ref.
    expect(ready.mock.calls).toEqual([[navigationRef]]);
  });
});

describe("AppInitializer: the later screens' code", () => {
  it('loads once the first screen is up, and waits while the host says its splash still covers it', async () => {
    const started = await setUpApp({ backend });
    // The spies are set after set-up, which binds the providers, and before rendering, which may
    // use them. They still call the real preload methods.
    const kitPreload = vi.spyOn(resolve<UIProvider>(TYPES.UIProvider), 'preloadKit');
    const hooksPreload = vi.spyOn(resolve<LogicProvider>(TYPES.LogicProvider), 'preloadHooks');
    const tree = (deferLatePreloads: boolean) => (
      <started.Providers>
        <AppInitializer
          Stack={Stack}
          onboardingScreens={onboardingScreens}
          deferLatePreloads={deferLatePreloads}
        >
          {hostScreens}
        </AppInitializer>
      </started.Providers>
    );
    // With the flag set, the home screen is up yet nothing has been preloaded. Rendering the same
    // tree again with the flag cleared updates the mounted root instead of starting it anew, so
    // the preload is caused by the flag alone.
    const view = render(tree(true));
    await screen.findByTestId('homeScreen');
    expect(kitPreload).not.toHaveBeenCalled();
    expect(hooksPreload).not.toHaveBeenCalled();
    view.rerender(tree(false));
    await waitFor(() => expect(kitPreload).toHaveBeenCalled());
    expect(hooksPreload).toHaveBeenCalled();
  });
});

describe('AppInitializer: the first-launch flow resumes where it was left', () => {
  it('saves every navigation change and the next start opens the saved screen', async () => {
    const first = await startRoot({ onboardingCompleted: false });
    await screen.findByTestId('languageScreen');
    act(() => navigationRef.navigate('country'));
    await screen.findByTestId('countryScreen');
    const saved = JSON.parse(first.storage.data.get(storageKeys.navigation_state)!);
    expect(saved.routes.map((route: { name: string }) => route.name)).toEqual(['language', 'country']);
    // Writes out what the store still has to persist before the first root goes away. The second
    // start reads the same storage and would otherwise depend on timing.
    await first.persistor.flush();
    first.view.unmount();

    await startRoot({ storage: first.storage, onboardingCompleted: false });
    await screen.findByTestId('countryScreen');
    // Both routes must return, not just the visible one, so that going back from country still
    // leads to language.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['language', 'country']);
  });

  // The first text fails to parse. The second parses well but gives a string without routes, so
  // catching parse errors alone would not be enough to fall back to the first screen.
  it.each([
    ['text that is no JSON', '{"routes": ['],
    ['JSON that is no navigation state', '"country"'],
  ])('starts at the first screen when the saved state is %s', async (_, text) => {
    const storage = new MemoryKeyValueBackend();
    storage.data.set(storageKeys.navigation_state, text);
    await startRoot({ storage, onboardingCompleted: false });
    await screen.findByTestId('languageScreen');
  });

  // The saved state is plain text in storage, so a token in it would outlast the session. Just
  // that parameter is dropped: { token, from } is stored as { from }, and the screen keeps its
  // other data on resume.
  it('saves no token carried by a route parameter', async () => {
    const first = await startRoot({ onboardingCompleted: false });
    await screen.findByTestId('languageScreen');
    act(() => navigationRef.navigate('country', { token: 'tok-123', from: 'link' }));
    await screen.findByTestId('countryScreen');
    const saved = first.storage.data.get(storageKeys.navigation_state)!;
    expect(saved).not.toContain('tok-123');
    expect(JSON.parse(saved).routes[1].params).toEqual({ from: 'link' });
  });

  it("opens the package's own language step when the host brings no first-launch screens", async () => {
    // The undefined given here overrides the helper's default screens, as if the host had passed
    // none.
    await startRoot({ onboardingCompleted: false }, { onboardingScreens: undefined });
    await screen.findByTestId('next');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['language']);
    // The market and permissions steps are registered beside it.
    act(() => navigationRef.navigate('permissions'));
    await screen.findByTestId('Permissions_Request_Continue');
  });

  // After onboarding there is no flow to resume. A saved state would bring the user back to an old
  // screen, so even a later navigation must leave the key absent.
  it('saves nothing once onboarding is completed', async () => {
    const started = await startRoot();
    await screen.findByTestId('homeScreen');
    act(() => navigationRef.navigate('details'));
    await screen.findByTestId('detailsScreen');
    expect(started.storage.data.has(storageKeys.navigation_state)).toBe(false);
  });
});

/**
 * Waits 40 ms of real time so that the debounced screen tracking can fire, inside act so that the
 * updates it causes are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

describe('AppInitializer: screen tracking', () => {
  // Start-up sends events of its own (the guest session's push consent); only the screen events count.
  const events = (started: Started) =>
    started
      .ofType('SEND_ANALYTICS_EVENT')
      .map(({ payload }) => payload as { name?: string; type?: string; data: any })
      .filter(({ name, type }) => name === 'log_screen_view' || type === 'pageOpen')
      .map(({ name, type, data }) => [name ?? type, data.currentRouteKey, data.params ?? null]);

  it('logs one screen view per settled change and a page open only for a new route or new params', async () => {
    const started = await startRoot();
    await screen.findByTestId('homeScreen');
    await settle();
    expect(events(started)).toEqual([
      ['log_screen_view', 'home', null],
      ['pageOpen', 'home', null],
    ]);

    // Two changes within the debounce give one screen view, of the screen that settled.
    act(() => {
      // Home is left and reached again before the debounce ends, so details is never logged. As
      // home was also the last page opened, this yields a screen view but no page open.
      navigationRef.navigate('details', { id: 1 });
      navigationRef.navigate('home');
    });
    await settle();
    act(() => navigationRef.navigate('details', { id: 1 }));
    await settle();
    // A new screen of the same route with the same params is no new page.
    act(() => navigationRef.dispatch(StackActions.push('details', { id: 1 })));
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('details', { id: 2 })));
    await settle();

    // The first two entries belong to start-up and are skipped. Of the rest, the return to home
    // gives one view, details with id 1 a view and a page open, the pushed copy with id 1 just a
    // view, and id 2 both again because the parameters differ.
    expect(events(started).slice(2)).toEqual([
      ['log_screen_view', 'home', null],
      ['log_screen_view', 'details', { id: 1 }],
      ['pageOpen', 'details', { id: 1 }],
      ['log_screen_view', 'details', { id: 1 }],
      ['log_screen_view', 'details', { id: 2 }],
      ['pageOpen', 'details', { id: 2 }],
    ]);
  });

  // The events name the focused screen inside the tab, so switching to the account tab is recorded
  // as "myAccountHome". The list has two entries for two switches, which shows that the tab open
  // at start was not counted.
  it('reports a tab switch each time the focused tab changes, not the first tab at start', async () => {
    const started = await startRoot({}, {}, tabbedScreens);
    await screen.findByTestId('mainHomeScreen');
    act(() => navigationRef.navigate('bottomTab', { screen: 'myAccount' }));
    await settle();
    act(() => navigationRef.navigate('bottomTab', { screen: 'mainHome' }));
    await settle();
    const switches = started
      .ofType('SEND_ANALYTICS_EVENT')
      .filter(({ payload }) => (payload as { type?: string }).type === 'tabSwitch')
      .map(({ payload }) => (payload as { data: { currentRouteKey: string } }).data.currentRouteKey);
    expect(switches).toEqual(['myAccountHome', 'mainHome']);
  });
});

/**
 * Puts the configured flag and two recording methods on an instance of the fallback service, which
 * supplies the rest of the contract. The calls land in one list, so their order can be checked as
 * well as their number.
 */
function recordingNotifications(configured: boolean) {
  const calls: string[] = [];
  const service: NotificationServiceContract = Object.assign(new NotificationServiceFallback(), {
    isExponeaConfigured: configured,
    setupPushListeners: () => void calls.push('setup'),
    stopPushListeners: () => void calls.push('stop'),
  });
  return { service, calls };
}

describe('AppInitializer: notifications', () => {
  // Start-up counts the permissions step as finished once onboarding is completed.
  it.each([
    ['configured, onboarding completed', true, true, 'homeScreen', ['setup'], 1],
    ['configured, first launch', true, false, 'languageScreen', [], 0],
    ['not configured', false, true, 'homeScreen', [], 0],
  ])('%s', async (_, configured, onboardingCompleted, firstScreen, calls, dispatched) => {
    const notifications = recordingNotifications(configured);
    const started = await startRoot({
      onboardingCompleted,
      bind: () => rebindSingleton(TYPES.NotificationService, () => notifications.service),
    });
    await screen.findByTestId(firstScreen);
    // Gives late effects time to run. Without the wait, the rows that expect no calls could pass
    // simply because nothing had happened yet.
    await settle();
    expect(notifications.calls).toEqual(calls);
    expect(started.ofType('REFRESH_NOTIFICATIONS_PERMISSION_STATUS')).toHaveLength(dispatched);
    expect(started.ofType('SYNC_NOTIFICATION_INBOX_REQUEST')).toHaveLength(dispatched);

    started.view.unmount();
    // Listeners are stopped on unmount if they were set up. Where set-up was skipped, stop must
    // not be called either, so the list stays empty.
    expect(notifications.calls).toEqual(calls.length ? [...calls, 'stop'] : []);
  });

  it('refreshes the permission status whenever the app comes back to the foreground', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    // visibilityState is a read-only getter, so it is mocked to read a local variable that the
    // test can change between events.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const started = await startRoot();
    await screen.findByTestId('homeScreen');
    // Start-up can already have refreshed the status, so the count is compared with this starting
    // value instead of with a fixed number.
    const before = started.ofType('REFRESH_NOTIFICATIONS_PERMISSION_STATUS').length;

    visibility = 'hidden';
    // The app has to be seen leaving before it can come back. One more refresh after both events
    // shows that the return triggers it and that hiding the page adds none.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility = 'visible';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));

    expect(started.ofType('REFRESH_NOTIFICATIONS_PERMISSION_STATUS')).toHaveLength(before + 1);
  });
});
