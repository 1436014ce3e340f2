/*
 * Requests the structure of the band question's page on mount, reads the page back through the
 * shared page hook, and splits its blocks into the first one as header and the rest as footer.
 * Loading covers both the structure and the blocks.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchConfigurablePageStructureRequest,
  type PageBlockSlot,
} from '@commerza/features/configurablePages';
import { evaluateBandScreenSettings } from '../../pageSettings';

interface PageData {
  pageBlocks?: readonly PageBlockSlot[] | null;
  isPageBlocksLoading?: boolean;
  isStructureLoading?: boolean;
  errorTexts?: unknown;
  onTryAgainPress: (layoutName?: string) => void;
}

/**
 * A frozen module constant keeps the settings identical between renders.
 */
const PAGE = Object.freeze({ url: evaluateBandScreenSettings.url, dyRecommendationsFetchType: '' });

/** The band question's page: asked as the evaluation opens, so it is there by the band step. */
export function useEvaluateBandDynamicBlockData() {
  const dispatch = useDispatch();
  const loadBlocks = useCallback(
    () => dispatch(fetchConfigurablePageStructureRequest({ ...evaluateBandScreenSettings })),
    [dispatch],
  );
  useLayoutEffect(() => {
    loadBlocks();
  }, [loadBlocks]);
  const page = useHook<(settings: object) => PageData>('useConfigurablePageData')(PAGE);
  // Memoised so that a page without blocks keeps one empty array, and the footer slice below is
  // not rebuilt on each render.
  const pageBlocks = useMemo(() => page.pageBlocks ?? [], [page.pageBlocks]);
  // Taken out of the page object so the callback depends on the function alone.
  const { onTryAgainPress: retry } = page;
  const onTryAgainPress = useCallback(
    () => retry(evaluateBandScreenSettings.dyPageLayoutChoiceSelectorName),
    [retry],
  );
  // Blocks a, b, c give header a and footer b, c; with no blocks the header is undefined and the
  // footer empty.
  const footerBlocks = useMemo(() => pageBlocks.slice(1), [pageBlocks]);
  return {
    pageBlocks,
    headerBlock: pageBlocks[0],
    footerBlocks,
    isLoading: Boolean(page.isPageBlocksLoading || page.isStructureLoading),
    errorTexts: page.errorTexts ?? null,
    loadBlocks,
    onTryAgainPress,
  };
}
