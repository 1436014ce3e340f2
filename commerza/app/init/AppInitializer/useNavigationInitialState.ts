import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { languageSettingsNavigationState } from './languageSettingsNavigationState';
import { withDefaultOptions, type NavigationSetupOptions } from './navigationSetupOptions';

export interface NavigationInitialStateArgs {
  appJustRestarted?: boolean;
  onboardingIsCompleted: boolean;
  restoreNavigationState: () => Promise<InitialState | null>;
  options?: NavigationSetupOptions;
}

export interface NavigationInitialState {
  /** Empty when the container is to start at its first route. */
  initialState?: InitialState;
  initialStateIsReady: boolean;
}

/**
 * Settles the container's initial state once: the saved state during onboarding, the language
 * settings page after a restart, or none. The container mounts only when it is ready.
 */
export function useNavigationInitialState({
  appJustRestarted,
  onboardingIsCompleted,
  restoreNavigationState,
  options,
}: NavigationInitialStateArgs): NavigationInitialState {
  const { onboardingStateRestoreEnabled, languageSettingsPageRestoreEnabled } = withDefaultOptions(options);
  const [initialStateIsReady, setInitialStateIsReady] = useState(
    !onboardingStateRestoreEnabled && !languageSettingsPageRestoreEnabled,
  );
  const [initialState, setInitialState] = useState<InitialState | undefined>(undefined);
  const restoring = useRef(false);
  // The first answer settles the state; a later one (a restore still running) is dropped.
  const settled = useRef(false);

  useEffect(() => {
    const settle = (state: InitialState | null | undefined) => {
      if (settled.current) return;
      settled.current = true;
      if (state) setInitialState(state);
      setInitialStateIsReady(true);
    };
    if (initialStateIsReady) return;
    if (!onboardingIsCompleted && onboardingStateRestoreEnabled) {
      // The saved onboarding state wins; the restart marker is not waited for.
      if (restoring.current) return;
      restoring.current = true;
      restoreNavigationState().then(settle, () => settle(null));
      return;
    }
    if (appJustRestarted === undefined) return;
    settle(appJustRestarted && languageSettingsPageRestoreEnabled ? languageSettingsNavigationState : null);
  }, [
    initialStateIsReady,
    onboardingIsCompleted,
    appJustRestarted,
    onboardingStateRestoreEnabled,
    languageSettingsPageRestoreEnabled,
    restoreNavigationState,
  ]);

  return { initialState, initialStateIsReady };
}
