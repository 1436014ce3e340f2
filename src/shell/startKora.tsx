import { injectLocaleService, injectSecureUserStorageService } from '@commerza';
import type { ComponentType } from 'react';
import { KoraApp, withCrashReporter } from './app';
import { bootstrapKora } from './bootstrapKora';
import { startNetworkLogger } from '../base/client';
import { installAppFonts } from '../base/themes';

/**
 * Starts the store, the package and the loyalty services, and gives the app's root view. Throws when
 * the build cannot start (missing settings, a refused back-end address).
 */
export async function startKora(): Promise<ComponentType> {
  // Development builds record every request from here on; production builds start nothing.
  if (__DEV__) startNetworkLogger();
  // The faces only: a file loads when a text of its family is first drawn.
  installAppFonts();
  const { store, persistor } = bootstrapKora();
  // The keychain loads once, before the first view, so its getters answer synchronously from then on.
  // The stored language's direction is applied by then too: the first theme takes its fonts from it.
  await Promise.all([
    injectSecureUserStorageService()
      .init()
      .catch(() => false),
    injectLocaleService().directionApplied,
  ]);
  return withCrashReporter(() => <KoraApp store={store} persistor={persistor} />);
}
