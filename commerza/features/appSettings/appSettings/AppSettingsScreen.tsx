import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The route "settings": gathers each aspect's logic hook, by name, for the settings template. */
export const AppSettingsScreen = memo(function AppSettingsScreen() {
  const snackbarProps = useSnackbar();
  const { userCountry, onCountryPress } = useHook('useCountrySettings')();
  const { userLanguage, onLanguagePress } = useHook('useLanguageSettings')();
  const { pushNotificationsEnabled, onPushNotificationStatusChanged } = useHook('useNotificationSettings')();
  const { version } = useHook('useAppSettingsLogic')();
  const { onRateAppNavigation } = useHook('useRateAppNavigation')();
  const { tryToTriggerDevMenu, ...appDevMenuProps } = useHook('useAppSettingsDevMenu')({ snackbarProps });
  const {
    isBiometricEnabled,
    showBiometric,
    onToggleBiometric,
    biometricType,
    biometricIsLoading,
    faceIdStatus,
  } = useHook('useBiometricSettings')(snackbarProps);
  const consents = useHook('useCommunicationConsentsLogic')(snackbarProps);
  const accountManagement = useHook('useManageAccountSettings')();
  const AppSettingsTemplate = useTemplate('AppSettingsTemplate');
  const { t } = useLocale();
  const navigation = useNavigation();
  const title = t('navigation.settings');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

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
