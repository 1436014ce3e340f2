import {
  initializeAppRequest,
  selectAppInitialized,
  selectIsAppMaintenance,
  selectOnboardingCompleted,
  useDispatch,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useMemo, useRef } from 'react';
import { useAppUpdate } from './useAppUpdate';

const NO_INTRO_STEPPERS = Object.freeze({ onboarding: false, whatsNew: false });

/**
 * The package root's view of start-up, for the root stack. The app container has dispatched the
 * start-up request before the stack exists, so the root's own start on mount is left out; every
 * later call (the error screen's retry) runs start-up again.
 */
export function useRootStackInitialization() {
  const dispatch = useDispatch();
  const initialized = Boolean(useSelector(selectAppInitialized));
  const appIsUnderMaintenance = Boolean(useSelector(selectIsAppMaintenance));
  const onboardingIsCompleted = Boolean(useSelector(selectOnboardingCompleted));
  const { updateIsRequired } = useAppUpdate();
  const { loading } = useRequestLoading(initializeAppRequest);
  const { errorTexts } = useOnRequestError(initializeAppRequest, '');

  const mountStartSkipped = useRef(false);
  const initializeApp = useCallback(() => {
    if (!mountStartSkipped.current) {
      mountStartSkipped.current = true;
      return;
    }
    dispatch(initializeAppRequest());
  }, [dispatch]);

  const appInitState = useMemo(
    () => ({ initialized, loading, error: errorTexts }),
    [initialized, loading, errorTexts],
  );

  return useMemo(
    () => ({
      updateIsRequired,
      appIsUnderMaintenance,
      onboardingIsCompleted,
      // The container has taken the restart answer; the stack opens as after a normal start.
      appJustRestarted: false,
      initializeApp,
      appInitState,
      activeIntroSteppers: NO_INTRO_STEPPERS,
    }),
    [updateIsRequired, appIsUnderMaintenance, onboardingIsCompleted, initializeApp, appInitState],
  );
}
