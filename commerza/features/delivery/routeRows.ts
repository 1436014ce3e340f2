// Delivery's routes as the door hands them to a host's stacks: the map's address entry, its segment
// picker and the white-glove page, each loaded when first opened.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MAP_DELIVERY_ROUTES } from './mapDelivery/routes';
import { WHITE_GLOVE_DELIVERY_ROUTE } from './whiteGlove/routes';

export const MapDeliveryScreen = lazyScreen(
  () => import('./mapDelivery/mapDelivery/MapDeliveryScreen'),
  'MapDeliveryScreen',
);
export const AddressesSearchScreen = lazyScreen(
  () => import('./mapDelivery/addressesSearch/AddressesSearchScreen'),
  'AddressesSearchScreen',
);
export const WhiteGloveDeliveryScreen = lazyScreen(
  () => import('./whiteGlove/WhiteGloveDeliveryScreen'),
  'WhiteGloveDeliveryScreen',
);

/** The map's address entry (its pin, sheet and default switch) and its segment picker. */
export const MAP_DELIVERY_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: MAP_DELIVERY_ROUTES.mapDelivery,
    screen: MapDeliveryScreen,
    title: 'navigation.mapDelivery',
    texts: ['mapDeliveryScreenTexts'],
  },
  // The address search the map opens draws the map's words too.
  {
    name: MAP_DELIVERY_ROUTES.addressesSearch,
    screen: AddressesSearchScreen,
    headerShown: false,
    texts: ['mapDeliveryScreenTexts'],
  },
];

/** The white-glove page a product page opens, with the delivery schedule's texts. */
export const WHITE_GLOVE_ROUTE_ROW: RouteRow = {
  name: WHITE_GLOVE_DELIVERY_ROUTE,
  screen: WhiteGloveDeliveryScreen,
  title: 'navigation.whiteGloveDelivery',
  texts: ['deliveryScheduleTexts'],
};
