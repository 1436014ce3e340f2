import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchConfigurablePageStructureRequest,
  type PageBlockSlot,
  type PageSettings,
} from '@commerza/features/configurablePages';

/** What the configurable page's hook hands a My Fit page. */
export interface PageData {
  pageBlocks?: readonly PageBlockSlot[] | null;
  isPageBlocksLoading?: boolean;
  isStructureLoading?: boolean;
  errorTexts?: unknown;
  onTryAgainPress: (layoutName?: string) => void;
}

/**
 * The content page around a My Fit step: its header block, the blocks after it, loading and retry.
 * The page is asked before the first paint, so its blocks load with the step.
 */
export function pageBlocksHook(settings: Readonly<PageSettings>) {
  // One record for the page's life, so the page hook's handlers stay the same between draws.
  const page = Object.freeze({ url: settings.url, dyRecommendationsFetchType: '' });
  return function usePageBlocks() {
    const dispatch = useDispatch();
    const loadBlocks = useCallback(
      () => dispatch(fetchConfigurablePageStructureRequest({ ...settings })),
      [dispatch],
    );
    useLayoutEffect(() => {
      loadBlocks();
    }, [loadBlocks]);
    const data = useHook('useConfigurablePageData')(page);
    const pageBlocks = useMemo(() => data.pageBlocks ?? [], [data.pageBlocks]);
    const { onTryAgainPress: retry } = data;
    const onTryAgainPress = useCallback(() => retry(settings.dyPageLayoutChoiceSelectorName), [retry]);
    const footerBlocks = useMemo(() => pageBlocks.slice(1), [pageBlocks]);
    return {
      pageBlocks,
      headerBlock: pageBlocks[0],
      footerBlocks,
      isLoading: Boolean(data.isPageBlocksLoading || data.isStructureLoading),
      errorTexts: data.errorTexts ?? null,
      loadBlocks,
      onTryAgainPress,
    };
  };
}
