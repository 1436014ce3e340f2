/*
 * Joins the store's state for one page URL with the actions that load and refresh it, and returns
 * both as one object for a screen to draw from. On mounting, or when the URL changes, an effect
 * requests the structure unless the page is already loaded. The request's outcome comes back
 * through the selectors and the request status hooks. Retrying uses the same load function as the
 * effect, but without the loaded check.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useRequestError, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  fetchConfigurablePageStructureRequest,
  refreshConfigurablePageStructureRequest,
  type PageSettings,
} from '../actions';
import { CONFIGURABLE_PAGE_ROUTES } from '../routes';
import {
  selectConfigurablePageDataBlocks,
  selectConfigurablePageDataLoading,
  selectConfigurablePageStructureLoading,
  selectIsConfigurablePageLoaded,
  selectMinConfigurablePageBlocksCount,
} from '../selectors';
import { usePageLinks } from './usePageLinks';

/** A configurable page's blocks, loading and error state, refresh and the page's callbacks. */
export function useConfigurablePageData(settings: PageSettings) {
  const { url } = settings;
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const { t } = useLocale();
  const pageBlocks = useSelector((state) => selectConfigurablePageDataBlocks(state as never, url));
  const isLoaded = useSelector((state) => selectIsConfigurablePageLoaded(state as never, url));
  const isStructureLoading = useSelector((state) =>
    selectConfigurablePageStructureLoading(state as never, url),
  );
  const isPageBlocksLoading = useSelector(
    selectConfigurablePageDataLoading(url) as (state: unknown) => boolean,
  );
  const minConfigurablePageBlocksCount = useSelector((state) =>
    selectMinConfigurablePageBlocksCount(state as never, url),
  );
  const { loading: isRefreshing } = useRequestLoading(refreshConfigurablePageStructureRequest);
  const { error } = useRequestError<{ page?: string; error?: unknown }>(
    fetchConfigurablePageStructureRequest,
  );
  // The request status is shared by all pages' structure requests, so a failure counts here only
  // if it names this URL; an error of another page leaves errorTexts null.
  const ownError = error && error.page === url ? error.error : null;
  const errorTexts = ownError ? getErrorTexts(ownError, '', t) : null;
  const { handleDeeplink, onWebviewNavigationHandle } = usePageLinks();

  // Depends on the URL and not on the settings object: a caller passing a new object at each
  // drawing would otherwise change load each time and run the effect below again.
  const load = useCallback(() => {
    dispatch(fetchConfigurablePageStructureRequest(settings));
    // The settings are read when the page is first asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, url]);

  useEffect(() => {
    if (!isLoaded) load();
    // Once when shown; a loaded page is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  const onRefresh = useCallback(() => {
    dispatch(refreshConfigurablePageStructureRequest({ ...settings }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, url]);

  const onMagazineLinkPress = useCallback(
    () => navigation.navigate(CONFIGURABLE_PAGE_ROUTES.magazineList, { page: url }),
    [navigation, url],
  );
  const onMagazineItemPress = useCallback(
    (itemUrl: string) =>
      navigation.navigate(CONFIGURABLE_PAGE_ROUTES.magazineDetails, { url: itemUrl, page: url }),
    [navigation, url],
  );

  // The added loading case covers the first drawing, before the effect has dispatched anything:
  // not loaded, no error and 0 blocks already counts as loading, so the screen does not pass for
  // an empty page. An own error ends that case.
  return {
    pageBlocks,
    isStructureLoading: isStructureLoading || (!isLoaded && !errorTexts && pageBlocks.length === 0),
    isPageBlocksLoading,
    minConfigurablePageBlocksCount,
    isRefreshing,
    onRefresh,
    handleDeeplink,
    onWebviewNavigationHandle,
    onMagazineLinkPress,
    onMagazineItemPress,
    errorTexts,
    onTryAgainPress: load,
  };
}
