import { useAppSettingsDevMenu } from './appSettings/useAppSettingsDevMenu';
import { useAppSettingsScreen } from './appSettings/useAppSettingsScreen';
import { useCountrySettingsLogic } from './countrySettings/useCountrySettingsLogic';
import { useLanguageSettingsLogic } from './languageSettings/useLanguageSettingsLogic';
import { useLanguageSettingsScreen } from './languageSettings/useLanguageSettingsScreen';
import { useNotificationSettings } from './shared/useNotificationSettings';
import { useAppSettingsLogic, useCountrySettings, useLanguageSettings } from './shared/useSettingsEntries';
import {
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
} from './shared/useAccountSettingsHooks';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const appSettingsHooks = {
  // The settings screen's one hook, which looks up the rest by name
  useAppSettingsScreen,
  useCountrySettings,
  useLanguageSettings,
  useNotificationSettings,
  useAppSettingsLogic,
  useAppSettingsDevMenu,
  useLanguageSettingsScreen,
  useLanguageSettingsLogic,
  useCountrySettingsLogic,
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
};
