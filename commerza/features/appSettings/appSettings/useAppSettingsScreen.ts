/*
 * Builds the whole props object of the settings template from a set of hooks looked up by name.
 * The snackbar handle is made first, because the developer menu, biometric and consents hooks take
 * it and the template must show that same one. The results are then renamed to the template's
 * props, and the translated title goes to the navigation header.
 */
import { useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import type { AppSettingsTemplateProps } from './AppSettingsTemplate';

/**
 * The route "settings"'s logic: each aspect's hook by its name (a host's of that name replaces it, a
 * switched-off one gives its default), gathered for the settings template.
 */
export function useAppSettingsScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): AppSettingsTemplateProps {
  const snackbarProps = useSnackbar();
  const { userCountry, onCountryPress } = useHook('useCountrySettings')();
  const { userLanguage, onLanguagePress } = useHook('useLanguageSettings')();
  const { pushNotificationsEnabled, onPushNotificationStatusChanged } = useHook('useNotificationSettings')();
  const { version } = useHook('useAppSettingsLogic')();
  const { onRateAppNavigation } = useHook('useRateAppNavigation')();
  // The trigger goes to the version label's press; the rest, which is the menu handle, its rows
  // and their press handler, travels on as one prop.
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
  const { t } = useLocale();
  const title = t('navigation.settings');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Order matters around the two spreads: a key in consents or accountManagement replaces the same
  // key above it, while onRateAppNavigation and snackbarProps come after and win.
  return {
    currentCountry: userCountry,
    onCountryPress,
    currentLanguage: userLanguage,
    onLanguagePress,
    pushNotificationsEnabled,
    onPushNotificationStatusChanged,
    version,
    onAppVersionPress: tryToTriggerDevMenu,
    appDevMenuProps,
    isBiometricEnabled,
    onToggleBiometric,
    biometricType,
    showBiometric,
    faceIdStatus,
    isLoading: biometricIsLoading,
    ...consents,
    ...accountManagement,
    onRateAppNavigation,
    snackbarProps,
  };
}
