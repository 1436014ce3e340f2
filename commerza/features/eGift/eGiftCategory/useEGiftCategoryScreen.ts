import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { HookMap } from '@commerza/core/logic/types';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { GiftCardLandingTemplateProps } from '../landing/GiftCardLandingTemplate';

// The landing waits this long before it draws, so the opening transition stays smooth.
export const LANDING_READY_DELAY_MS = 300;
const NO_BLOCKS: never[] = [];

/** The eGift landing as its screen draws it: whether it draws yet, the page's load, the template, the snackbar. */
export interface EGiftCategoryScreenLogic extends ScreenLoad {
  error: ReturnType<HookMap['useAdvancedPageData']>['errorTexts'];
  ready: boolean;
  templateProps: GiftCardLandingTemplateProps;
  snackBarProps: object;
}

/**
 * The route "eGiftCategory"'s logic: the landing page of the content back end and the eGift
 * linking over it, each part's hook by its name (a host's of that name replaces it).
 */
export function useEGiftCategoryScreen({
  params,
  navigation,
}: ScreenLogicArgs<{ url?: string }>): EGiftCategoryScreenLogic {
  const url = params.url ?? '';
  const input = useMemo(() => ({ url, dyRecommendationsFetchType: '', customBlocks: NO_BLOCKS }), [url]);
  const page = useHook('useAdvancedPageData')(input);
  const logic = useHook('useEGiftCategoryLogic')({ pageUrl: url });
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LANDING_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({ title: page.pageName || ' ' });
  }, [navigation, page.pageName]);

  return {
    ready,
    loading: logic.isDataLoading || page.isStructureLoading,
    error: page.errorTexts,
    onTryAgainPress: page.onTryAgainPress,
    templateProps: {
      pageBlocks: page.pageBlocks as never,
      handleDeeplink: logic.handleDeeplink,
      onWebviewNavigationHandle: logic.onWebviewNavigationHandle as never,
      eGiftLinkingProps: logic.eGiftLinkingProps as never,
    },
    snackBarProps: logic.snackBarProps as object,
  };
}
