// The product page's routes as the door hands them to a host's stacks, with the product page's texts.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  ProductDetailInfoScreen,
  ProductDetailScreen,
  ProductDetailsDeliveryInformationScreen,
  ProductDetailsSelectAddressScreen,
} from './lazyScreens';
import { PRODUCT_DETAIL_ROUTE, PRODUCT_DETAILS_ROUTES } from './routes';

const TEXTS = ['productPageTexts'];

/** The product page, its details, its delivery information and the address choice it opens. */
export const PRODUCT_DETAILS_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: PRODUCT_DETAIL_ROUTE,
    screen: ProductDetailScreen,
    title: 'navigation.productDetail',
    texts: TEXTS,
  },
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailInfo,
    screen: ProductDetailInfoScreen,
    title: 'navigation.productDetailInfo',
    texts: TEXTS,
  },
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailsDeliveryShippingInfo,
    screen: ProductDetailsDeliveryInformationScreen,
    title: 'navigation.productDetailsDeliveryShippingInfo',
    texts: TEXTS,
  },
  {
    name: PRODUCT_DETAILS_ROUTES.productDetailsSelectAddress,
    screen: ProductDetailsSelectAddressScreen,
    title: 'navigation.productDetailsSelectAddress',
    texts: TEXTS,
  },
];
