/*
 * Keeps the stepper slice: two visibility flags, two page lists and the block they were taken
 * from. The loading workflow fills it through several separate actions, and the screen's close
 * handler later turns the flags off one at a time.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  initAppStepperFailure,
  initAppStepperSuccess,
  setAppUpdateStepperData,
  setOnboardingStepperData,
  setShowAppUpdateStepper,
  setShowOnBoardingStepper,
} from './actions';
import type { AppStepperState } from './types';

export const appStepperInitialState: AppStepperState = {
  showAppUpdateStepper: false,
  onBoardingStepperData: null,
  appUpdateStepperData: null,
  showOnboardingStepper: false,
  stepperData: null,
};

export function appStepperReducer(
  state: AppStepperState = appStepperInitialState,
  action: Action,
): AppStepperState {
  switch (action.type) {
    case initAppStepperSuccess.type:
      return { ...state, stepperData: (action.payload as AppStepperState['stepperData']) ?? null };
    case initAppStepperFailure.type:
      // Pages and block stay as they were; clearing both flags is what takes the steppers off.
      return { ...state, showOnboardingStepper: false, showAppUpdateStepper: false };
    case setShowOnBoardingStepper.type:
      // Anything but a literal true, a missing payload included, counts as off.
      return { ...state, showOnboardingStepper: action.payload === true };
    case setShowAppUpdateStepper.type:
      return { ...state, showAppUpdateStepper: action.payload === true };
    case setOnboardingStepperData.type:
      return {
        ...state,
        onBoardingStepperData: (action.payload as AppStepperState['onBoardingStepperData']) ?? [],
      };
    case setAppUpdateStepperData.type:
      return {
        ...state,
        appUpdateStepperData: (action.payload as AppStepperState['appUpdateStepperData']) ?? [],
      };
    default:
      // The same object goes back, so selectStepperData, which compares the slice by identity, can
      // reuse its last result.
      return state;
  }
}
