/*
 * Gathers what a configurable page's template needs into one object. State is read from the store
 * by the url in the settings, while retry and refresh dispatch requests built from those same
 * settings, and their results come back through the selectors. Link handlers come from
 * usePageLinks, and the recommendations hook supplies further fields as well as the snackbar that
 * the loyalty widget uses. The retry and refresh callbacks change whenever the settings object
 * does, so a caller that wants stable callbacks must pass a stable object.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import type { SliderCtaSlide } from '../sliderCtaList/useSliderCtaListData';
import { useLocale } from '@commerza/core/container/hooks';
import { useRequestError, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useHook } from '@commerza/core/logic/useHook';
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
import { openProductSearch } from '@commerza/network/linking/navigationActions';

/**
 * A configurable page's blocks, loading and error state, retry and refresh, and the handlers its blocks
 * call. It requests nothing itself: the page is asked for at start-up or by the screen.
 */
export function useConfigurablePageData(settings: PageSettings) {
  const { url } = settings;
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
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
  // The failure is looked up by request type, which pages share, so it counts only when it names
  // this url: a failure of "/b" leaves "/a" without an error text.
  const ownError = error && error.page === url ? error.error : null;
  const errorTexts = ownError ? getErrorTexts(ownError, '', t) : null;
  const { handleDeeplink, onWebviewNavigationHandle } = usePageLinks();

  const onTryAgainPress = useCallback(
    (dyPageLayoutChoiceSelectorName?: string) => {
      // The page's own layout choice is split off so that the key can be left out entirely when
      // there is no name. With "A" in the settings, a call with "B" sends "B", a call without an
      // argument sends "A", and a call with an empty string sends no choice.
      const { dyPageLayoutChoiceSelectorName: own, ...rest } = settings;
      const name = dyPageLayoutChoiceSelectorName ?? own;
      dispatch(
        fetchConfigurablePageStructureRequest(
          name ? { ...rest, dyPageLayoutChoiceSelectorName: name } : rest,
        ),
      );
    },
    [dispatch, settings],
  );

  const onRefreshPage = useCallback(
    (dyPageLayoutChoiceSelectorName?: string, subBrand?: string) => {
      // The layout name follows the same rule as in the retry. The optional keys are spread last,
      // so a given value wins over one in the settings, and an empty subBrand adds no key.
      const { dyPageLayoutChoiceSelectorName: own, ...rest } = settings;
      const name = dyPageLayoutChoiceSelectorName ?? own;
      dispatch(
        refreshConfigurablePageStructureRequest({
          ...rest,
          ...(name ? { dyPageLayoutChoiceSelectorName: name } : {}),
          ...(subBrand ? { subBrand } : {}),
        } as PageSettings),
      );
    },
    [dispatch, settings],
  );
  // Takes no arguments, so whatever a refresh control passes to its callback cannot be mistaken
  // for a layout name.
  const onRefresh = useCallback(() => onRefreshPage(), [onRefreshPage]);

  // The whole slide travels as a route parameter; SliderCtaListScreen draws from it and loads
  // nothing.
  const handleMultipleCtaNavigation = useCallback(
    (sliderData: SliderCtaSlide) =>
      navigation.navigate(CONFIGURABLE_PAGE_ROUTES.sliderCtaList, { sliderData }),
    [navigation],
  );
  const handleSearchBarPress = useCallback(() => navigation.dispatch(openProductSearch()), [navigation]);
  const recommendations = useHook('useConfigurablePageRecommendations')();
  // The page's small loyalty widget; its presses report on the favourites' snackbar.
  const koraWidgetData = useHook('useKoraWidget')('S', { snackbar: recommendations.snackBarProps });

  const onMagazineLinkPress = useCallback(
    () => navigation.navigate(CONFIGURABLE_PAGE_ROUTES.magazineList, { page: url }),
    [navigation, url],
  );
  // The article's address goes as url and this page's as page. Both are strings, so the compiler
  // would not notice them swapped.
  const onMagazineItemPress = useCallback(
    (itemUrl: string) =>
      navigation.navigate(CONFIGURABLE_PAGE_ROUTES.magazineDetails, { url: itemUrl, page: url }),
    [navigation, url],
  );

  // The recommendations are spread first, so this hook's own fields win over any of the same name.
  // The structure also counts as loading before any request has started: not loaded, no error and
  // no blocks gives true, which keeps an empty page from showing in that gap. An error ends that
  // case, so the retry can be shown.
  return {
    ...recommendations,
    pageBlocks,
    isLoaded,
    isStructureLoading: isStructureLoading || (!isLoaded && !errorTexts && pageBlocks.length === 0),
    isPageBlocksLoading,
    minConfigurablePageBlocksCount,
    isRefreshing,
    onRefresh,
    onRefreshPage,
    handleMultipleCtaNavigation,
    handleSearchBarPress,
    handleDeeplink,
    onWebviewNavigationHandle,
    onMagazineLinkPress,
    onMagazineItemPress,
    errorTexts,
    onTryAgainPress,
    koraWidgetData,
  };
}
