export interface NavigationSetupOptions {
  /** While onboarding is not completed, save every navigation state and restore it at the next start. */
  onboardingStateRestoreEnabled?: boolean;
  /** After a restart, open the language settings page. */
  languageSettingsPageRestoreEnabled?: boolean;
}

export const DEFAULT_NAVIGATION_SETUP_OPTIONS: Required<NavigationSetupOptions> = {
  onboardingStateRestoreEnabled: true,
  languageSettingsPageRestoreEnabled: true,
};

export const withDefaultOptions = (options?: NavigationSetupOptions): Required<NavigationSetupOptions> => ({
  onboardingStateRestoreEnabled:
    options?.onboardingStateRestoreEnabled ?? DEFAULT_NAVIGATION_SETUP_OPTIONS.onboardingStateRestoreEnabled,
  languageSettingsPageRestoreEnabled:
    options?.languageSettingsPageRestoreEnabled ??
    DEFAULT_NAVIGATION_SETUP_OPTIONS.languageSettingsPageRestoreEnabled,
});
