import { injectSecureUserStorageService } from '@commerza';
import { AppRegistry } from 'react-native';
import { bootstrapShop } from './bootstrapShop';
import { startOnceRestored } from './firstScreen';
import { shopSettingsResult } from './settings';
import { ShopRoot, shopFeatures } from './ShopRoot';

/** A shop that cannot start (missing settings, a refused back-end address) says why. */
function showStartFailure(root: HTMLElement | null, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
  if (!root) return;
  const line = document.createElement('p');
  line.setAttribute('role', 'alert');
  line.style.margin = 'auto';
  line.style.padding = '24px';
  line.style.fontFamily = 'sans-serif';
  line.textContent = `The shop cannot start. ${message}`;
  root.replaceChildren(line);
}

async function main() {
  const root = document.getElementById('root');
  let started: ReturnType<typeof bootstrapShop>;
  try {
    started = bootstrapShop(shopSettingsResult);
  } catch (error) {
    showStartFailure(root, error);
    return;
  }
  const { store, persistor } = started;
  startOnceRestored(store, persistor);
  // The keychain loads once, before the first view, so its getters answer synchronously from then on.
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  const features = shopFeatures(shopSettingsResult.settings);
  AppRegistry.registerComponent('Shop', () => () => (
    <ShopRoot store={store} persistor={persistor} features={features} startUpAsked />
  ));
  AppRegistry.runApplication('Shop', { rootTag: root as any, initialProps: {} });
}

void main();
