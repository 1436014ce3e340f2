import { injectSecureUserStorageService } from '@commerza';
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
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  return withCrashReporter(() => <KoraApp store={store} persistor={persistor} />);
}
