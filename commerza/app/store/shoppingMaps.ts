import { shopCategoriesReducer, shopCategoriesSagas } from '@commerza/features/shopCategories';
import { searchReducer, searchSagas } from '@commerza/features/search';
import { productsReducer } from '@commerza/features/products';
import { productListsSagas } from '@commerza/features/productLists';
import { productDetailsFeature, productDetailsSagas } from '@commerza/features/productDetails';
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
import type { StoreMapsGroup } from './ReduxStoreProvider';

/**
 * The shopping features' slices, workflows and late features: shop categories, product lists and
 * pages, the cart, search, favourites, checkout, orders and eGift cards. A host without a shop (`initCommerzaBase`) starts without them, so its
 * first screens carry none of their code.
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
  },
  sagas: {
    ...shopCategoriesSagas,
    ...productListsSagas,
    ...productDetailsSagas,
    ...shoppingCartSagas,
    ...searchSagas,
    ...favoritesSagas,
    ...secureCheckoutSagas,
    ...ordersSagas,
    ...eGiftSagas,
  },
  lateFeatures: [productDetailsFeature, ordersFeature, eGiftFeature],
};
