/*
 * Connects the stepper screen to the store and the router. One hook opens a stepper's route when
 * its flag is on and it has pages; the other gives the screen its data and a single close handler.
 * Closing onboarding goes through the first hook, so on a fresh install the two flows can follow
 * one another.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setAppPreviousVersion } from '@commerza/core/app/actions';
import { selectCurrentAppVersion } from '@commerza/core/app/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { setShowAppUpdateStepper, setShowOnBoardingStepper } from './actions';
import {
  selectAppUpdateStepperData,
  selectOnboardingStepperData,
  selectShowAppUpdateStepper,
  selectShowOnboardingStepper,
  selectStepperData,
} from './selectors';

/**
 * Both routes show the same screen, so the store's flags, not the route, decide which flow is
 * drawn.
 */
export const APP_STEPPER_ROUTES = {
  onboarding: 'appOnboardingStepper',
  whatsNew: 'appUpdateStepper',
} as const;

export interface AppStepperNavigationLogic {
  navigateToOnboardingStepper: () => void;
  navigateToAppUpdateStepper: () => void;
}

export function useAppStepperNavigationLogic(): AppStepperNavigationLogic {
  const navigation = useNavigation();
  const showOnboarding = useSelector(selectShowOnboardingStepper);
  const showWhatsNew = useSelector(selectShowAppUpdateStepper);
  const onboardingPages = useSelector(selectOnboardingStepperData);
  const whatsNewPages = useSelector(selectAppUpdateStepperData);
  const navigateToOnboardingStepper = useStaticCallback(() => {
    // A flag without pages opens nothing, which keeps an empty stepper off the screen.
    if (showOnboarding && onboardingPages.length > 0)
      navigation.navigate(APP_STEPPER_ROUTES.onboarding as never);
  });
  const navigateToAppUpdateStepper = useStaticCallback(() => {
    if (showWhatsNew && whatsNewPages.length > 0) navigation.navigate(APP_STEPPER_ROUTES.whatsNew as never);
  });
  return useMemo(
    () => ({ navigateToOnboardingStepper, navigateToAppUpdateStepper }),
    [navigateToOnboardingStepper, navigateToAppUpdateStepper],
  );
}

/** The stepper screen's data and its close handler, the same for skip and got it. */
export function useAppStepperScreenLogic() {
  const dispatch = useDispatch();
  const stepperData = useSelector(selectStepperData);
  const currentVersion = useSelector(selectCurrentAppVersion);
  const showOnboarding = useSelector(selectShowOnboardingStepper);
  const { navigateToAppUpdateStepper } = useHook('useAppStepperNavigationLogic')();
  const close = useStaticCallback(() => {
    // Recorded when either flow closes; an unknown version is skipped, so it does not replace the
    // stored one.
    if (currentVersion) dispatch(setAppPreviousVersion(currentVersion));
    // Each close clears one flag. With both on, the first close clears onboarding and moves on to
    // what's new, whose flag stays on; the second close clears that one.
    if (showOnboarding) {
      dispatch(setShowOnBoardingStepper(false));
      navigateToAppUpdateStepper();
    } else {
      dispatch(setShowAppUpdateStepper(false));
    }
  });
  return useMemo(() => ({ stepperData, onSkipPress: close, onDonePress: close }), [stepperData, close]);
}
