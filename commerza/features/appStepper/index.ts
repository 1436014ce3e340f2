// The onboarding and what's-new steppers: the `appStepper` slice, its loading workflow, hooks, screen
// and kit pieces. The start-up root shows the screen under the two stepper routes.
import { provideStartupScreens } from '@commerza/core/screens/startupNeighbours';
import { AppStepperScreen } from './appStepper/AppStepperScreen';
import { AppStepperStyleCreator, appStepperStylesCreator } from './appStepperStyles';

export * from './actions';
export * from './selectors';
export * from './transforms';
export type { AppStepperBlock, AppStepperFlow, AppStepperPage, AppStepperState } from './types';
export { appStepperInitialState, appStepperReducer } from './reducer';
export { appStepperRootSaga, appStepperSagas } from './sagaMap';
export { initAppStepperSaga, STEPPERS_CHOICE } from './sagas';
export { APP_STEPPER_ROUTES, useAppStepperNavigationLogic, useAppStepperScreenLogic } from './hooks';
export { AppStepper, type AppStepperProps } from './appStepper/AppStepper';
export {
  AppStepperScreen,
  AppStepperTemplate,
  type AppStepperTemplateProps,
} from './appStepper/AppStepperScreen';

export { appStepperHooks } from './hooksMap';
export { appStepperOrganisms, appStepperTemplates } from './kitMaps';
export const appStepperOrganismStyles = { AppStepperStyleCreator };
export const appStepperTemplateStyles = { appStepperStylesCreator };

/** Hands the stepper screen to the start-up root; an app without the stepper never calls it. */
export function provideAppStepperScreen(): void {
  provideStartupScreens({ AppStepperScreen });
}
