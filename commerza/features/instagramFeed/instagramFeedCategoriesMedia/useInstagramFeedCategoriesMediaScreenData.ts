/*
 * Runs the photo grid: the chosen category determines a feed query, and the query determines which
 * photos are loaded, read and watched for loading and errors. A chip press only changes the chosen
 * category; the new query then gives a new request action, and an effect dispatches it. The
 * category list is a separate request made when the screen opens, and its loading and error are
 * merged with those of the photos.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useInstagramFeedBehaviouralAnalytics } from '@commerza/analytics/hooks/useInstagramFeedBehaviouralAnalytics';
import { selectInstagramFeedSource } from '@commerza/core/app/feedSelectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchInstagramFeedCategoriesRequest, fetchInstagramFeedMediaRequest } from '../actions';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import { selectInstagramFeedCategoriesOptions } from '../selectors';
import type {
  InstagramFeedCategoryOption,
  InstagramFeedMediaQuery,
  InstagramFeedMediaRecord,
} from '../types';
import { useConfigurablePageInstagramFeedLogic } from '../shared/useConfigurablePageInstagramFeedLogic';

/** The feed request of the chosen category, or of all photos while none is chosen. */
export function categoryFeedRequest(
  chosenId: string | undefined,
  source: string | undefined,
  subBrand: string | undefined,
): InstagramFeedMediaQuery {
  if (chosenId === undefined) return { page: '', filterContext: 'all', subBrand };
  // The id is both the page key and the filter, so each category keeps a feed of its own. Id "12"
  // with source "olapic" gives page "12", filter "12" and "externalCategory"; another source, or
  // none, gives "mdcCategory".
  return {
    page: chosenId,
    filterContext: source === 'olapic' ? 'externalCategory' : 'mdcCategory',
    filter: chosenId,
    subBrand,
  };
}

/**
 * The photo grid: its category chips, the chosen category's photos page by page, and the loading
 * and error of that page alone; try again repeats every request that failed.
 */
export function useInstagramFeedCategoriesMediaScreenData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { subBrand } = useRoute<ShopRoute<'instagramFeedCategoriesMedia'>>().params ?? {};
  const source = useSelector(selectInstagramFeedSource as (state: unknown) => string | undefined);
  const [chosen, setChosen] = useState<{ id: string; title: string } | undefined>(undefined);
  // Depends on the id and not on the chosen object, so the query keeps its identity between
  // renders. A new object on each render would make a new action and load the photos over and
  // over.
  const request = useMemo(
    () => categoryFeedRequest(chosen?.id, source, subBrand),
    [chosen?.id, source, subBrand],
  );
  const mediaRequest = useMemo(() => fetchInstagramFeedMediaRequest(request), [request]);
  const categories = useSelector((state) =>
    selectInstagramFeedCategoriesOptions(state, subBrand, chosen?.id),
  );
  const { data, listProps } = useConfigurablePageInstagramFeedLogic(request, false);
  const { sendInstagramFiltersMenuClickEvent, sendInstagramPostClickEvent } =
    useInstagramFeedBehaviouralAnalytics();

  // The status is read with the action itself, since its meta holds the page's key: category "12"
  // is watched under ":12".
  const { loading: mediaLoading, clearLoadingStatus } = useRequestLoading(mediaRequest);
  const { loading: categoriesLoading } = useRequestLoading(fetchInstagramFeedCategoriesRequest);
  const media = useOnRequestError(mediaRequest, '');
  const categoriesError = useOnRequestError(fetchInstagramFeedCategoriesRequest, '');

  // Layout effects run before ordinary ones, so the category list is asked for ahead of the
  // photos.
  useLayoutEffect(() => {
    dispatch(fetchInstagramFeedCategoriesRequest());
  }, [dispatch]);
  useEffect(() => {
    dispatch(mediaRequest);
  }, [dispatch, mediaRequest]);

  const onCategoryPress = useCallback(
    (option: InstagramFeedCategoryOption) => {
      sendInstagramFiltersMenuClickEvent();
      // A press on the chip already selected is still counted by the analytics but starts no new
      // load.
      if (!option.selected) setChosen({ id: option.id, title: option.title });
    },
    [sendInstagramFiltersMenuClickEvent],
  );
  const onImagePress = useCallback(
    (item: InstagramFeedMediaRecord) => {
      sendInstagramPostClickEvent(item);
      // The page key goes along so that the exploring view reads the same feed, starting at the
      // pressed photo.
      navigation.navigate(INSTAGRAM_FEED_ROUTES.instagramFeed, {
        screen: INSTAGRAM_FEED_ROUTES.instagramFeedExploringStyle,
        params: { page: request.page, mediaId: item.id, subBrand },
      });
    },
    [navigation, request.page, sendInstagramPostClickEvent, subBrand],
  );
  const { errorTexts: mediaErrorTexts, clearError: clearMediaError } = media;
  const { errorTexts: categoriesErrorTexts, clearError: clearCategoriesError } = categoriesError;
  const onTryAgainPress = useCallback(() => {
    // A failed category list would otherwise stay on screen until the screen opens again.
    if (categoriesErrorTexts) {
      clearCategoriesError();
      dispatch(fetchInstagramFeedCategoriesRequest());
    }
    // The old status is cleared before the new request goes out. The photos are requested on each
    // retry, even when only the categories failed.
    clearLoadingStatus();
    clearMediaError();
    dispatch(fetchInstagramFeedMediaRequest(request));
  }, [categoriesErrorTexts, clearCategoriesError, clearLoadingStatus, clearMediaError, dispatch, request]);

  // Loading lasts until both requests are done. When both have failed, the photos' error is the
  // one shown.
  return {
    data,
    listProps,
    categories,
    onImagePress,
    onCategoryPress,
    isInitialLoading: mediaLoading || categoriesLoading,
    onTryAgainPress,
    error: mediaErrorTexts ?? categoriesErrorTexts,
    selectedCategoryIdTitle: chosen?.title,
  };
}
