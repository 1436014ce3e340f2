/*
 * Starts the shop in a web page: it creates the store, prepares the secure user storage, puts a
 * function on window that opens a content page by its url, and then runs the app in the root
 * element.
 */
import { CONFIGURABLE_PAGE_ROUTES, injectSecureUserStorageService, navigationService } from '@commerza';
import { AppRegistry } from 'react-native';
import { bootstrapShop } from '../../shop/bootstrapShop';
import { shopSettingsResult } from '../../shop/settings';
import { ShopRoot, shopFeatures } from '../../shop/ShopRoot';

declare global {
  interface Window {
    __openContentPage?: (url: string, dyPageLayoutChoiceSelectorName?: string) => void;
  }
}

async function main() {
  const { store, persistor } = bootstrapShop(shopSettingsResult);
  // Waits for the storage to settle before anything is drawn. A rejected init becomes false and
  // the result is not read, so the shop still starts.
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  window.__openContentPage = (url, dyPageLayoutChoiceSelectorName) =>
    navigationService.navigate(CONFIGURABLE_PAGE_ROUTES.configurablePage, {
      url,
      dyPageLayoutChoiceSelectorName,
    });
  const features = shopFeatures(shopSettingsResult.settings);
  AppRegistry.registerComponent('Shop', () => () => (
    <ShopRoot store={store} persistor={persistor} features={features} />
  ));
  AppRegistry.runApplication('Shop', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
