/*
 * Runs the help sheet as two pages in one place: a single url in state says whether the list or a
 * topic is shown. Choosing a link sets that url, which moves the page data and the banner
 * analytics along with it, and going back or closing the sheet empties it. Page structures are
 * requested by dispatch and kept in the store, so a topic can be opened again from there.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestError } from '@commerza/core/store/requestStatus/hooks';
import {
  fetchConfigurablePageStructureRequest,
  selectConfigurablePageDataBlocks,
} from '@commerza/features/configurablePages';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { myFitFAQListItemContentSettings, myFitFAQListSettings } from '../../pageSettings';

export interface MyFitFaqLinkOptions {
  isDyApiBanner?: boolean;
  title?: string;
  [option: string]: unknown;
}

/** The help sheet of My Fit: the topics' list page, a topic's page inside the same sheet, and back. */
export function useMyFitDynamicBlockData() {
  const dispatch = useDispatch();
  const store = useStore();
  // Empty means the list is shown; a topic's url replaces it. It changes together with the page
  // name below, so the title matches the page.
  const [fitFaqItemContentUrl, setFitFaqItemContentUrl] = useState('');
  const [configurablePageName, setConfigurablePageName] = useState('');
  const { clearError } = useRequestError(fetchConfigurablePageStructureRequest);
  const { contentWrapperStyle } = useHook('useMyFitFaqSheetContentHeight')();
  const { bottom: bottomSafeAreaInset } = useSafeAreaInsets();

  // The list loads as the screen opens, whether the sheet is opened or not.
  useLayoutEffect(() => {
    dispatch(fetchConfigurablePageStructureRequest({ ...myFitFAQListSettings }));
  }, [dispatch]);

  // Serves both the back control and the sheet's onClose, so the next opening starts at the list.
  // The error is cleared too, or a topic's failure would carry over to the list.
  const backToList = useCallback(() => {
    setFitFaqItemContentUrl('');
    setConfigurablePageName('');
    clearError();
  }, [clearError]);
  const fitFaqBottomMenu = useBottomMenu({ onClose: backToList });

  const currentUrl = fitFaqItemContentUrl || myFitFAQListSettings.url;
  // Kept as the same object while the url is unchanged, so the page hook isn't given new settings
  // on every draw.
  const pageSettings = useMemo(() => ({ url: currentUrl, dyRecommendationsFetchType: '' }), [currentUrl]);
  const page = useHook('useConfigurablePageData')(pageSettings);
  const bannerAnalyticsHandlers = useHook('useBannerAnalytics')({
    pageUrl: currentUrl,
    screenName: 'myfit',
  });

  const { open } = fitFaqBottomMenu;
  const onMyFitFAQPress = useCallback(() => open(), [open]);

  const onMyFitFaqLinkPress = useCallback(
    (url?: string, _location?: unknown, options?: MyFitFaqLinkOptions) => {
      // Links without a url or without the isDyApiBanner option are ignored here and leave the
      // sheet as it is.
      if (!url || !options?.isDyApiBanner) return;
      // A topic already in the page store is shown without asking again.
      const loaded = selectConfigurablePageDataBlocks(store.getState() as never, url);
      // An empty array counts as not loaded, so a topic stored without blocks is requested again.
      if (!loaded?.length) {
        dispatch(fetchConfigurablePageStructureRequest({ ...myFitFAQListItemContentSettings, url }));
      }
      setFitFaqItemContentUrl(url);
      setConfigurablePageName(typeof options.title === 'string' ? options.title : '');
    },
    [dispatch, store],
  );

  const { onTryAgainPress: retry } = page;
  // The selector name must fit the page on show: the topic's settings when a topic url is set,
  // otherwise the list's.
  const onMyFitFaqTryAgainPress = useCallback(() => {
    retry(
      fitFaqItemContentUrl
        ? myFitFAQListItemContentSettings.dyPageLayoutChoiceSelectorName
        : myFitFAQListSettings.dyPageLayoutChoiceSelectorName,
    );
    clearError();
  }, [retry, fitFaqItemContentUrl, clearError]);

  return {
    pageBlocks: page.pageBlocks ?? [],
    errorTexts: page.errorTexts ?? null,
    isMyFitFaqLoading: Boolean(page.isPageBlocksLoading || page.isStructureLoading),
    contentWrapperStyle,
    bottomSafeAreaInset,
    fitFaqItemContentUrl,
    configurablePageName,
    fitFaqBottomMenu,
    onMyFitFAQPress,
    onMyFitFaqLinkPress,
    onFaqBackHandler: backToList,
    onMyFitFaqTryAgainPress,
    bannerAnalyticsHandlers,
  };
}
