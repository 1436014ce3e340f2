// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AboutTemplate } from './templates/AboutTemplate';
import { HelpSupportTemplate } from './templates/HelpSupportTemplate';
import { PrivacyPolicyAndTermsTemplate } from './templates/PrivacyPolicyAndTermsTemplate';

export const helpSupportTemplates = { HelpSupportTemplate, AboutTemplate, PrivacyPolicyAndTermsTemplate };
