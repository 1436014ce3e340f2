/*
 * Gathers the screens of the account, settings, help and notification features and registers them
 * with the More tab in the shared screen table. Navigators and links look a screen up there by its
 * route name, so a route left out here has no screen unless another call provides it.
 */
import {
  ChangePasswordScreen,
  ContactAndCountryInfoScreen,
  EditMyAccountScreen,
  MyAccountScreen,
} from '../../features/koraAccount';
import {
  AppSettingsScreen,
  BiometricsScreen,
  CommunicationPreferencesScreen,
  LanguageSettingsScreen,
} from '../../features/koraSettings';
import {
  ContactUsScreen,
  FaqsScreen,
  HelpAndSupportScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from '../../features/helpSupport';
import { MoreScreen } from '../../features/more';
import { NotificationDetailsScreen, NotificationsScreen } from '../../features/notifications';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the More tab and the screens it opens to the navigators; called once at set-up. */
export function provideMoreScreens(): void {
  // Other code relies on some of these entries: the `verify-email` link opens `MyAccount` and,
  // without it, opens nothing and logs a missing screen. The state restored after a language
  // restart names `settings` and `languageSettings`, which must therefore stay registered under
  // these names.
  provideKoraScreens({
    [KoraScreens.More]: MoreScreen,
    [KoraScreens.Notifications]: NotificationsScreen,
    [KoraScreens.NotificationDetails]: NotificationDetailsScreen,
    [KoraScreens.MyAccount]: MyAccountScreen,
    [KoraScreens.KoraChangePassword]: ChangePasswordScreen,
    [KoraScreens.EditMyAccount]: EditMyAccountScreen,
    [KoraScreens.contactAndCountryInfo]: ContactAndCountryInfoScreen,
    [KoraScreens.settings]: AppSettingsScreen,
    [KoraScreens.languageSettings]: LanguageSettingsScreen,
    [KoraScreens.CommunicationPreferences]: CommunicationPreferencesScreen,
    [KoraScreens.Biometrics]: BiometricsScreen,
    [KoraScreens.HelpAndSupport]: HelpAndSupportScreen,
    [KoraScreens.koraAppContactUs]: ContactUsScreen,
    [KoraScreens.faqs]: FaqsScreen,
    [KoraScreens.termsAndConditions]: TermsAndConditionsScreen,
    [KoraScreens.privacyPolicy]: PrivacyPolicyScreen,
  });
}
