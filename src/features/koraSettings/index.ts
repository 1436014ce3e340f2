// The settings feature's door: the app's Settings screen with its rows and the account deletion
// (sheet, consent, workflow, errors, the sign-out after it), the language screen with its restart
// and re-send, the biometric sign-in switch and the communication preferences.
import { afterLateFeatures, afterLateTexts, lazyScreen } from '@commerza';
import { friendsAndFamilyFeature, householdTexts } from '../friendsAndFamily';
import { deleteAccountSaga } from './deleteAccountSaga';
export { deleteAccountSaga };
export { GlobalComponentsSettingsEvents } from './events';
export { HOUSEHOLD_OWNER_ERROR_CODES, type NominationStep } from './shared/useDeleteAccountModal';
export { DELETE_MODAL_SNAPPOINT_WITH_CONSENT } from './shared/deleteAccountModalStylesCreator';
// The account deletion reads the household and may show its nomination, with its texts.
export const AppSettingsScreen = lazyScreen(
  afterLateFeatures(
    [friendsAndFamilyFeature],
    afterLateTexts(householdTexts, () => import('./appSettings/AppSettingsScreen')),
  ),
  'AppSettingsScreen',
);
export { koraSettingsTemplates } from './kitMaps';
// The biometrics, communication and language screens come with their built-in texts; the language
// screen previews its texts in the language picked, so its table holds both languages.
const settingsTexts = () =>
  import('../../base/texts/built/settingsScreenTexts').then((module) => module.default);
export const LanguageSettingsScreen = lazyScreen(
  afterLateTexts(settingsTexts, () => import('./languageSettings/LanguageSettingsScreen')),
  'LanguageSettingsScreen',
);
export const BiometricsScreen = lazyScreen(
  afterLateTexts(settingsTexts, () => import('./biometrics/BiometricsScreen')),
  'BiometricsScreen',
);
export const CommunicationPreferencesScreen = lazyScreen(
  afterLateTexts(settingsTexts, () => import('./communicationPreferences/CommunicationPreferencesScreen')),
  'CommunicationPreferencesScreen',
);
/** The settings group of the app's workflow map. */
export const koraSettingsSagas = { deleteAccountSaga };
