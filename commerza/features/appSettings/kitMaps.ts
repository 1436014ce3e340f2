// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppSettingsTemplate } from './templates/AppSettingsTemplate';
import { CountrySettingsTemplate } from './templates/CountrySettingsTemplate';
import { LanguageSettingsTemplate } from './templates/LanguageSettingsTemplate';

export const appSettingsTemplates = {
  AppSettingsTemplate,
  LanguageSettingsTemplate,
  CountrySettingsTemplate,
};
