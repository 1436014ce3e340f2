/*
 * Supplies the settings rows that show a stored or device value: the chosen country and language,
 * each with a handler that opens its selection route, and the version label. The names are read
 * through selectors, so they follow the store. useAppSettingsLogic only gathers the parts of the
 * label and leaves the formatting to versionLabel, which is pure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { selectCountryName, selectLanguageName } from '@commerza/features/countries';
import { useUpdateService } from '@commerza/features/appUpdate';
import { APP_SETTINGS_ROUTES } from '../routes';

/** The environment name of production builds: their label leaves the build number out. */
export const PRODUCTION_ENVIRONMENT = 'PRD';

export function useCountrySettings() {
  const navigation = useNavigation();
  const userCountry = useSelector(selectCountryName) ?? '';
  // The cast is needed because useNavigation is called without a type for its routes.
  const onCountryPress = useCallback(
    () => navigation.navigate(APP_SETTINGS_ROUTES.countrySettings as never),
    [navigation],
  );
  return { userCountry, onCountryPress };
}

export function useLanguageSettings() {
  const navigation = useNavigation();
  const userLanguage = useSelector(selectLanguageName) ?? '';
  const onLanguagePress = useCallback(
    () => navigation.navigate(APP_SETTINGS_ROUTES.languageSettings as never),
    [navigation],
  );
  return { userLanguage, onLanguagePress };
}

/** "Version: 2.4.0" in production, "Version: 2.4.0(812)" in any other environment. */
export function versionLabel(word: string, version: string, build: string, environment: string): string {
  // The comparison is exact, so 'prd' in small letters would count as another environment and show
  // the build number.
  const suffix = environment === PRODUCTION_ENVIRONMENT ? '' : `(${build})`;
  return `${word}: ${version}${suffix}`;
}

export function useAppSettingsLogic() {
  const { t } = useLocale();
  const updates = useUpdateService();
  const { appVersion, buildNumber } = getDeviceInfo();
  // The update service may be absent; the optional call then yields undefined and the fallback
  // keeps the argument a string.
  const environment = updates?.getCurrentAppEnvironment() ?? '';
  return { version: versionLabel(t('version'), appVersion, buildNumber, environment) };
}
