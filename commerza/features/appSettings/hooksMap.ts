import { useAppSettingsDevMenu } from './hooks/useAppSettingsDevMenu';
import { useCountrySettingsLogic } from './hooks/useCountrySettingsLogic';
import { useLanguageSettingsLogic } from './hooks/useLanguageSettingsLogic';
import { useNotificationSettings } from './hooks/useNotificationSettings';
import { useAppSettingsLogic, useCountrySettings, useLanguageSettings } from './hooks/useSettingsEntries';
import {
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
} from './hooks/useAccountSettingsHooks';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const appSettingsHooks = {
  useCountrySettings,
  useLanguageSettings,
  useNotificationSettings,
  useAppSettingsLogic,
  useAppSettingsDevMenu,
  useLanguageSettingsLogic,
  useCountrySettingsLogic,
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
};
