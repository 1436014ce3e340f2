import { lastCategoryLevel } from './categoryLevel';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { Screens } from '@commerza/network/navigation/Screens';
import { getDeepLinkCatalogue, type PreparedCategory } from './deepLinkCatalogue';
import { openNested, openRoute, switchTab } from './navigationActions';
import { plainToken, resetPasswordParams } from './resetPasswordParams';
import type { DeepLinkHandlerParams } from './types';

/** Route names of other features that are not in `Screens`. */
export const DEEPLINK_ERROR_ROUTE = 'deeplinkErrorScreen';
const MY_ACCOUNT_HOME = 'myAccountHome';
const ORDER_DETAILS = 'orderDetails';
const ABOUT = 'about';
const FAVOURITES_NAVIGATOR = 'favouritesNavigator';
const E_GIFT = 'eGift';
const E_GIFT_ADD = 'eGiftAdd';
const E_GIFT_CATEGORY = 'eGiftCategory';
const MAGAZINE_LIST = 'magazineList';
const STORE_LOCATOR = 'storeLocator';

const isSignedIn = (): boolean => {
  const store = dangerouslyGetStoreInstance();
  return Boolean(store && selectIsUserAuthorized(store.getState()));
};

export function genericRoutHandle({ dispatchNavigationAction, route, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(route.routeName, { ...query }));
}

export const advancedRouteHandle = genericRoutHandle;

export function signInHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    isSignedIn()
      ? openNested(Screens.myAccount, MY_ACCOUNT_HOME)
      : openNested(Screens.startSignIn, Screens.signIn),
  );
}

// A registration link opens the sign-in screen too.
export const registrationHandle = signInHandle;

export function forgotPasswordHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.startSignIn, Screens.forgotPassword, { ...query }, { notAsFirstScreen: true }),
  );
}

export function searchHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.search, Screens.productSearch, { clearInput: true, ...query }));
}

export function shoppingCartHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.shoppingCartNavigator, Screens.shoppingCart));
}

export function wishlistHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(switchTab(FAVOURITES_NAVIGATOR));
}

// A reset link hands the form its three values only, each a plain token or else "": no other key
// of the query reaches the route, and the form refuses an incomplete link.
export function resetPasswordHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(Screens.resetPassword, { ...resetPasswordParams(query) }));
}

export function resetPasswordAxpHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openRoute(Screens.resetPassword, {
      timestamp: '',
      user_id: plainToken(query?.id),
      reset_token: plainToken(query?.token),
    }),
  );
}

export function myOrdersHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.myAccount, Screens.myOrders, undefined, { notAsFirstScreen: true }),
  );
}

export function orderDetailsHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.myAccount, ORDER_DETAILS, { ...query }, { notAsFirstScreen: true }),
  );
}

export function aboutHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.myAccount, ABOUT, undefined, { notAsFirstScreen: true }));
}

export function egiftCardBalanceHandler({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(E_GIFT, E_GIFT_ADD, { getBalanceSuccessRedirect: 'eGiftBalance' }));
}

export function eGiftCategoryHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(E_GIFT_CATEGORY, { ...query }));
}

export function magazineListHandler({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(MAGAZINE_LIST, { page: query?.page }));
}

export function storeFinderHandler({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(STORE_LOCATOR, { isStoreLocator: true }));
}

export function myFitHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(Screens.myFit));
}

export function productCategoriesHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.search, Screens.productCategories, { rootCategoryId: query?.category }),
  );
}

export async function productSubcategoriesHandle({
  dispatchNavigationAction,
  query,
  networkService,
}: DeepLinkHandlerParams) {
  const store = dangerouslyGetStoreInstance();
  if (!store) return;
  const state = store.getState();
  const catalogue = getDeepLinkCatalogue();
  let categories: PreparedCategory[] = [];
  if (catalogue.selectIsShopCategoriesLoaded?.(state)) {
    categories = catalogue.selectShopCategories?.(state) ?? [];
  } else if (catalogue.prepareShopCategories) {
    try {
      const tree = await networkService.getShopCategories();
      const hidden = catalogue.selectCategoriesHiddenInApp?.(state) ?? [];
      categories = catalogue.prepareShopCategories(tree, hidden).preparedCategories;
    } catch {
      categories = [];
    }
  }
  const { id, url_path } = query ?? {};
  const parentCategory = categories.find(
    (category) =>
      (id !== undefined && String(category.id) === id) ||
      (url_path !== undefined && category.url_path === url_path),
  );
  if (parentCategory) dispatchNavigationAction(openRoute(Screens.productSubcategories, { parentCategory }));
}

export function productListHandlerDirect({
  dispatchNavigationAction,
  query,
  metadata,
}: DeepLinkHandlerParams) {
  const { categoryIds, categoryIdsEn, categoryUrlPath } = query ?? {};
  dispatchNavigationAction(
    openRoute(Screens.productList, {
      categoryId: categoryIdsEn || categoryIds,
      categoryUrlPath,
      categoryTitle: lastCategoryLevel(categoryIds),
      navigateFromLink: true,
      analyticsMetadata: { bannerLocationUrl: metadata?.bannerLocationUrl },
    }),
  );
}

export async function productReviewHandle({
  dispatchNavigationAction,
  query,
  networkService,
}: DeepLinkHandlerParams) {
  const { bvaction, bvproductId } = query ?? {};
  if (!bvaction || !bvproductId) throw new Error('Incorrect url params');
  if (bvaction !== 'rr_submit_review') return;
  const product = await networkService.getProductBySku(bvproductId);
  const tags = (product.external_attributes?.tag_manager_attributes ?? {}) as Record<string, unknown>;
  dispatchNavigationAction(
    openRoute(Screens.productDetail, {
      sku: product.product_code,
      styleCode: product.style_code,
      name: tags.name,
      category: tags.category,
      pageAction: { name: 'openWriteReview' },
    }),
  );
}

export function errorRouteHandle({
  dispatchNavigationAction,
  error,
  deeplinkURL,
  location,
  title,
}: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(DEEPLINK_ERROR_ROUTE, { error, deeplinkURL, location, title }));
}

// The product and list links' handlers are their own chunk: the service fetches them with such a link.
export {
  productDetailsHandle,
  productListHandle,
  type ProductDetailsHandleParams,
  type ProductListHandleParams,
} from './productLinkHandlers';
