/*
 * Joins one feed page's stored photos to list paging and navigation. The query's page picks what
 * is read from the store, while the whole query shapes the request for more. Reaching for more
 * dispatches that request, and the new photos come back through the selectors, not through a
 * return value. It never asks for the first page itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInstagramFeedBehaviouralAnalytics } from '@commerza/analytics/hooks/useInstagramFeedBehaviouralAnalytics';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import { fetchMoreInstagramFeedMediaRequest } from '../actions';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import { selectConfigurablePageMedias, selectInstagramFeedCustomerMediaHasMore } from '../selectors';
import type { InstagramFeedMediaQuery } from '../types';

/**
 * A feed page's photos for a photo block or grid, their paging, and the presses that open the
 * shared-photo stack. The first page comes from the block's own loading or the calling screen.
 */
export function useConfigurablePageInstagramFeedLogic(
  query: InstagramFeedMediaQuery,
  isHorizontalList = true,
) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { page, filterContext, filter, subBrand } = query;
  const data = useSelector((state) => selectConfigurablePageMedias(state, page));
  const hasMore = useSelector((state) => selectInstagramFeedCustomerMediaHasMore(state, page));
  // Rebuilt only when a field changes, so a caller may pass a new query object on every render
  // without renewing loadMore. An undefined filter is left out of the request altogether.
  const request = useMemo(
    () => ({ page, filterContext, ...(filter !== undefined ? { filter } : {}), subBrand }),
    [page, filterContext, filter, subBrand],
  );
  // Loading is looked up with the same request that loadMore dispatches; keep the two built from
  // one object so that the paging sees its own fetch.
  const { loading } = useRequestLoading(fetchMoreInstagramFeedMediaRequest(request));
  const { sendInstagramViewAllStylesEvent } = useInstagramFeedBehaviouralAnalytics();
  const loadMore = useCallback(
    () => void dispatch(fetchMoreInstagramFeedMediaRequest(request)),
    [dispatch, request],
  );
  const listProps = useListPagination({ loadMore, isLoading: loading, hasMore, isHorizontalList });

  // Opens the exploring view inside the nested stack; page and mediaId let it find the same stored
  // photos and put the pressed one first.
  const onInstagramFeedImagePress = useCallback(
    (mediaId: string) =>
      navigation.navigate(INSTAGRAM_FEED_ROUTES.instagramFeed, {
        screen: INSTAGRAM_FEED_ROUTES.instagramFeedExploringStyle,
        params: { page, mediaId, subBrand },
      }),
    [navigation, page, subBrand],
  );
  // Passes no page, only the sub-brand, since the grid is not tied to this block's photos.
  const onInstagramFeedViewAllStylesPress = useCallback(() => {
    sendInstagramViewAllStylesEvent();
    navigation.navigate(INSTAGRAM_FEED_ROUTES.instagramFeed, {
      screen: INSTAGRAM_FEED_ROUTES.instagramFeedCategoriesMedia,
      params: { subBrand },
    });
  }, [navigation, sendInstagramViewAllStylesEvent, subBrand]);

  return { data, listProps, onInstagramFeedImagePress, onInstagramFeedViewAllStylesPress };
}
