// The settings' routes as the door hands them to a host's stacks, each loaded when first opened; the
// screens set their own titles.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { APP_SETTINGS_ROUTES } from './routes';

export const AppSettingsScreen = lazyScreen(
  () => import('./appSettings/AppSettingsScreen'),
  'AppSettingsScreen',
);
export const LanguageSettingsScreen = lazyScreen(
  () => import('./languageSettings/LanguageSettingsScreen'),
  'LanguageSettingsScreen',
);
export const CountrySettingsScreen = lazyScreen(
  () => import('./countrySettings/CountrySettingsScreen'),
  'CountrySettingsScreen',
);

/** The settings, the language and the country. */
export const APP_SETTINGS_ROUTE_ROWS: readonly RouteRow[] = [
  { name: APP_SETTINGS_ROUTES.settings, screen: AppSettingsScreen, texts: ['accountScreenTexts'] },
  {
    name: APP_SETTINGS_ROUTES.languageSettings,
    screen: LanguageSettingsScreen,
    texts: ['accountScreenTexts'],
  },
  { name: APP_SETTINGS_ROUTES.countrySettings, screen: CountrySettingsScreen, texts: ['accountScreenTexts'] },
];
