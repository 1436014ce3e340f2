// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AdditionalDetailsForm } from './shared/AdditionalDetailsForm';
import { MyDetailsTemplate } from './myDetails/MyDetailsTemplate';

export const myDetailsTemplates = { MyDetailsTemplate };
export const myDetailsOrganisms = { AdditionalDetailsForm };
