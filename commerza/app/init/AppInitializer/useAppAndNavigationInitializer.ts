import type { InitialState, NavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { getRestartLoader } from '@commerza/core/services/restart/restartLoader';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { ActiveIntroSteppers } from './useAppInitialization';

export interface AppAndNavigationInitializerArgs {
  onAppInitializationCompleted?: () => void;
  onAppRestartStateChange?: (appJustRestarted?: boolean) => void;
  /** The host asked for start-up before drawing the root (`askStartUp`): the first mount asks for none. */
  startUpAsked?: boolean;
}

export interface AppAndNavigationInitializer {
  appSuccessfullyLoaded: boolean;
  appInitializationCompleted: boolean;
  updateIsRequired: boolean;
  appIsUnderMaintenance: boolean;
  activeIntroSteppers: ActiveIntroSteppers;
  onboardingIsCompleted: boolean;
  appJustRestarted?: boolean;
  restartAppInitialization: () => void;
  navigationInitialState?: InitialState;
  onNavigationStateChange: (state?: NavigationState) => void;
  onNavigationReady: () => void;
}

/** Dispatches the start-up request and tells when start-up and the navigation state are both settled. */
export function useAppAndNavigationInitializer({
  onAppInitializationCompleted,
  onAppRestartStateChange,
  startUpAsked,
}: AppAndNavigationInitializerArgs = {}): AppAndNavigationInitializer {
  const useAppInitialization = useHook('useAppInitialization');
  const useNavigationSetup = useHook('useNavigationSetup');
  const useNotificationSetup = useHook('useNotificationSetup');

  const {
    updateIsRequired,
    appIsUnderMaintenance,
    onboardingIsCompleted,
    appJustRestarted,
    initializeApp,
    appInitState,
    activeIntroSteppers,
  } = useAppInitialization();

  // Once per mount, also when effects are replayed. Asked for in the commit rather than with the
  // passive effects, which wait for the browser: the start-up requests go out that much sooner.
  const started = useRef(startUpAsked);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    initializeApp();
  }, [initializeApp]);

  const { navigationInitialState, onNavigationStateChange, onNavigationReady, navigationStateIsReady } =
    useNavigationSetup({ onboardingIsCompleted, appJustRestarted });

  const appInitializationCompleted = navigationStateIsReady && appInitState.initialized;
  const appSuccessfullyLoaded = !appInitState.error && !appInitState.loading;

  useNotificationSetup(appInitializationCompleted);

  const completed = useStaticCallback(() => onAppInitializationCompleted?.());
  const completionHandled = useRef(false);
  useEffect(() => {
    if (!appInitializationCompleted || completionHandled.current) return;
    completionHandled.current = true;
    completed();
    // The native loader of a restart stays up until the app can show itself.
    getRestartLoader()
      ?.hide()
      .catch(() => undefined);
  }, [appInitializationCompleted, completed]);

  const restartStateChanged = useStaticCallback((value?: boolean) => onAppRestartStateChange?.(value));
  useEffect(() => {
    restartStateChanged(appJustRestarted);
  }, [appJustRestarted, restartStateChanged]);

  return useMemo(
    () => ({
      appSuccessfullyLoaded,
      appInitializationCompleted,
      updateIsRequired,
      appIsUnderMaintenance,
      activeIntroSteppers,
      onboardingIsCompleted,
      appJustRestarted,
      restartAppInitialization: initializeApp,
      navigationInitialState,
      onNavigationStateChange,
      onNavigationReady,
    }),
    [
      appSuccessfullyLoaded,
      appInitializationCompleted,
      updateIsRequired,
      appIsUnderMaintenance,
      activeIntroSteppers,
      onboardingIsCompleted,
      appJustRestarted,
      initializeApp,
      navigationInitialState,
      onNavigationStateChange,
      onNavigationReady,
    ],
  );
}
