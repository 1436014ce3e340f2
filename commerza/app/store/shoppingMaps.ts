import { shopCategoriesReducer, shopCategoriesSagas } from '@commerza/features/shopCategories';
import { searchReducer, searchSagas } from '@commerza/features/search';
import { productsReducer } from '@commerza/features/products';
import { createProductsRootSaga, productListsSagas } from '@commerza/features/productLists';
import {
  PRODUCT_PAGE_REQUESTS,
  productDetailsFeature,
  productDetailsSagas,
} from '@commerza/features/productDetails';
import { shoppingCartReducer, shoppingCartSagas } from '@commerza/features/shoppingCart';
// Favourites: the tab bar's badge and the hearts read the slice; the workflows come late
import { favoritesReducer, favoritesSagas } from '@commerza/features/favorites';
// Checkout: its slices are restored at start (the encrypted payment contacts); the workflows come late
import {
  orderConfirmationReducer,
  secureCheckoutReducer,
  secureCheckoutSagas,
} from '@commerza/features/checkout';
// Orders: the slice and workflows come late; one-tap checkout's latest order is named from the start
import { ordersFeature, ordersSagas } from '@commerza/features/orders';
// eGift cards: the slices and workflows come late; sign-in and checkout name a few from the start
import { eGiftFeature, eGiftSagas } from '@commerza/features/eGift';
// Reviews and shared photos: their slices and workflows come late; start-up names the photos' customer data
import { productReviewFeature } from '@commerza/features/productReview';
import { instagramFeedFeature, instagramFeedStartSagas } from '@commerza/features/instagramFeed';
// Fit finder: the slice is an encrypted record restored at start; the workers come with the first request
import { myFitReducer, myFitSagas } from '@commerza/features/myFit';
// Welko member and benefits: small slices restored at start; the workers come with the first request
import { benefitsReducer, welkoMemberReducer, welkoMemberSagas } from '@commerza/features/welkoMember';
// Kora in the shop: the slice is an encrypted record restored at start; the workers come with the first call
import { koraReducer, koraSagas } from '@commerza/features/kora';
import type { Saga } from 'redux-saga';
import type { SagaMap } from '@commerza/core/store/types';
import type { StoreMapsGroup } from './ReduxStoreProvider';

/** The shopping features' workflows by name. */
const shoppingSagas = {
  ...shopCategoriesSagas,
  ...productListsSagas,
  // The products root binds the product pages' requests too, which their door gives.
  productsRootSaga: createProductsRootSaga(PRODUCT_PAGE_REQUESTS),
  ...productDetailsSagas,
  ...shoppingCartSagas,
  ...searchSagas,
  ...favoritesSagas,
  ...secureCheckoutSagas,
  ...ordersSagas,
  ...eGiftSagas,
  ...instagramFeedStartSagas,
  ...myFitSagas,
  ...welkoMemberSagas,
  ...koraSagas,
} satisfies SagaMap;

// The names above with their workflows' types, for typed lookups (see `WorkflowMap` in core's store
// types). Read from each group's map, not from the map above: the products root's binding names
// workflows itself, so its call cannot be part of what the names are made of.
type ShoppingWorkflows = { productsRootSaga: Saga } & typeof shopCategoriesSagas &
  typeof productListsSagas &
  typeof productDetailsSagas &
  typeof shoppingCartSagas &
  typeof searchSagas &
  typeof favoritesSagas &
  typeof secureCheckoutSagas &
  typeof ordersSagas &
  typeof eGiftSagas &
  typeof instagramFeedStartSagas &
  typeof myFitSagas &
  typeof welkoMemberSagas &
  typeof koraSagas;
// A group spread into the map above and left out here fails the type check.
type Holds<T extends true> = T;
type _SameNames = Holds<
  [keyof typeof shoppingSagas] extends [keyof ShoppingWorkflows]
    ? [keyof ShoppingWorkflows] extends [keyof typeof shoppingSagas]
      ? true
      : false
    : false
>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends ShoppingWorkflows {}
  }
}

/**
 * The shopping features' slices, workflows and late features: shop categories, product lists and
 * pages, the cart, search, favourites, checkout, orders, eGift cards, reviews and shared photos,
 * the fit finder, the Welko member programme with its benefits, and Kora in the shop. A host without a
 * shop (`initCommerzaBase`) starts without them, so its first
 * screens carry none of their code.
 */
export const shoppingStoreMaps: StoreMapsGroup = {
  reducers: {
    shopCategories: shopCategoriesReducer,
    search: searchReducer,
    products: productsReducer,
    shoppingCart: shoppingCartReducer,
    favorites: favoritesReducer,
    secureCheckout: secureCheckoutReducer,
    orderConfirmation: orderConfirmationReducer,
    myFit: myFitReducer,
    welkoMember: welkoMemberReducer,
    benefits: benefitsReducer,
    kora: koraReducer,
  },
  sagas: shoppingSagas,
  lateFeatures: [
    productDetailsFeature,
    ordersFeature,
    eGiftFeature,
    productReviewFeature,
    instagramFeedFeature,
  ],
};
