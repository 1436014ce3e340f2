import {
  selectShowAppUpdateStepper,
  selectShowOnboardingStepper,
} from '@commerza/core/screens/startupNeighbours';
import type { AppStepperFlow, AppStepperPage, AppStepperState } from './types';

type WithAppStepper = { appStepper?: AppStepperState };

const NO_PAGES: AppStepperPage[] = [];

export const selectOnboardingStepperData = (state: WithAppStepper): AppStepperPage[] =>
  state.appStepper?.onBoardingStepperData ?? NO_PAGES;
export const selectAppUpdateStepperData = (state: WithAppStepper): AppStepperPage[] =>
  state.appStepper?.appUpdateStepperData ?? NO_PAGES;
// A stepper is on only with pages to show; the start-up root reads the same two.
export { selectShowAppUpdateStepper, selectShowOnboardingStepper };

let lastInput: AppStepperState | undefined;
let lastResult: AppStepperFlow | null = null;

/** The stepper to show: onboarding wins over what's new; nothing while neither is on. */
export function selectStepperData(state: WithAppStepper): AppStepperFlow | null {
  const slice = state.appStepper;
  if (slice === lastInput) return lastResult;
  lastInput = slice;
  const block = slice?.stepperData?.stepper;
  if (selectShowOnboardingStepper(state)) {
    lastResult = { ...(block?.freshInstall ?? {}), steppers: selectOnboardingStepperData(state) };
  } else if (selectShowAppUpdateStepper(state)) {
    lastResult = { ...(block?.appUpdates ?? {}), steppers: selectAppUpdateStepperData(state) };
  } else {
    lastResult = null;
  }
  return lastResult;
}
