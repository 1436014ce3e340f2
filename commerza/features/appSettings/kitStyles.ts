// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import { appSettingsStylesCreator } from './appSettings/appSettingsStylesCreator';
import {
  countrySettingsStylesCreator,
  languageSettingsStylesCreator,
} from './shared/settingsSelectionStylesCreator';

export const appSettingsTemplateStyles = {
  appSettingsStylesCreator,
  languageSettingsStylesCreator,
  countrySettingsStylesCreator,
};
