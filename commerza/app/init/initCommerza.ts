import { loadDeepLinkListFilters } from '@commerza/features/products';
import { provideDeepLinkCatalogue } from '@commerza/network/linking/deepLinkCatalogue';
import { shoppingStoreMaps } from '../store/shoppingMaps';
import { startCommerza, type CommerzaOptions } from './startCommerza';

export { backendBaseUrls, type CommerzaOptions } from './startCommerza';

/** Starts the whole package, its shopping features included. */
export function initCommerza(options: CommerzaOptions = {}) {
  return startCommerza(options, {
    store: [shoppingStoreMaps],
    // A product-list link's facets become the list's filters through the catalogue's transforms,
    // whose code comes with the first such link.
    provide: () => provideDeepLinkCatalogue({ loadListFilters: loadDeepLinkListFilters }),
  });
}
