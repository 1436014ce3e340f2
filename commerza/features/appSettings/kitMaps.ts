// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { AppSettingsTemplate } from './appSettings/AppSettingsTemplate';
import { CountrySettingsTemplate } from './countrySettings/CountrySettingsTemplate';
import { LanguageSettingsTemplate } from './shared/LanguageSettingsTemplate';

export const appSettingsTemplates = {
  AppSettingsTemplate,
  LanguageSettingsTemplate,
  CountrySettingsTemplate,
};
