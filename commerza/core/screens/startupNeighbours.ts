import type { ComponentType } from 'react';

// What the start-up root shows of features that live outside the core: the update screen, the intro
// steppers and the birthday-benefit popup. Each feature provides its piece when it is loaded; a piece
// not provided is left out (no update view content, no stepper routes, no popup).

export interface StartupNeighbourScreens {
  /** Full-window screen for a forced or optional update; no properties. */
  AppUpdateScreen?: ComponentType;
  /** Screen of the routes "appOnboardingStepper" and "appUpdateStepper". */
  AppStepperScreen?: ComponentType<any>;
  /** The birthday-benefit popup; no properties. */
  BirthdayBenefitPopup?: ComponentType;
}

let provided: StartupNeighbourScreens = {};

/** Merges a feature's pieces over those provided before. */
export function provideStartupScreens(screens: StartupNeighbourScreens): void {
  provided = { ...provided, ...screens };
}

export function getStartupScreens(): Readonly<StartupNeighbourScreens> {
  return provided;
}

/** Drops every provided piece; for tests. */
export function resetStartupScreens(): void {
  provided = {};
}

type WithAppStepper = {
  appStepper?: {
    showOnboardingStepper?: unknown;
    showAppUpdateStepper?: unknown;
    onBoardingStepperData?: unknown;
    appUpdateStepperData?: unknown;
  };
};

const hasPages = (pages: unknown) => Array.isArray(pages) && pages.length > 0;

// The stepper slice belongs to its feature; without it no stepper is active. A stepper whose flag
// is on but that has no pages (a flag kept from an earlier launch, an answer without pages) is not
// shown: it would be an empty screen with only a skip link.
export const selectShowOnboardingStepper = (state: WithAppStepper): boolean =>
  state?.appStepper?.showOnboardingStepper === true && hasPages(state.appStepper.onBoardingStepperData);

export const selectShowAppUpdateStepper = (state: WithAppStepper): boolean =>
  state?.appStepper?.showAppUpdateStepper === true && hasPages(state.appStepper.appUpdateStepperData);
