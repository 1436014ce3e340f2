// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppStepper } from './appStepper/AppStepper';
import { AppStepperTemplate } from './appStepper/AppStepperScreen';

export const appStepperOrganisms = { AppStepper };
export const appStepperTemplates = { AppStepperTemplate };
