// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppUpdateTemplate } from './appUpdate/AppUpdateScreen';

export const appUpdateTemplates = { AppUpdateTemplate };
