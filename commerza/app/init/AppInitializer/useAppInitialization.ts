/*
 * Gathers what start-up needs from the store, the request status and the restart state into one
 * memoized object. Starting goes one way: initializeApp dispatches the request, and the outcome
 * comes back through the selectors and the request hooks on a later render. The restart flag is
 * owned by useAppRestartState; an effect here clears it once start-up has ended.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { initializeAppRequest } from '@commerza/core/app/actions';
import {
  selectAppInitialized,
  selectIsAppMaintenance,
  selectOnboardingCompleted,
  selectUpdateLater,
  selectUpdatesAvailable,
  selectUpdatesMandatory,
} from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  selectShowAppUpdateStepper,
  selectShowOnboardingStepper,
} from '@commerza/core/screens/startupNeighbours';

export interface AppInitState {
  /** The app slice's `appInitialized`: set when start-up has ended, in success or failure. */
  initialized: boolean;
  /** The start-up request runs. */
  loading: boolean;
  /** The start-up request's error texts, or null. */
  error: ErrorTexts | null;
}

export interface ActiveIntroSteppers {
  onboarding: boolean;
  whatsNew: boolean;
}

export interface AppInitialization {
  updateIsRequired: boolean;
  appIsUnderMaintenance: boolean;
  onboardingIsCompleted: boolean;
  /**
   * Undefined while the restart marker is still being read, which is not the same as false:
   * useNavigationInitialState waits on undefined once onboarding is completed.
   */
  appJustRestarted?: boolean;
  initializeApp: () => void;
  appInitState: AppInitState;
  activeIntroSteppers: ActiveIntroSteppers;
}

/** The app slice's view of start-up, and the function that starts it. */
export function useAppInitialization(): AppInitialization {
  const dispatch = useDispatch();
  const useAppRestartState = useHook('useAppRestartState');
  const { appJustRestarted, resetAppRestartState } = useAppRestartState();

  const initialized = Boolean(useSelector(selectAppInitialized));
  const appIsUnderMaintenance = Boolean(useSelector(selectIsAppMaintenance));
  const onboardingIsCompleted = Boolean(useSelector(selectOnboardingCompleted));
  const updatesMandatory = useSelector(selectUpdatesMandatory);
  const updatesAvailable = useSelector(selectUpdatesAvailable);
  const updateLater = Boolean(useSelector(selectUpdateLater));
  const onboarding = useSelector(selectShowOnboardingStepper);
  const whatsNew = useSelector(selectShowAppUpdateStepper);
  const { loading } = useRequestLoading(initializeAppRequest);
  const { errorTexts } = useOnRequestError(initializeAppRequest, '');

  // A mandatory update cannot be put off: mandatory with updateLater set still gives true, while
  // an update that is only available gives false once updateLater is set.
  const updateIsRequired = updatesMandatory || (updatesAvailable && !updateLater);

  // Keeps its identity between renders because useAppAndNavigationInitializer lists it as an
  // effect dependency and hands it out again as restartAppInitialization.
  const initializeApp = useCallback(() => {
    dispatch(initializeAppRequest());
  }, [dispatch]);

  // The restart only matters until the start it caused has finished.
  useEffect(() => {
    // The reset sets the flag to false, so the effect does not repeat itself. Effects of the
    // commit that brought true still see true, as the reset shows only in the next render.
    if (initialized && appJustRestarted === true) resetAppRestartState();
  }, [initialized, appJustRestarted, resetAppRestartState]);

  const appInitState = useMemo(
    () => ({ initialized, loading, error: errorTexts }),
    [initialized, loading, errorTexts],
  );
  // Memoized on its own, as appInitState is: a new literal on each render would make the outer
  // memo below rebuild every time.
  const activeIntroSteppers = useMemo(() => ({ onboarding, whatsNew }), [onboarding, whatsNew]);

  return useMemo(
    () => ({
      updateIsRequired,
      appIsUnderMaintenance,
      onboardingIsCompleted,
      appJustRestarted,
      initializeApp,
      appInitState,
      activeIntroSteppers,
    }),
    [
      updateIsRequired,
      appIsUnderMaintenance,
      onboardingIsCompleted,
      appJustRestarted,
      initializeApp,
      appInitState,
      activeIntroSteppers,
    ],
  );
}
