import { homeStartPieces, type UIComponentsOptions } from '@commerza';
import { koraUIComponents } from '../base/kit';
import { countryPromptsTemplates } from '../features/countryPrompts';
import { koraAccountTemplates, koraAccountTemplateStyles } from '../features/koraAccount';
import { koraSettingsTemplates } from '../features/koraSettings';
import { locationsOrganisms } from '../features/locations';

/**
 * The app's kit with the pieces its features register by name, over the package's of those names:
 * the store card, the account's change-password and contact templates and the settings template,
 * with the change-password sheet. The templates' own props are the app's, not the package's namesakes'.
 * The signed-in Home draws at once with the package's pieces it takes, before the rest of the kit.
 */
export const koraAppUIComponents: UIComponentsOptions = {
  ...koraUIComponents,
  startPieces: homeStartPieces,
  customOrganismMap: { ...koraUIComponents.customOrganismMap, ...locationsOrganisms },
  customTemplateMap: {
    ...koraUIComponents.customTemplateMap,
    ...koraAccountTemplates,
    ...koraSettingsTemplates,
    ...countryPromptsTemplates,
  } as never,
  customTemplatesStyles: {
    ...koraUIComponents.customTemplatesStyles,
    ...koraAccountTemplateStyles,
  } as never,
};
