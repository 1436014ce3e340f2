// The favourites screen's product records: loaded page by page from the product pages' records, built
// for each favourite's variant, with preview and pre-access chips where a window is open.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { selectWelkoMemberUserType } from '@commerza/core/welkoMember/memberRequests';
import { isRequestError } from '@commerza/network/errors';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  getPreviewPreaccessType,
  isFlagOn,
  preparePreviewPreAccessChips,
  selectProductConfiguration,
  selectUserSizePreferences,
  updateProductWithPreviewPreaccessInfo,
  type ProductDto,
} from '@commerza/features/products';
import { fetchFavoriteProducts, fetchMoreFavoriteProducts } from './favoriteProductsActions';
import { removeProductFromWishlistRequest } from './favoritesActions';
import { selectUsersFavoriteProducts } from './favoritesSelectors';
import { prepareFavoritesProductsData, prepareProductData } from './favoriteProductsTransforms';
import { getInvalidFavoriteItems, supplementFavoriteProductsWithVariantCode } from './transforms';
import type { FavoriteItemRecord, FavoriteProductRecord, FavoritesState } from './types';

/** Product records asked for at once: one page of the favourites list. */
export const FAVORITE_PRODUCTS_PAGE_SIZE = 10;

const selectLoaded = (state: { favorites?: Partial<FavoritesState> }) => ({
  details: state.favorites?.productsDetails ?? [],
  page: state.favorites?.pagination?.page ?? 0,
});

/** A favourite's product record, or null when the shop no longer has the product. */
function* productOf(favorite: FavoriteItemRecord): SagaIterator<ProductDto | null> {
  const network = injectNetworkService();
  try {
    return yield call([network, network.getProductDetailsPage], {
      sku: favorite.productCode,
      styleCode: favorite.styleCode || undefined,
    });
  } catch (error) {
    if (isRequestError(error) && error.status === 404) return null;
    throw error;
  }
}

/**
 * Loads the product records of the favourites not waiting for removal: the first page, or the next
 * favourites not loaded yet. Favourites whose products are gone leave the list (and the wishlist).
 */
export function* fetchFavoriteProductsSaga(action: Action): SagaIterator {
  const isMore = action.type === fetchMoreFavoriteProducts.types.request;
  const { success, failure } = isMore ? fetchMoreFavoriteProducts : fetchFavoriteProducts;
  try {
    const favorites: FavoriteItemRecord[] = yield select(selectUsersFavoriteProducts);
    const loaded: ReturnType<typeof selectLoaded> = yield select(selectLoaded);
    const held = new Set(isMore ? loaded.details.map((product) => product.product_code) : []);
    const waiting = favorites.filter((favorite) => !held.has(favorite.productCode));
    const page = waiting.slice(0, FAVORITE_PRODUCTS_PAGE_SIZE);
    const answers: Array<ProductDto | null> = yield all(page.map((favorite) => call(productOf, favorite)));
    const products = prepareProductData(answers.filter((product): product is ProductDto => Boolean(product)));

    const invalid = getInvalidFavoriteItems(products, page);
    for (const favorite of invalid) yield put(removeProductFromWishlistRequest(favorite));

    const flags: Record<string, boolean> | null = yield select(selectFeatureToggles);
    let productsList = prepareFavoritesProductsData({
      productsList: products,
      favoritesList: supplementFavoriteProductsWithVariantCode(products, page),
      currency: yield select(selectUserCurrency),
      productConfiguration: yield select(selectProductConfiguration),
      userType: yield select(selectWelkoMemberUserType),
      isFeaturePreviewPreAccessEnabled: isFlagOn(flags, 'isFeaturePreviewPreAccessEnabled'),
      selectedSizeSystemAttributeCode: (yield select(selectUserSizePreferences)).sizeSystemAttributeCode,
      countryCode: yield select(selectCountryTwoLetterAbbreviation),
      userIsLoggedIntoKora: yield select(selectUserIsLoggedIntoKora),
      userIsAuthorized: yield select(selectIsUserAuthorized),
      featureToggles: flags,
    });
    const { fetchFavoriteProductChipTagSaga: chips } = takeSagas(['fetchFavoriteProductChipTagSaga']);
    if (chips)
      productsList = ((yield call(chips, productsList)) as FavoriteProductRecord[] | null) ?? productsList;

    yield put(
      success({
        productsDetails: products,
        productsList,
        pagination: {
          page: (isMore ? loaded.page : 0) + 1,
          hasMore: waiting.length > page.length,
        },
        invalidItemsWasDeleted: invalid.length > 0,
      }),
    );
  } catch (error) {
    yield put(failure(error as never));
  }
}

const hasOpenWindow = (product: FavoriteProductRecord) =>
  Object.values(product.previewPreaccessMode ?? {}).some(Boolean);

/**
 * The products with the chips of their open preview or pre-access window, or null when none has
 * one or the chips could not be had (the caller then keeps its list).
 */
export function* fetchFavoriteProductChipTagSaga(
  products: FavoriteProductRecord[],
): SagaIterator<FavoriteProductRecord[] | null> {
  const request = products
    .filter(hasOpenWindow)
    .map((product) => ({ product_code: product.currentProductCode }));
  if (!request.length) return null;
  try {
    const withAxp: boolean = yield call(selectIsAdobeServing);
    let answer: ProductDto[] | null = null;
    if (!withAxp) {
      const { fetchProductChipsSaga: fetchChips } = takeSagas(['fetchProductChipsSaga']);
      answer = fetchChips ? yield call(fetchChips, request) : null;
    }
    return products.map((product) => {
      const type = product.previewPreaccessMode
        ? getPreviewPreaccessType(product.previewPreaccessMode)
        : undefined;
      const entry = answer?.find((item) => item.product_code === product.currentProductCode);
      // An answer entry carries the window as the back end writes it.
      const source = withAxp ? product : entry && updateProductWithPreviewPreaccessInfo(entry);
      if (!source || !type) return product;
      return { ...product, chipsTags: preparePreviewPreAccessChips(source, type) };
    });
  } catch (error) {
    console.error('fetchFavoriteProductChipTagSaga', describeFailure(error));
    return null;
  }
}
