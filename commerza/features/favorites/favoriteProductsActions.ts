import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import { FAVORITES_TYPES as T } from '@commerza/core/favorites/actionTypes';
import type { FavoriteProductsPage } from './types';

/** The favourites screen's first page of product records, loaded again on every visit. */
export const fetchFavoriteProducts = /* @__PURE__ */ createRequestActions<
  void,
  FavoriteProductsPage,
  RequestError
>()(T.fetchProducts);
export const fetchFavoriteProductsRequest = fetchFavoriteProducts.request;
export const fetchFavoriteProductsSuccess = fetchFavoriteProducts.success;
export const fetchFavoriteProductsFailure = fetchFavoriteProducts.failure;

/** The next page, once the list's end is reached. */
export const fetchMoreFavoriteProducts = /* @__PURE__ */ createRequestActions<
  void,
  FavoriteProductsPage,
  RequestError
>()(T.fetchMoreProducts);
export const fetchMoreFavoriteProductsRequest = fetchMoreFavoriteProducts.request;
export const fetchMoreFavoriteProductsSuccess = fetchMoreFavoriteProducts.success;
export const fetchMoreFavoriteProductsFailure = fetchMoreFavoriteProducts.failure;
