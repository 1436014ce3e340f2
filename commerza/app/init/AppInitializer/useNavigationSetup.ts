/*
 * Joins saved navigation state, the initial state, analytics and link listening into the props a
 * navigation container needs. The restore function passes from the persistence hook to the
 * initial-state hook, whose readiness is returned so the caller can wait before mounting. After
 * that, the ready handler starts link listening and the first screen view, and each state change
 * feeds analytics and, during onboarding, the saved state.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { withDefaultOptions, type NavigationSetupOptions } from './navigationSetupOptions';

export interface NavigationSetupArgs {
  onboardingIsCompleted: boolean;
  appJustRestarted?: boolean;
  /**
   * Left out by useAppAndNavigationInitializer, so the defaults of withDefaultOptions apply there.
   */
  options?: NavigationSetupOptions;
}

export interface NavigationSetup {
  navigationInitialState?: InitialState;
  onNavigationStateChange: (state?: NavigationState) => void;
  onNavigationReady: () => void;
  navigationStateIsReady: boolean;
}

/** The navigation container's initial state and its state-change and ready handlers. */
export function useNavigationSetup({
  onboardingIsCompleted,
  appJustRestarted,
  options,
}: NavigationSetupArgs): NavigationSetup {
  const useNavigationStatePersistence = useHook('useNavigationStatePersistence');
  const useNavigationInitialState = useHook('useNavigationInitialState');
  const useAppInitializationAnalytics = useHook('useAppInitializationAnalytics');
  const linking = useLinkingService();
  const { onboardingStateRestoreEnabled } = withDefaultOptions(options);

  const { persistNavigationState, restoreNavigationState } = useNavigationStatePersistence();
  const { initialState, initialStateIsReady } = useNavigationInitialState({
    appJustRestarted,
    onboardingIsCompleted,
    restoreNavigationState,
    options,
  });
  const { sendScreenTrackingEvent, handleTabSwitch } = useAppInitializationAnalytics();

  const onNavigationStateChange = useStaticCallback((state?: NavigationState) => {
    // Only scheduled here, so a tab switch found by the next call is dispatched before the screen
    // view.
    sendScreenTrackingEvent();
    handleTabSwitch(state);
    // Only the first-launch flow resumes where it was left.
    if (onboardingStateRestoreEnabled && !onboardingIsCompleted && state) persistNavigationState(state);
  });

  const listening = useRef(false);
  const onNavigationReady = useStaticCallback(() => {
    // A new container after maintenance or an update screen is ready again: links are already heard.
    if (listening.current) return;
    // Set before the listening has started, so a second ready during that wait does not start it
    // twice.
    listening.current = true;
    // The container reports no state change for its first screen, so its view is sent from here.
    sendScreenTrackingEvent();
    linking.startListen().catch(() => undefined);
  });

  useEffect(
    () => () => {
      // An unmount before the container was ever ready has nothing to stop.
      if (listening.current) linking.stopListen();
    },
    [linking],
  );

  return useMemo(
    () => ({
      navigationInitialState: initialState,
      onNavigationStateChange,
      onNavigationReady,
      navigationStateIsReady: initialStateIsReady,
    }),
    [initialState, onNavigationStateChange, onNavigationReady, initialStateIsReady],
  );
}
