// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AboutTemplate } from './about/AboutTemplate';
import { HelpSupportTemplate } from './helpSupport/HelpSupportTemplate';
import { PrivacyPolicyAndTermsTemplate } from './informationPageScreens/PrivacyPolicyAndTermsTemplate';

export const helpSupportTemplates = { HelpSupportTemplate, AboutTemplate, PrivacyPolicyAndTermsTemplate };
