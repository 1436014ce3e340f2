// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppStepper } from './AppStepper';
import { AppStepperTemplate } from './AppStepperScreen';

export const appStepperOrganisms = { AppStepper };
export const appStepperTemplates = { AppStepperTemplate };
