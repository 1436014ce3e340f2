import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  fetchMagazineDetailsRequest,
  fetchMagazineItemsRequest,
  fetchMoreMagazineItemsRequest,
} from '../actions';
import { selectAxpMagazineDomain } from '../axpConfiguration';
import type { MagazineItem } from '../magazineTransforms';
import { CONFIGURABLE_PAGE_ROUTES, MAGAZINE_PAGE_SIZE } from '../routes';
import { selectMagazineDetails, selectMagazineItemsBlock } from '../selectors';

const NO_ITEMS: MagazineItem[] = [];

/** The magazine list of a page: three teasers when shown, three more at each list end while there are more. */
export function useMagazineListData(page: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  // Adobe's articles are web pages of its domain; the content system's open in the article screen.
  const isAxp = useSelector(selectAxpMagazineDomain) !== '';
  const block = useSelector((state) => selectMagazineItemsBlock(state as never, page));
  const items = (block?.items as MagazineItem[] | undefined) ?? NO_ITEMS;
  const total = Number(block?.total_view_count ?? 0);
  const { loading } = useRequestLoading(fetchMagazineItemsRequest as never);
  const { loading: loadingMore } = useRequestLoading(fetchMoreMagazineItemsRequest as never);
  // Read by the request's own key: the failure's type names no request.
  const { errorTexts } = useOnRequestError(fetchMagazineItemsRequest as never, '');

  const loadData = useCallback(() => {
    dispatch(fetchMagazineItemsRequest({ offset: 0, limit: MAGAZINE_PAGE_SIZE, page }));
  }, [dispatch, page]);
  useEffect(loadData, [loadData]);

  // The number held when the next page was asked for, until it arrives or fails: a list end reached
  // again meanwhile asks nothing, so no offset is asked twice.
  const askedAt = useRef<number | null>(null);
  useEffect(() => {
    if (!loadingMore) askedAt.current = null;
  }, [loadingMore, items.length, page]);
  const loadMoreItems = useCallback(() => {
    const held = items.length;
    if (loading || loadingMore || held === 0 || held >= total || askedAt.current !== null) return;
    askedAt.current = held;
    dispatch(fetchMoreMagazineItemsRequest({ offset: held, limit: MAGAZINE_PAGE_SIZE, page }));
  }, [dispatch, loading, loadingMore, items.length, total, page]);

  const onMagazineItemPress = useCallback(
    (url: string) => {
      if (isAxp) navigation.navigate('simplePage', { url, pageTitle: t('navigation.magazineDetails') });
      else navigation.navigate(CONFIGURABLE_PAGE_ROUTES.magazineDetails, { url, page });
    },
    [navigation, isAxp, page, t],
  );

  return {
    items,
    onMagazineItemPress,
    loadMoreItems,
    loadData,
    loading,
    errorTexts,
  };
}

/** A magazine article, loaded when shown; nothing with the magazine switched off. */
export function useMagazineDetailsData(url: string, page: string) {
  const dispatch = useDispatch();
  const { enabledFeatures } = useContext(FeatureToggleContext);
  const on = getIsFeatureEnabled(enabledFeatures, 'magazines');
  const stored = useSelector((state) => selectMagazineDetails(state as never, page)) as
    { name?: string; url?: string } | undefined;
  const { loading } = useRequestLoading(fetchMagazineDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchMagazineDetailsRequest, '');
  // Asked for before the article screen is first drawn, and again for another article or page.
  useLayoutEffect(() => {
    if (on && url) dispatch(fetchMagazineDetailsRequest({ url, page }));
  }, [dispatch, on, url, page]);
  return {
    magazineDetails: on ? (stored ?? null) : null,
    isMagazineDetailsLoading: on && loading,
    magazineDetailsErrorTexts: on ? errorTexts : null,
  };
}
