// The kit's harness: a fresh container with the theme, the kit registry, the locale service and the
// providers a screen has. Used by component tests and the browser gallery, not by the app.
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { DirectionRoot } from '@commerza/core/common/DirectionRoot';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initServices } from '@commerza/app/services/initServices';
import type { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { initUIComponents, type UIComponentsOptions } from '@commerza/src/presentationals/registry';
import { initTheme, type ThemeOptions } from '@commerza/src/presentationals/theme';

export interface KitSetup {
  /** Kit maps to register, as a host would hand them to the package start-up. */
  uiComponents?: UIComponentsOptions;
  theme?: ThemeOptions;
  /** "ar" renders right to left. */
  language?: 'en' | 'ar';
  /** Texts of the dictionary, by key path. */
  translations?: Record<string, unknown>;
  /** The device's storage the services write to (the locale's choice among them). */
  device?: MemoryKeyValueBackend;
}

/** Binds the services a kit piece reaches; call once per test before rendering. */
export async function setUpKit({
  uiComponents = {},
  theme = {},
  language = 'en',
  translations = {},
  device = new MemoryKeyValueBackend(),
}: KitSetup = {}) {
  resetContainer();
  initServices({
    storageService: { backend: device },
    secureUserStorageService: { keychain: new MemoryKeychain() },
    localeService: { translations: { en: { translations }, ar: { translations } }, locale: language },
  });
  initTheme(theme);
  initUIComponents(uiComponents);
  const locale = container.get<LocaleService>(TYPES.LocaleService);
  await locale.init();
  await locale.setLocale(language);
  await locale.initLng({ en: { translations }, ar: { translations } }, true);
  return { locale };
}

/** A phone's window with no insets, as the safe-area provider measures it in tests. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PortalProvider>
          <FeatureToggleProvider>
            <DirectionRoot>{children}</DirectionRoot>
          </FeatureToggleProvider>
        </PortalProvider>
      </SafeAreaProvider>
    </ContainerProvider>
  );
}
