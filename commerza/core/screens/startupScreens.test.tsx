import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initializeAppFailure,
  initializeAppRequest,
  updateAppDataFailure,
  updateAppDataRequest,
} from '@commerza/core/app/actions';
import { resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import type { Action } from '@commerza/core/store/createAction';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { RequestError } from '@commerza/network/errors';
import type { BrandLogoProps } from '@commerza/src/presentationals/atoms/selection/BrandLogo';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import {
  AppLoadingView,
  DeeplinkErrorScreen,
  InitialErrorScreen,
  MaintenanceErrorTemplate,
  startupScreenTemplates,
  startupScreenTemplateStyles,
  AndroidSplashTemplate,
} from './index';
import { neighbourKitPieces } from './testing/startupScreensTestKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The 404 entry beside the default lets the error cases tell a status-specific text from the
 * general one: status 404 shows 'Not found', while 500 has no entry here and shows 'Something went
 * wrong'.
 */
const translations = {
  maintenanceErrorPage: { title: 'Back soon', line1: 'Line one', line2: 'Line two' },
  common: {
    errors: {
      default: { title: 'Something went wrong', text: 'Please try again.' },
      404: { title: 'Not found', text: 'The page is gone.' },
    },
  },
};

// Shows what the brand logo was asked to draw.
function RecordingBrandLogo(props: BrandLogoProps) {
  // Taking testID out leaves only the drawing props in the JSON, so a whole-object comparison also
  // catches an unexpected prop. A logo drawn without a testID stays findable as Icon_BrandLogo.
  const { testID = 'BrandLogo', ...rest } = props;
  return <Text testID={`Icon_${testID}`}>{JSON.stringify(rest)}</Text>;
}

const kitPieces = () => ({
  ...neighbourKitPieces,
  customAtomsMap: { ...neighbourKitPieces.customAtomsMap, BrandLogo: RecordingBrandLogo },
  customTemplateMap: startupScreenTemplates,
  customTemplatesStyles: startupScreenTemplateStyles,
});

/**
 * Resolves the theme from the container at call time, so it belongs after the kit setup; setUp
 * calls it last.
 */
function themeValues() {
  const theme = resolve<ThemeProvider>(TYPES.ThemeProvider);
  return {
    colors: theme.getColors(),
    spacing: theme.getSpacing(),
    fontPresets: theme.getFontPresets(),
    splashPicture: (theme.getImage('AndroidSplashScreen') as { uri: string }).uri,
  };
}

async function setUp(options: { hooks?: Record<string, (...args: any[]) => any> } = {}) {
  await setUpKit({ translations, uiComponents: kitPieces() });
  initLogicProvider({ customHooksMap: options.hooks });
  return themeValues();
}

/**
 * Reads two hex digits at offsets 1, 3 and 5: '#112233' gives 17, 34 and 51, so 'rgb(17, 34, 51)'.
 * Only the six-digit form works; '#123' would leave the last channel NaN.
 */
const asRgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * A logo that was not drawn makes getByTestId throw, so it fails here and not as an empty object.
 * Props that were undefined are absent, because JSON drops them.
 */
const logoProps = (testID: string) => JSON.parse(screen.getByTestId(`Icon_${testID}`).textContent ?? '{}');

beforeEach(() => {
  // The navigation library warns of the function parameter, which this screen is given by design.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The platform is held outside the tests, so a case that chose ios or android would otherwise
  // carry over into the next one.
  setPlatformForTests('web');
});

describe('AppLoadingView', () => {
  // After the name come platform, splash enabled, just restarted, completed and the one testID
  // expected. Together the cases fix a precedence: completion wins, then iOS or a disabled splash
  // shows nothing, and only after that does the restart marker choose between loading view and
  // splash. An undefined marker counts as no restart.
  it.each<[string, 'ios' | 'android' | 'web', boolean, boolean | undefined, boolean, string | null]>([
    ['completed: the app', 'android', true, true, true, 'app'],
    ['completed on iOS: the app', 'ios', false, undefined, true, 'app'],
    ['iOS: nothing, even with the splash enabled', 'ios', true, undefined, false, null],
    ['splash disabled: nothing', 'android', false, true, false, null],
    ['after a restart: the loading view', 'android', true, true, false, 'loadingView'],
    ['marker not read yet: the splash', 'android', true, undefined, false, 'splashScreen'],
    ['no restart: the splash', 'android', true, false, false, 'splashScreen'],
    ['web with the splash enabled: the splash', 'web', true, false, false, 'splashScreen'],
  ])('%s', async (_, platform, enableAndroidSplashScreen, appJustRestarted, completed, shown) => {
    await setUp();
    // Has to precede the render, so that the view already sees the case's platform on its first
    // pass.
    setPlatformForTests(platform);
    renderWithKit(
      <AppLoadingView
        appInitializationCompleted={completed}
        enableAndroidSplashScreen={enableAndroidSplashScreen}
        appJustRestarted={appJustRestarted}
      >
        <Text testID="app">app</Text>
      </AppLoadingView>,
    );
    const candidates = ['app', 'loadingView', 'splashScreen'];
    // Filtering all three ids also proves exclusivity: a splash left beside the app would give two
    // ids and not match ['app']. A null expectation becomes the empty list.
    expect(candidates.filter((id) => screen.queryByTestId(id))).toEqual(shown ? [shown] : []);
  });
});

describe('AndroidSplashTemplate', () => {
  it('covers the window with the splash picture under a dimming overlay holding the brand logo', async () => {
    const { colors, splashPicture } = await setUp();
    renderWithKit(<AndroidSplashTemplate brandLogoSizes={{ width: 180, height: 60 }} />);
    const picture = screen.getByTestId('androidSplashBackgroundImage');
    // innerHTML covers descendants only, so the picture's uri must appear on an element inside the
    // one carrying the testID.
    expect(picture.innerHTML).toContain(splashPicture);
    expect(drawnStyle(screen.getByTestId('androidSplashBackground')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.4)',
    );
    // The caller passes sizes alone, so type, colour and the iconSize of 158 are the template's
    // own defaults, while sizes must arrive unchanged.
    expect(logoProps('androidSplashBrandLogo')).toEqual({
      type: 'primary',
      color: colors.background.option1,
      iconSize: 158,
      sizes: { width: 180, height: 60 },
    });
    expect(screen.queryByTestId('androidSplashBrandLogoSecondary')).toBeNull();
  });

  it('adds the second icon below the logo and lays the caller backdrop style over its own', async () => {
    await setUp();
    renderWithKit(
      <AndroidSplashTemplate
        type="secondary"
        secondaryIcon="Search"
        secondaryIconColor="#112233"
        backdropStyle={{ backgroundColor: 'rgba(1, 2, 3, 0.5)' }}
      />,
    );
    expect(logoProps('androidSplashBrandLogo').type).toBe('secondary');
    expect(drawnStyle(screen.getByTestId('androidSplashBackground')).backgroundColor).toBe(
      'rgba(1, 2, 3, 0.5)',
    );
    // This id lacks the Icon_ prefix that the recording logo adds, so it belongs to an element of
    // the template and not to the logo. No size is passed for it: 200 by 40 is the template's own.
    const second = screen.getByTestId('androidSplashBrandLogoSecondary');
    expect([drawnStyle(second).width, drawnStyle(second).height]).toEqual(['200px', '40px']);
  });
});

describe('MaintenanceErrorTemplate', () => {
  // The second column is the prop and the third the size the logo receives: undefined falls back
  // to 100, 64 passes through.
  it.each([
    ['the default logo size', undefined, 100],
    ['a given logo size', 64, 64],
  ])('shows the brand logo at %s above the title and two paragraphs', async (_, iconSize, expected) => {
    const { colors, spacing, fontPresets } = await setUp();
    renderWithKit(<MaintenanceErrorTemplate iconSize={iconSize} />);
    const root = screen.getByTestId('maintenanceScreen');
    expect(drawnStyle(root).backgroundColor).toBe(asRgb(colors.background.option2));
    // toMatchObject tolerates further props, unlike the exact comparison used for the splash logo.
    expect(logoProps('BrandLogo')).toMatchObject({ type: 'primary', iconSize: expected });

    // Fails when there is no heading or more than one, so the page is held to a single title.
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Back soon');
    expect(drawnStyle(title).color).toBe(asRgb(colors.text.title.h3));
    expect(drawnStyle(title).fontSize).toBe(`${fontPresets.h3.fontSize}px`);
    const paragraphs = [screen.getByText('Line one'), screen.getByText('Line two')];
    for (const paragraph of paragraphs) {
      expect(drawnStyle(paragraph).marginTop).toBe(`${spacing.x3}px`);
      expect(drawnStyle(paragraph).fontSize).toBe(`${fontPresets.bodyRS.fontSize}px`);
      expect(drawnStyle(paragraph).color).toBe(asRgb(colors.text.primary));
    }
  });
});

const Stack = createNativeStackNavigator();

/**
 * Gives the children a real route, whose params useInitialError reads through useRoute. The
 * function inside those params is what provokes the warning silenced in beforeEach.
 */
function InStack({ children, params }: { children: ReactNode; params?: object }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="initialErrorScreen" initialParams={params}>
          {() => children}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('InitialErrorScreen', () => {
  // The two statuses resolve to different titles, so the title on screen tells which request's
  // error was chosen.
  const notFound = new RequestError({ status: 404, message: 'gone' });
  const broken = new RequestError({ status: 500, message: 'broken' });

  // The columns are the name, the actions in dispatch order, the expected title (null for no error
  // view) and whether the loader shows. With both requests failed, 'Not found' must give way to
  // the start-up error's 'Something went wrong'.
  it.each<[string, Action[], string | null, boolean]>([
    [
      'start-up failed: its error',
      [initializeAppRequest(), initializeAppFailure(broken)],
      'Something went wrong',
      false,
    ],
    [
      'only the app-data refresh failed: its error',
      [updateAppDataRequest(), updateAppDataFailure(notFound)],
      'Not found',
      false,
    ],
    [
      'both failed: the start-up error',
      [updateAppDataFailure(notFound), initializeAppRequest(), initializeAppFailure(broken)],
      'Something went wrong',
      false,
    ],
    ['start-up runs: the loader', [initializeAppRequest()], null, true],
    ['the refresh runs: the loader', [updateAppDataRequest()], null, true],
    ['nothing runs or failed: an empty screen', [], null, false],
  ])('%s', async (_, actions, title, loading) => {
    // The requests are put by hand: their workflows take them and never answer.
    const { store } = await setUpKitWithStore({
      translations,
      uiComponents: kitPieces(),
      sagas: { initializeAppSaga: function* idle() {}, updateAppInitialData: function* idle() {} },
    });
    const onTryAgain = vi.fn();
    renderWithKit(
      <ReduxProvider store={store}>
        <InStack params={{ onTryAgain }}>
          <InitialErrorScreen />
        </InStack>
      </ReduxProvider>,
    );
    // Dispatching after the mount checks that the screen follows the store; act flushes the
    // resulting renders before the queries below run.
    act(() => {
      for (const action of actions) store.dispatch(action);
    });

    const errorView = screen.queryByTestId('initial_error_screen.errorView');
    // An absent error view folds into null, so one assertion covers both the cases with a title
    // and those without.
    expect(errorView?.textContent ?? null).toEqual(title === null ? null : expect.stringContaining(title));
    expect(screen.queryByTestId('loadingView') !== null).toBe(loading);
    if (errorView) {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(onTryAgain).toHaveBeenCalledTimes(1);
    }
  });
});

describe('DeeplinkErrorScreen', () => {
  it('shows the failed link error under its title, sets its header and retries the link', async () => {
    const onTryAgainPress = vi.fn();
    const header = vi.fn();
    await setUp({
      hooks: {
        // Both hooks are replaced through the logic provider, so no real link has to fail. The
        // header hook is a bare spy: the test sees that the screen calls it, not what header
        // results.
        useDeeplinkErrorScreenData: () => ({
          errorText: { text: '', title: 'Summer sale', originalError: new Error('no route') },
          onTryAgainPress,
        }),
        useDeeplinkErrorNavigationHeader: header,
      },
    });
    renderWithKit(<DeeplinkErrorScreen />);
    // TestSuspenseView builds this id from the testID it is given plus '.errorView', and draws it
    // only when an error is passed.
    expect(screen.getByTestId('suspenseView.errorView').textContent).toContain('Summer sale');
    expect(header).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });
});
