/*
 * Gates the app stepper's organism, its screen and navigation hooks and its init saga behind one
 * flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const APP_STEPPER = ['appStepper'];

/**
 * stepperData is null when the flag is off while the callbacks stay callable, so it is the data,
 * not the handlers, that shows there is nothing to display.
 */
export const appStepperToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(APP_STEPPER, ['AppStepper']) },
  hooks: {
    useAppStepperScreenLogic: hook(APP_STEPPER, {
      stepperData: null,
      ...each(['onSkipPress', 'onDonePress'], noop),
    }),
    useAppStepperNavigationLogic: hook(
      APP_STEPPER,
      each(['navigateToOnboardingStepper', 'navigateToAppUpdateStepper'], noop),
    ),
  },
  sagas: sagas(APP_STEPPER, ['initAppStepperSaga']),
};
