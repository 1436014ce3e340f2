// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ContactUsTemplate } from './contactUs/ContactUsTemplate';

export const contactUsTemplates = { ContactUsTemplate };
