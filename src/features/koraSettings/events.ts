/** The settings pages' analytics events. */
export const GlobalComponentsSettingsEvents = Object.freeze({
  CommPreference: 'e_c_settings_communication_preferences',
  Language: 'e_c_settings_language',
  Biometrics: 'e_c_settings_biometrics',
  DeleteAccount: 'e_c_settings_delete_account',
  DeleteConfirm: 'e_c_settings_delete_account_confirm',
  LanguageSave: 'e_c_settings_language_save',
} as const);
