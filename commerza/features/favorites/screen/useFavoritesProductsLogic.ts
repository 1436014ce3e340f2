/*
 * Requests the favourites' products through the store and reads the results back with selectors.
 * Gaining focus asks for the first page, and loadMoreItems asks for further ones while the kept
 * quantity exceeds the products loaded. The two requests have separate loading states, but their
 * errors are merged into one, the first page's taking precedence.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchFavoriteProductsRequest, fetchMoreFavoriteProductsRequest } from '../favoriteProductsActions';
import {
  selectFavoriteProductsList,
  selectFavoriteProductsQuantity,
  selectFavoritesItems,
} from '../favoritesSelectors';

/** The favourites' product records: the first page on every visit, then page by page. */
export function useFavoritesProductsLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const productsList = useSelector(selectFavoriteProductsList);
  const keptCount = useSelector(selectFavoriteProductsQuantity);
  const allCount = useSelector(selectFavoritesItems).length;
  // The first page was asked for during this visit; false whenever the screen is out of focus.
  const [requested, setRequested] = useState(false);

  // useCallback is needed here: an inline function would be new on each render, and since the
  // effect sets state it would rerun and request the page again and again.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchFavoriteProductsRequest());
      setRequested(true);
      return () => setRequested(false);
    }, [dispatch]),
  );

  const loadMoreItems = useCallback(() => {
    // The state is read at the moment of the call, so a handler kept from an older render still
    // compares current counts. With 25 kept and 20 loaded it asks for more; with 25 and 25 it does
    // nothing.
    const state = store.getState() as never;
    if (selectFavoriteProductsQuantity(state) > selectFavoriteProductsList(state).length) {
      dispatch(fetchMoreFavoriteProductsRequest());
    }
  }, [dispatch, store]);
  const onTryAgainPress = useCallback(() => dispatch(fetchFavoriteProductsRequest()), [dispatch]);

  const { loading: firstLoading } = useRequestLoading(fetchFavoriteProductsRequest);
  const { loading: isLoadingMore } = useRequestLoading(fetchMoreFavoriteProductsRequest);
  const { errorTexts: firstError } = useOnRequestError(fetchFavoriteProductsRequest, '');
  const { errorTexts: moreError } = useOnRequestError(fetchMoreFavoriteProductsRequest, '');
  const hasMore = keptCount > productsList.length;

  // Until the focus effect has run, requested is false, so the first render shows loading instead
  // of an empty wishlist.
  return {
    productsList,
    hasMore,
    isProductsSynced: allCount === productsList.length,
    loadMoreItems,
    isLoadingMore,
    onTryAgainPress,
    isFavoriteProductLoading: !requested || (hasMore && productsList.length === 0) || firstLoading,
    fetchFavoriteProductsError: firstError ?? moreError ?? null,
  };
}
