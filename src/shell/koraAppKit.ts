import type { UIComponentsOptions } from '@commerza';
import { koraUIComponents } from '../base/kit';
import { koraAccountTemplates, koraAccountTemplateStyles } from '../features/koraAccount';
import { koraSettingsTemplates } from '../features/koraSettings';

/**
 * The app's kit with the features' templates by name: the account's change-password and contact
 * templates and the settings template, with the change-password sheet, over the package's of those
 * names. The templates' own props are the app's, not the package's namesakes'.
 */
export const koraAppUIComponents: UIComponentsOptions = {
  ...koraUIComponents,
  customTemplateMap: {
    ...koraUIComponents.customTemplateMap,
    ...koraAccountTemplates,
    ...koraSettingsTemplates,
  } as never,
  customTemplatesStyles: {
    ...koraUIComponents.customTemplatesStyles,
    ...koraAccountTemplateStyles,
  } as never,
};
