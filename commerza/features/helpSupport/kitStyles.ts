// The feature's styles creators, for the kit registry's maps only: kept out of the door's own module,
// so start-up taking anything else of the door brings none of them along.
import {
  aboutTemplateStylesCreator,
  helpSupportTemplateStylesCreator,
  PrivacyPolicyAndTermsTemplateStylesCreator,
} from './shared/helpSupportStylesCreators';

export const helpSupportTemplateStyles = {
  helpSupportTemplateStylesCreator,
  aboutTemplateStylesCreator,
  PrivacyPolicyAndTermsTemplateStylesCreator,
};
