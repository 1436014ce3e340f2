import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useRequestError } from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { fetchConfigurablePageStructureRequest } from '../actions';
import { isContentLinkAllowed } from '../blocks/bannerLinks';
import { ADVANCED_PAGES_LAYOUT } from '../layouts';
import {
  selectAdvancePageName,
  selectConfigurablePageDataBlocks,
  selectConfigurablePageStructureLoading,
  selectIsConfigurablePageLoaded,
} from '../selectors';
import type { StructureBlockRecord } from '../types';
import { resolveInternalLink } from './usePageLinks';

export interface AdvancedPageInput {
  url?: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: StructureBlockRecord[];
}

const NO_CUSTOM_BLOCKS: StructureBlockRecord[] = [];

/**
 * An advanced page by its url: asked for once, when first shown, and kept; its blocks, name, loading
 * and error state, the retry, and link handlers that hand every press to the linking service at once.
 */
export function useAdvancedPageData({
  url = '',
  dyRecommendationsFetchType = '',
  customBlocks = NO_CUSTOM_BLOCKS,
}: AdvancedPageInput) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const linking = useLinkingService();
  const pageBlocks = useSelector((state) => selectConfigurablePageDataBlocks(state as never, url));
  const selectName = useMemo(() => selectAdvancePageName(url), [url]);
  const pageName = useSelector(selectName as (state: unknown) => string);
  const isStructureLoading = useSelector((state) =>
    selectConfigurablePageStructureLoading(state as never, url),
  );
  const isLoaded = useSelector((state) => selectIsConfigurablePageLoaded(state as never, url));
  const { error } = useRequestError<{ page?: string; error?: unknown }>(
    fetchConfigurablePageStructureRequest,
  );
  const ownError = error && error.page === url ? error.error : null;
  const errorTexts = useMemo(() => (ownError ? getErrorTexts(ownError, '', t) : null), [ownError, t]);

  // Before the page is drawn, so its first frame already shows the loader.
  useLayoutEffect(() => {
    if (!url || isLoaded) return;
    dispatch(
      fetchConfigurablePageStructureRequest({
        url,
        dyRecommendationsFetchType: '',
        customBlocks: [],
        isAdvancedPage: true,
        dyPageLayoutChoiceSelectorName: ADVANCED_PAGES_LAYOUT,
        pageName: url,
      }),
    );
  }, [dispatch, url, isLoaded]);

  // The retry leaves the layout choice and the page name to the workflow's defaults.
  const onTryAgainPress = useCallback(() => {
    dispatch(
      fetchConfigurablePageStructureRequest({
        url,
        dyRecommendationsFetchType,
        customBlocks,
        isAdvancedPage: true,
      }),
    );
  }, [dispatch, url, dyRecommendationsFetchType, customBlocks]);

  // Every press is handed on, however quickly it follows the last; content links keep the page rules.
  const handleDeeplink = useCallback(
    (link: string, location?: string) => {
      if (!isContentLinkAllowed(link)) return;
      void linking.handleUrl({ url: resolveInternalLink(link), location });
    },
    [linking],
  );
  const onWebviewNavigationHandle = useWebViewNavigationHandler();

  return {
    pageBlocks,
    pageName,
    isStructureLoading,
    errorTexts,
    onTryAgainPress,
    onWebviewNavigationHandle,
    handleDeeplink,
  };
}
