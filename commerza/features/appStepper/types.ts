/**
 * Shapes of the stepper content and of the store slice that holds it: a block carries up to two
 * flows, and a flow carries its pages.
 */
export interface AppStepperPage {
  status?: string;
  imgUrl?: string;
  title?: string;
  text?: string;
}

export interface AppStepperFlow {
  status?: string;
  numberOfSlides?: number | string;
  steppers?: AppStepperPage[];
  descriptionPresetName?: string;
  descriptionColor?: string;
  targetAppVersion?: string;
}

export interface AppStepperBlock {
  stepper?: { freshInstall?: AppStepperFlow; appUpdates?: AppStepperFlow };
}

export interface AppStepperState {
  showAppUpdateStepper: boolean;
  /**
   * null until pages are first stored, then a list that may be empty.
   */
  onBoardingStepperData: AppStepperPage[] | null;
  appUpdateStepperData: AppStepperPage[] | null;
  showOnboardingStepper: boolean;
  stepperData: AppStepperBlock | null;
}
