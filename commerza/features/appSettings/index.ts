// The settings page, the language and market settings and the developer menu. Every hook and
// template is registered by name, so an app built on the package can replace any one of them.
export { APP_SETTINGS_ROUTES } from './routes';
export { confirmAlert, type ConfirmAlertOptions } from './confirmAlert';
export {
  DEV_MENU_PRESS_GAP_MS,
  DEV_MENU_PRESSES,
  selectIsUserAbleToChangeDevMode,
  useAppSettingsDevMenu,
  type AppSettingsDevMenu,
  type AppSettingsDevMenuOptions,
  type DevMenuItem,
} from './appSettings/useAppSettingsDevMenu';
export {
  useCountrySettingsLogic,
  type CountrySettingsLogic,
} from './countrySettings/useCountrySettingsLogic';
export {
  useLanguageSettingsLogic,
  type LanguageSettingsLogic,
} from './languageSettings/useLanguageSettingsLogic';
export { useNotificationSettings } from './shared/useNotificationSettings';
export {
  PRODUCTION_ENVIRONMENT,
  useAppSettingsLogic,
  useCountrySettings,
  useLanguageSettings,
  versionLabel,
} from './shared/useSettingsEntries';
export {
  useBiometricSensorRefresh,
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
} from './shared/useAccountSettingsHooks';
export { AppSettingsTemplate, type AppSettingsTemplateProps } from './appSettings/AppSettingsTemplate';
export {
  LanguageSettingsTemplate,
  type LanguageSettingsTemplateProps,
} from './shared/LanguageSettingsTemplate';
export {
  CountrySettingsTemplate,
  type CountrySettingsTemplateProps,
} from './countrySettings/CountrySettingsTemplate';

export { appSettingsHooks } from './hooksMap';
export { appSettingsTemplates } from './kitMaps';
export { appSettingsTemplateStyles } from './kitStyles';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  APP_SETTINGS_ROUTE_ROWS,
  AppSettingsScreen,
  CountrySettingsScreen,
  LanguageSettingsScreen,
} from './routeRows';
