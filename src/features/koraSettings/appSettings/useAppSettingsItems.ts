import { navigationService, useHook, useLocale, useSnackbar } from '@commerza';
import { useCallback, useMemo } from 'react';
import type { NavigationMenuItemData } from '../../../base/kit';
import { KoraScreens } from '../../../base/navigation';
import { useLanguageName } from './useLanguageName';
import { useAppSettingsAnalytics } from '../shared/useAppSettingsAnalytics';

/**
 * The three settings rows, on every device; the biometrics label follows the stored switch only. The
 * package's biometric settings also read the device's sensor again now and whenever the app comes
 * back to the foreground.
 */
export function useAppSettingsItems() {
  const { t } = useLocale();
  const languageName = useLanguageName();
  const snackbar = useSnackbar();
  const biometrics = useHook('useBiometricSettings')(snackbar);
  const isBiometricEnabled = Boolean(biometrics?.isBiometricEnabled);
  const { sendAppSettingsNavEvent } = useAppSettingsAnalytics();
  const items = useMemo(
    (): NavigationMenuItemData[] => [
      {
        id: 1,
        title: t('settings.communication.title'),
        icon: 'Communication Preferences',
        route: KoraScreens.CommunicationPreferences,
      },
      {
        id: 2,
        title: t('settings.language'),
        label: languageName,
        icon: 'Language',
        route: KoraScreens.languageSettings,
      },
      {
        id: 3,
        title: t('settings.biometrics.title'),
        label: t(isBiometricEnabled ? 'settings.biometrics.enabled' : 'settings.biometrics.disabled'),
        icon: 'Biometrics',
        route: KoraScreens.Biometrics,
      },
    ],
    [t, languageName, isBiometricEnabled],
  );
  const onItemPress = useCallback(
    (item: NavigationMenuItemData) => {
      sendAppSettingsNavEvent(item.route ?? '');
      if (item.route) navigationService.navigate(item.route);
    },
    [sendAppSettingsNavEvent],
  );
  return { items, onItemPress };
}
