// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AdditionalDetailsForm } from './templates/AdditionalDetailsForm';
import { MyDetailsTemplate } from './templates/MyDetailsTemplate';

export const myDetailsTemplates = { MyDetailsTemplate };
export const myDetailsOrganisms = { AdditionalDetailsForm };
