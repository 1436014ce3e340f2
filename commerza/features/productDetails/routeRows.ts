// The product page's routes as the door hands them to a host's stacks, with the product page's texts,
// in one block with the other features' pages a product page opens in its own stack.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { SEARCH_ADDRESS_ROUTE_ROW } from '@commerza/features/addressBook';
import { STORE_LOCATOR_ROUTE_ROWS } from '@commerza/features/collection';
import { MAP_DELIVERY_ROUTE_ROWS, WHITE_GLOVE_ROUTE_ROW } from '@commerza/features/delivery';
import { RETURNS_AND_REFUNDS_ROUTE_ROW, SIZE_GUIDE_ROUTE_ROW } from '@commerza/features/helpSupport';
import { PRODUCT_REVIEW_ROUTE_ROW } from '@commerza/features/productReview';
import { MEMBERSHIP_PREVIEW_ROUTE_ROW } from '@commerza/features/welkoMember';
import {
  ProductDetailInfoScreen,
  ProductDetailScreen,
  ProductDetailsDeliveryInformationScreen,
  ProductDetailsSelectAddressScreen,
} from './lazyScreens';
import { PRODUCT_DETAIL_ROUTE, PRODUCT_DETAILS_ROUTES } from './routes';

const TEXTS = ['productPageTexts'];

const PRODUCT_DETAIL: RouteRow = {
  name: PRODUCT_DETAIL_ROUTE,
  screen: ProductDetailScreen,
  title: 'navigation.productDetail',
  texts: TEXTS,
};
const PRODUCT_DETAIL_INFO: RouteRow = {
  name: PRODUCT_DETAILS_ROUTES.productDetailInfo,
  screen: ProductDetailInfoScreen,
  title: 'navigation.productDetailInfo',
  texts: TEXTS,
};
const DELIVERY_INFORMATION: RouteRow = {
  name: PRODUCT_DETAILS_ROUTES.productDetailsDeliveryShippingInfo,
  screen: ProductDetailsDeliveryInformationScreen,
  title: 'navigation.productDetailsDeliveryShippingInfo',
  texts: TEXTS,
};
const SELECT_ADDRESS: RouteRow = {
  name: PRODUCT_DETAILS_ROUTES.productDetailsSelectAddress,
  screen: ProductDetailsSelectAddressScreen,
  title: 'navigation.productDetailsSelectAddress',
  texts: TEXTS,
};

/**
 * The product page and every page it opens in its own stack: its details, the Welko preview's
 * membership page, the size guide and returns page of its rows and size sheet, the delivery
 * information with the address choice, the map entry and its address search, the store locator and
 * a store's details, white-glove delivery and the product's reviews. The host adds the stacks of its
 * own the page opens (the shared photos, the sign-in).
 */
export const PRODUCT_PAGE_ROUTE_ROWS: readonly RouteRow[] = [
  PRODUCT_DETAIL,
  PRODUCT_DETAIL_INFO,
  MEMBERSHIP_PREVIEW_ROUTE_ROW,
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  SIZE_GUIDE_ROUTE_ROW,
  DELIVERY_INFORMATION,
  SELECT_ADDRESS,
  ...MAP_DELIVERY_ROUTE_ROWS,
  SEARCH_ADDRESS_ROUTE_ROW,
  ...STORE_LOCATOR_ROUTE_ROWS,
  WHITE_GLOVE_ROUTE_ROW,
  PRODUCT_REVIEW_ROUTE_ROW,
];
