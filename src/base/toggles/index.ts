// The app's feature toggles: the provider, the two ways to ask, and the configuration.
export {
  APP_FEATURE_FLAGS,
  buildEnabledFeatures,
  FeatureToggleCondition,
  featureToggleConfig,
  KoraFeatureToggleProvider,
  selectFeatureToggles,
  useFeatureToggle,
  type AppFeatureName,
} from './featureToggles';
