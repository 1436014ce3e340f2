import { selectOnboardingCompleted, useHook, useSelector } from '@commerza';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { RootNavigatorLogic } from './useRootNavigator';

export interface RootNavigatorContextValue {
  logic: RootNavigatorLogic;
  initialState?: InitialState;
}

export const RootNavigatorContext = createContext<RootNavigatorContextValue | null>(null);

const noop = () => {};

/**
 * The package root's navigation set-up, answered by the app's root navigator: the container has
 * restored the state already, and the ready work is the root navigator's.
 */
export function useKoraNavigationSetup() {
  const root = useContext(RootNavigatorContext);
  const onboardingIsCompleted = Boolean(useSelector(selectOnboardingCompleted));
  const { handleTabSwitch } = useHook('useAppInitializationAnalytics')();
  const { persistNavigationState } = useHook('useNavigationStatePersistence')();
  const sendScreenTrackingEvent = root?.logic.sendScreenTrackingEvent ?? noop;

  const onNavigationStateChange = useCallback(
    (state?: NavigationState) => {
      sendScreenTrackingEvent();
      handleTabSwitch?.(state);
      // Only the first-launch steps resume where they were left at the next start.
      if (!onboardingIsCompleted && state) persistNavigationState?.(state);
    },
    [sendScreenTrackingEvent, handleTabSwitch, persistNavigationState, onboardingIsCompleted],
  );

  return useMemo(
    () => ({
      navigationInitialState: root?.initialState,
      onNavigationStateChange,
      onNavigationReady: root?.logic.onNavigationContainerReady ?? noop,
      navigationStateIsReady: true,
    }),
    [root, onNavigationStateChange],
  );
}

/** The root navigator sets up the push listeners when its container is ready: nothing more here. */
export function useKoraNotificationSetup(): void {}
