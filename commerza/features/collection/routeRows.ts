// The store locator's routes as the door hands them to a host's stacks, with their texts; checkout
// places the click-and-collect map above its overview itself.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MapClickAndCollectScreen, StoreDetailsScreen } from './lazyScreens';
import { COLLECTION_ROUTES } from './routes';

const TEXTS = ['collectionScreenTexts'];

/** The store locator (the same map) and a place's details, which a product page opens by name. */
export const STORE_LOCATOR_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: COLLECTION_ROUTES.storeLocator,
    screen: MapClickAndCollectScreen,
    title: 'navigation.storeLocator',
    texts: TEXTS,
  },
  {
    name: COLLECTION_ROUTES.storeDetails,
    screen: StoreDetailsScreen,
    title: 'navigation.storeDetails',
    texts: TEXTS,
  },
];
