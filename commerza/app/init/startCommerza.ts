import { Platform, UIManager } from 'react-native';
import { withFeatureToggleSaga } from '@commerza/core/featureToggles';
import type { LogicProviderOptions } from '@commerza/core/logic';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { platformFlags } from '@commerza/core/platform/platform';
import { defaultServiceResources, initServices, type ServicesResources } from '../services/initServices';
import { buildReduxStore } from '../store/buildReduxStore';
import { setSagaGate, type StoreMapsGroup } from '../store/ReduxStoreProvider';
import type { ReduxStoreOptions } from '@commerza/core/store/types';
import { provideDeepLinkCatalogue } from '@commerza/network/linking/deepLinkCatalogue';
import { selectAxpStaticPageUrls, selectStaticUrlForPath } from '@commerza/analytics/adobe/axpStaticPages';
import { assertSecureBaseUrls, type BaseUrlSetting } from '@commerza/network/engine/secureBaseUrls';
import { initTheme, type ThemeOptions } from '@commerza/src/presentationals/theme';
import { initUIComponents, type UIComponentsOptions } from '@commerza/src/presentationals/registry';

export interface CommerzaOptions {
  servicesResources?: ServicesResources;
  theme?: ThemeOptions;
  uiComponents?: UIComponentsOptions;
  hooks?: LogicProviderOptions;
  reduxStore?: ReduxStoreOptions;
}

let utilitiesReady = false;

// Load-time set-up of the common utilities: Android's layout animations.
function prepareCommonUtilities() {
  if (utilitiesReady) return;
  utilitiesReady = true;
  if (platformFlags.isAndroid && Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** The back-end addresses the services are configured with, by the setting that holds each. */
export function backendBaseUrls(resources: ServicesResources = {}): BaseUrlSetting[] {
  return [
    { name: 'networkService.clientConfig.baseURL', url: resources.networkService?.clientConfig?.baseURL },
    {
      name: 'geolocationService.clientConfig.baseURL',
      url: resources.geolocationService?.clientConfig?.baseURL,
    },
    { name: 'firebaseRemoteConfigService.url', url: resources.firebaseRemoteConfigService?.url },
    {
      name: 'adobePersonalizationService.edgeUrl',
      url: resources.adobePersonalizationService ? resources.adobePersonalizationService.edgeUrl : undefined,
    },
  ];
}

/** The package's groups of features a start takes beside its maps, and what each provides first. */
export interface PackageGroups {
  store: readonly StoreMapsGroup[];
  provide?: () => void;
}

/**
 * Starts the package with `groups`: services, theme, kit maps and logic hooks only register
 * builders; the store build is the first step that resolves anything, and it starts the root workflow.
 */
export function startCommerza(options: CommerzaOptions, groups: PackageGroups) {
  // A production build never talks to a back end in the clear; it refuses to start instead.
  assertSecureBaseUrls(backendBaseUrls(options.servicesResources), { production: !__DEV__ });
  prepareCommonUtilities();
  initServices(options.servicesResources ?? defaultServiceResources);
  initTheme(options.theme ?? {});
  initUIComponents(options.uiComponents ?? {});
  initLogicProvider(options.hooks ?? {});
  setSagaGate(withFeatureToggleSaga);
  // Static pages open on Adobe's content domain; the deep links and the simple page find them here.
  provideDeepLinkCatalogue({ selectAxpStaticPageUrls, selectStaticUrlForPath });
  groups.provide?.();
  // The start-up root releases the first fields to seal once its first screen is shown.
  return buildReduxStore(options.reduxStore ?? {}, groups.store, { sealAfterFirstScreen: true });
}

/**
 * Starts the package without its shopping features (shop categories, product lists and pages, the
 * cart, search): a host without a shop takes none of their slices, workflows or link transforms.
 */
export function initCommerzaBase(options: CommerzaOptions = {}) {
  return startCommerza(options, { store: [] });
}
