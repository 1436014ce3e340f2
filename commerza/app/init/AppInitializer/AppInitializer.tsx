import { DefaultTheme, NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import {
  Children,
  isValidElement,
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { BOTTOM_TAB_PORTAL_HOST, ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { PortalHost } from '@commerza/core/common/portals';
import { useHook } from '@commerza/core/logic/useHook';
import type { LogicProvider } from '@commerza/core/logic/LogicProvider';
import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import {
  AppLoadingView,
  DeeplinkErrorScreen,
  InitialErrorScreen,
  MaintenanceErrorScreen,
} from '@commerza/core/screens';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  CountrySelectionScreen,
  FIRST_LAUNCH_ROUTES,
  LanguageSelectionScreen,
} from '@commerza/features/countries';
import { PermissionsRequestScreen, PRIVACY_POLICY_ROUTE } from '@commerza/features/permissionsRequest';
import {
  SIMPLE_PAGE_ROUTE,
  SIMPLE_PAGE_SCREEN_OPTIONS,
  SimplePageScreen,
} from '@commerza/features/simplePages';
import { navigationService } from '@commerza/network/navigation/navigationService';
import {
  holdLateAnalyticsSagas,
  preloadLateAnalyticsSagas,
} from '@commerza/analytics/sagas/lateAnalyticsProxies';
import { getStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { PAGE_DOCUMENT_TITLE } from './pageDocumentTitle';
import { reportUnhandledAction } from './reportUnhandledAction';
import { stackHeaderParts } from '@commerza/core/platform/lateStackHeader';
import { releaseSealingWhenIdle } from '@commerza/core/store/persistence/sealingHold';
import { useBrowserBack } from './useBrowserBack';
import { useUIProvider } from '@commerza/src/presentationals/registry/lookups';

// The navigators' headers and tab labels in the kit's own font: their default web stack starts with
// "system-ui", a wider face than the one every other text is drawn in, and cut the longer tab titles.
const NAVIGATION_THEME = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '600' },
    heavy: { fontFamily: 'System', fontWeight: '700' },
  },
} as const;

/** Route names this root fixes. */
export const APP_INITIALIZER_ROUTES = {
  appOnboardingStepper: 'appOnboardingStepper',
  appUpdateStepper: 'appUpdateStepper',
  deeplinkErrorScreen: 'deeplinkErrorScreen',
  initialErrorScreen: 'initialErrorScreen',
} as const;

/** A stack navigator factory: its navigator, screen and screen group. */
export interface StackNavigatorFactory {
  Navigator: ComponentType<any>;
  Screen: ComponentType<any>;
  Group: ComponentType<any>;
}

export interface AppInitializerProps {
  Stack: StackNavigatorFactory;
  /** On Android (and the web), show the splash or the loading view until start-up completes. */
  enableAndroidSplashScreen?: boolean;
  defaultNavigationStackOptions?: Record<string, unknown>;
  onNavigationReady?: (navigationRef: typeof navigationService.navigationRef) => void;
  onAppInitializationCompleted?: () => void;
  onAppRestartStateChange?: (appJustRestarted?: boolean) => void;
  /** Screens of the first-launch flow; the package's language, market and permissions steps when not given. */
  onboardingScreens?: ReactNode;
  /**
   * The browser tab's title for the screen shown; when not given, the screen's title, else the page's
   * own, never the route's name.
   */
  documentTitle?: DocumentTitleOptions;
  /** The host's regular screens. */
  children?: ReactNode;
  /** Drawn above every screen and below the dialogs, once start-up has loaded the app. */
  overlays?: ReactNode;
  /**
   * While true (the host's splash still covers the first screen), the rest of the kit and the later
   * screens' hooks wait, so the splash's hold fetches only what the first screen draws.
   */
  deferLatePreloads?: boolean;
  /** The host asked for start-up once the stored state was read (`askStartUp`): the root asks for none. */
  startUpAsked?: boolean;
}

const HIDDEN_HEADER = { headerShown: false } as const;

/** Whether the host's screens (inside groups and fragments too) register a route of that name. */
export function hasRoute(screens: ReactNode, name: string): boolean {
  let found = false;
  Children.forEach(screens, (child) => {
    if (found || !isValidElement(child)) return;
    const props = child.props as { name?: unknown; children?: ReactNode };
    // A screen's children may be a render function: only element trees are looked into.
    found = props.name === name || (typeof props.children !== 'function' && hasRoute(props.children, name));
  });
  return found;
}

/** The package's first-launch steps; the language step comes first. */
function firstLaunchScreens(Stack: StackNavigatorFactory, privacyPolicyUrl = '') {
  return (
    <Stack.Group>
      <Stack.Group screenOptions={HIDDEN_HEADER}>
        <Stack.Screen name={FIRST_LAUNCH_ROUTES.language} component={LanguageSelectionScreen} />
        <Stack.Screen name={FIRST_LAUNCH_ROUTES.country} component={CountrySelectionScreen} />
        <Stack.Screen name={FIRST_LAUNCH_ROUTES.permissions} component={PermissionsRequestScreen} />
      </Stack.Group>
      <Stack.Screen
        name={PRIVACY_POLICY_ROUTE}
        component={SimplePageScreen}
        options={SIMPLE_PAGE_SCREEN_OPTIONS}
        initialParams={{ url: privacyPolicyUrl }}
      />
    </Stack.Group>
  );
}

/**
 * The package's start-up root: dispatches the start-up request, then shows the maintenance screen,
 * the update screen or the navigation tree, in this order of precedence.
 */
export const AppInitializer = memo(function AppInitializer({
  Stack,
  enableAndroidSplashScreen,
  defaultNavigationStackOptions,
  onNavigationReady,
  onAppInitializationCompleted,
  onAppRestartStateChange,
  onboardingScreens,
  documentTitle = PAGE_DOCUMENT_TITLE,
  children,
  overlays,
  deferLatePreloads = false,
  startUpAsked,
}: AppInitializerProps) {
  // Before start-up is asked for: its reports and early events wait for the first screen's code.
  useState(holdLateAnalyticsSagas);
  const useAppAndNavigationInitializer = useHook('useAppAndNavigationInitializer');
  const {
    appSuccessfullyLoaded,
    appInitializationCompleted,
    updateIsRequired,
    appIsUnderMaintenance,
    activeIntroSteppers,
    onboardingIsCompleted,
    appJustRestarted,
    restartAppInitialization,
    navigationInitialState,
    onNavigationStateChange,
    onNavigationReady: onInitializerNavigationReady,
  } = useAppAndNavigationInitializer({
    onAppInitializationCompleted,
    onAppRestartStateChange,
    startUpAsked,
  });
  const { AppUpdateScreen, AppStepperScreen, BirthdayBenefitPopup } = getStartupScreens();
  const { simplePageUrls } = useConstantsService();
  const { isRTL } = useLocale();

  const kit = useUIProvider();
  const logic = useInjection<LogicProvider>(TYPES.LogicProvider);
  const syncBrowserBack = useBrowserBack(navigationService.navigationRef);
  const navigationReady = useRef(false);
  const preloadLate = useStaticCallback(() => {
    // The first screen is up and shown: the rest of the kit, the later screens' hooks, the
    // analytics events' workflows and the cipher of the first fields to seal load while the member
    // looks at it.
    if (!navigationReady.current || deferLatePreloads) return;
    kit.preloadKit();
    logic.preloadHooks();
    stackHeaderParts.preload();
    preloadLateAnalyticsSagas();
    releaseSealingWhenIdle();
  });
  useEffect(() => {
    preloadLate();
  }, [deferLatePreloads, preloadLate]);
  // The maintenance or update screen stands in for the first one (once no splash of the host covers
  // it): what waited for the first screen goes on.
  const ownScreenShown = (appIsUnderMaintenance || updateIsRequired) && !deferLatePreloads;
  useEffect(() => {
    if (!ownScreenShown) return;
    preloadLateAnalyticsSagas();
    releaseSealingWhenIdle();
  }, [ownScreenShown]);
  const handleReady = useStaticCallback(() => {
    navigationReady.current = true;
    preloadLate();
    onInitializerNavigationReady();
    onNavigationReady?.(navigationService.navigationRef);
    syncBrowserBack();
  });
  const handleStateChange = useStaticCallback((state?: Parameters<typeof onNavigationStateChange>[0]) => {
    onNavigationStateChange(state);
    syncBrowserBack();
  });

  // An onboarding stepper decided only after the first launch's last step was left still comes
  // first: the group's first screen is already up, so the stepper opens over it, unless the member
  // has moved on.
  const onboardingStepper = activeIntroSteppers.onboarding;
  const before = useRef({ onboardingStepper, onboardingIsCompleted });
  useEffect(() => {
    const was = before.current;
    before.current = { onboardingStepper, onboardingIsCompleted };
    const ref = navigationService.navigationRef;
    if (!onboardingStepper || was.onboardingStepper || !was.onboardingIsCompleted || !ref.isReady()) return;
    const routes = ref.getRootState()?.routes ?? [];
    if (routes.length === 1 && routes[0].name !== APP_INITIALIZER_ROUTES.appOnboardingStepper)
      ref.navigate(APP_INITIALIZER_ROUTES.appOnboardingStepper as never);
  }, [onboardingStepper, onboardingIsCompleted]);

  let content: ReactNode;
  if (appIsUnderMaintenance) {
    content = (
      <View style={styles.window}>
        <MaintenanceErrorScreen />
      </View>
    );
  } else if (updateIsRequired) {
    content = <View style={styles.window}>{AppUpdateScreen ? <AppUpdateScreen /> : null}</View>;
  } else {
    let screens: ReactNode;
    if (!appSuccessfullyLoaded) {
      screens = (
        <Stack.Screen
          name={APP_INITIALIZER_ROUTES.initialErrorScreen}
          component={InitialErrorScreen}
          options={HIDDEN_HEADER}
          initialParams={{ onTryAgain: restartAppInitialization }}
        />
      );
    } else if (!onboardingIsCompleted) {
      screens = onboardingScreens ?? firstLaunchScreens(Stack, simplePageUrls.privacyPolicy);
    } else {
      // The group's first screen is the initial route: the onboarding stepper, then what's new, then the host's.
      screens = (
        <Stack.Group>
          {activeIntroSteppers.onboarding && AppStepperScreen ? (
            <Stack.Screen
              name={APP_INITIALIZER_ROUTES.appOnboardingStepper}
              component={AppStepperScreen}
              options={HIDDEN_HEADER}
            />
          ) : null}
          {activeIntroSteppers.whatsNew && AppStepperScreen ? (
            <Stack.Screen
              name={APP_INITIALIZER_ROUTES.appUpdateStepper}
              component={AppStepperScreen}
              options={HIDDEN_HEADER}
            />
          ) : null}
          {children}
          {/* The package's simple page, unless the host registers a screen of its own under the route. */}
          {hasRoute(children, SIMPLE_PAGE_ROUTE) ? null : (
            <Stack.Screen
              name={SIMPLE_PAGE_ROUTE}
              component={SimplePageScreen}
              options={SIMPLE_PAGE_SCREEN_OPTIONS}
            />
          )}
          <Stack.Screen name={APP_INITIALIZER_ROUTES.deeplinkErrorScreen} component={DeeplinkErrorScreen} />
        </Stack.Group>
      );
    }
    content = (
      <NavigationContainer
        ref={navigationService.navigationRef}
        initialState={navigationInitialState}
        onStateChange={handleStateChange}
        onReady={handleReady}
        onUnhandledAction={reportUnhandledAction}
        documentTitle={documentTitle}
        theme={NAVIGATION_THEME}
        // The navigators' own pieces (the back arrow, the transitions) follow the language.
        direction={isRTL ? 'rtl' : 'ltr'}
      >
        {appSuccessfullyLoaded && BirthdayBenefitPopup ? <BirthdayBenefitPopup /> : null}
        <Stack.Navigator screenOptions={defaultNavigationStackOptions}>{screens}</Stack.Navigator>
        {/* Sheets of a tab's screen, drawn over the tab bar and under what shows above every screen. */}
        <PortalHost name={BOTTOM_TAB_PORTAL_HOST} />
        {appSuccessfullyLoaded ? overlays : null}
        <PortalHost name={ROOT_PORTAL_HOST} />
      </NavigationContainer>
    );
  }

  return (
    <AppLoadingView
      appInitializationCompleted={appInitializationCompleted}
      enableAndroidSplashScreen={enableAndroidSplashScreen}
      appJustRestarted={appJustRestarted}
    >
      {content}
    </AppLoadingView>
  );
});

const styles = StyleSheet.create({ window: { flex: 1 } });
