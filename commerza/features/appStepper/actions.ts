/*
 * Defines the actions that carry a stepper load from request to success or failure, and the
 * setters for each stepper's visibility and pages. Each type string is written twice, as type
 * argument and as value, and the two have to stay equal.
 */
import { createAction } from '@commerza/core/store/createAction';
import type { AppStepperBlock, AppStepperPage } from './types';

/** With the onboarding state the start-up read at its start, when it has one. */
export const initAppStepperRequest = createAction<
  { onboardingCompleted: boolean } | void,
  'INIT_APP_STEPPER_REQUEST'
>('INIT_APP_STEPPER_REQUEST');
export const initAppStepperSuccess = createAction<AppStepperBlock, 'INIT_APP_STEPPER_SUCCESS'>(
  'INIT_APP_STEPPER_SUCCESS',
);
/**
 * The payload is unknown because anything can be thrown; a reader has to narrow it first.
 */
export const initAppStepperFailure = createAction<unknown, 'INIT_APP_STEPPER_FAILURE'>(
  'INIT_APP_STEPPER_FAILURE',
);
export const setShowOnBoardingStepper = createAction<boolean, 'SET_SHOW_ONBOARDING_STEPPER'>(
  'SET_SHOW_ONBOARDING_STEPPER',
);
export const setShowAppUpdateStepper = createAction<boolean, 'SET_SHOW_APP_UPDATE_STEPPER'>(
  'SET_SHOW_APP_UPDATE_STEPPER',
);
export const setOnboardingStepperData = createAction<AppStepperPage[], 'SET_ONBOARDING_STEPPER_DATA'>(
  'SET_ONBOARDING_STEPPER_DATA',
);
export const setAppUpdateStepperData = createAction<AppStepperPage[], 'SET_APP_UPDATE_STEPPER_DATA'>(
  'SET_APP_UPDATE_STEPPER_DATA',
);
