import { injectSecureUserStorageService, publishStartFeatures } from '@commerza';
import type { ComponentType } from 'react';
import { bootstrapShop } from './bootstrapShop';
import { startOnceRestored } from './firstScreen';
import { shopSettingsResult } from './settings';
import { ShopRoot, shopFeatures } from './ShopRoot';

/**
 * Starts the store and start-up, and gives the shop's root view once start-up has ended. Throws when
 * the shop cannot start (missing settings, a refused back-end address).
 */
export async function startShop(): Promise<ComponentType> {
  const { store, persistor } = bootstrapShop(shopSettingsResult);
  const features = shopFeatures(shopSettingsResult.settings);
  // Start-up runs before the root's provider is drawn, and reads the features too (Home's departments).
  publishStartFeatures(features);
  await Promise.all([
    startOnceRestored(store, persistor),
    // The keychain loads once, before the first view, so its getters answer synchronously from then on.
    injectSecureUserStorageService()
      .init()
      .catch(() => false),
  ]);
  return function Shop() {
    return <ShopRoot store={store} persistor={persistor} features={features} startUpAsked />;
  };
}
