import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchConfigurablePageStructureRequest,
  type PageBlockSlot,
} from '@commerza/features/configurablePages';
import { findBraSizeScreenSettings } from '../../pageSettings';

interface PageData {
  pageBlocks?: readonly PageBlockSlot[] | null;
  isPageBlocksLoading?: boolean;
  isStructureLoading?: boolean;
  errorTexts?: unknown;
  onTryAgainPress: (layoutName?: string) => void;
}

// One record for the page's life, so the page hook's handlers stay the same between draws.
const PAGE = Object.freeze({ url: findBraSizeScreenSettings.url, dyRecommendationsFetchType: '' });

/** The content page around the calculator: its header block, the blocks after it, loading and retry. */
export function useFindMySizeDynamicBlockData() {
  const dispatch = useDispatch();
  const loadBlocks = useCallback(
    () => dispatch(fetchConfigurablePageStructureRequest({ ...findBraSizeScreenSettings })),
    [dispatch],
  );
  // Asked before the first paint, so the blocks load with the conditions step.
  useLayoutEffect(() => {
    loadBlocks();
  }, [loadBlocks]);
  const page = useHook<(settings: object) => PageData>('useConfigurablePageData')(PAGE);
  const pageBlocks = useMemo(() => page.pageBlocks ?? [], [page.pageBlocks]);
  const { onTryAgainPress: retry } = page;
  const onTryAgainPress = useCallback(
    () => retry(findBraSizeScreenSettings.dyPageLayoutChoiceSelectorName),
    [retry],
  );
  return {
    pageBlocks,
    headerBlock: pageBlocks[0],
    footerBlocks: pageBlocks.slice(1),
    isLoading: Boolean(page.isPageBlocksLoading || page.isStructureLoading),
    errorTexts: page.errorTexts ?? null,
    loadBlocks,
    onTryAgainPress,
  };
}
