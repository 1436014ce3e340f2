/*
 * Runs the settings page's hooks and renders the template with what they return. Each hook is
 * fetched by name and called at once, with its expected shape given as a type argument. One
 * snackbar handle is shared by the hooks that report results and by the template that shows them.
 */
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { AppSettingsDevMenu, AppSettingsDevMenuOptions } from '../hooks/useAppSettingsDevMenu';
import type {
  useBiometricSettings,
  useCommunicationConsentsLogic,
  useManageAccountSettings,
} from '../hooks/useAccountSettingsHooks';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * The shape of a hook that takes no arguments, used to type the lookups below.
 */
type Hook<R> = () => R;

/** The route "settings": gathers each aspect's logic hook, by name, for the settings template. */
export const AppSettingsScreen = memo(function AppSettingsScreen() {
  // Comes first because the developer menu, biometric and consents hooks below are called with it.
  const snackbarProps = useSnackbar();
  // The lookups and calls run in the same order on every render, as React's hook rules require;
  // none may be moved behind a condition.
  const { userCountry, onCountryPress } =
    useHook<Hook<{ userCountry: string; onCountryPress: () => void }>>('useCountrySettings')();
  const { userLanguage, onLanguagePress } =
    useHook<Hook<{ userLanguage: string; onLanguagePress: () => void }>>('useLanguageSettings')();
  const { pushNotificationsEnabled, onPushNotificationStatusChanged } =
    useHook<Hook<{ pushNotificationsEnabled: boolean; onPushNotificationStatusChanged: () => void }>>(
      'useNotificationSettings',
    )();
  const { version } = useHook<Hook<{ version: string }>>('useAppSettingsLogic')();
  const { onRateAppNavigation } =
    useHook<Hook<{ onRateAppNavigation: () => void }>>('useRateAppNavigation')();
  // The trigger is split off for the version label, so what is left holds only what the menu
  // itself needs: its handle, rows and row press handler.
  const { tryToTriggerDevMenu, ...appDevMenuProps } = useHook<
    (options: AppSettingsDevMenuOptions) => AppSettingsDevMenu
  >('useAppSettingsDevMenu')({ snackbarProps });
  // The biometric loading flag becomes the template's isLoading below.
  const {
    isBiometricEnabled,
    showBiometric,
    onToggleBiometric,
    biometricType,
    biometricIsLoading,
    faceIdStatus,
  } = useHook<typeof useBiometricSettings>('useBiometricSettings')(snackbarProps);
  const consents = useHook<typeof useCommunicationConsentsLogic>('useCommunicationConsentsLogic')(
    snackbarProps,
  );
  const accountManagement = useHook<typeof useManageAccountSettings>('useManageAccountSettings')();
  const AppSettingsTemplate = useTemplate('AppSettingsTemplate');
  const { t } = useLocale();
  const navigation = useNavigation();
  const title = t('navigation.settings');
  // The title is in the dependencies, so a change of language also renews the header.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Later props win in JSX: a key in either spread replaces the same prop written above it, while
  // onRateAppNavigation and snackbarProps stand after the spreads and cannot be replaced by them.
  return (
    <AppSettingsTemplate
      currentCountry={userCountry}
      onCountryPress={onCountryPress}
      currentLanguage={userLanguage}
      onLanguagePress={onLanguagePress}
      pushNotificationsEnabled={pushNotificationsEnabled}
      onPushNotificationStatusChanged={onPushNotificationStatusChanged}
      version={version}
      onAppVersionPress={tryToTriggerDevMenu}
      appDevMenuProps={appDevMenuProps}
      isBiometricEnabled={isBiometricEnabled}
      onToggleBiometric={onToggleBiometric}
      biometricType={biometricType}
      showBiometric={showBiometric}
      faceIdStatus={faceIdStatus}
      isLoading={biometricIsLoading}
      {...consents}
      {...accountManagement}
      onRateAppNavigation={onRateAppNavigation}
      snackbarProps={snackbarProps}
    />
  );
});
