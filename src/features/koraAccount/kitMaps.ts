import { lazyScreen } from '@commerza';
import { changePasswordTemplateStylesCreator } from './changePassword/changePasswordTemplateStylesCreator';

// The account's templates by the names the kit looks them up by, replacing the package's of those
// names wherever they are looked up; each loads with its own code when it is first drawn.
export const koraAccountTemplates = {
  ChangePasswordTemplate: lazyScreen(
    () => import('./changePassword/ChangePasswordTemplate'),
    'ChangePasswordTemplate',
  ),
  ContactAndCountryInfoTemplate: lazyScreen(
    () => import('./contactInfo/ContactAndCountryInfoTemplate'),
    'ContactAndCountryInfoTemplate',
  ),
};

export const koraAccountTemplateStyles = { changePasswordTemplateStylesCreator };
