/*
 * Decides what a press on the eGift landing does and gathers what the page needs to draw. A
 * linking address goes to the account-linking handler, any other address to the linking service,
 * and taps on certain banners are also reported. The linking and analytics hooks are taken by name
 * from the hook registry.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectConfigurablePageDataLoading } from '@commerza/features/configurablePages';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { isEGiftLinkingAddress } from './eGiftLinkingAddress';

/**
 * Either flag alone is enough for a tap to be reported; a banner with neither opens its link
 * without an event.
 */
export interface BannerInfo {
  isDyApiBanner?: boolean;
  isWebViewBasedBanner?: boolean;
}

/** The landing's banner taps. */
export function useEGiftCategoryAnalytics() {
  const dispatch = useDispatch();
  return {
    sendBannerClickEvent: useStaticCallback((deeplink: string) =>
      dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } } as never)),
    ),
  };
}

/** The eGift landing's links: a linking address links a card, any other opens what it names. */
export function useEGiftCategoryLogic({ pageUrl }: { pageUrl: string }) {
  const linkingService = useLinkingService();
  // The press handler and the snackbar are taken out here, so eGiftLinkingProps holds only what
  // remains of the hook's result.
  const { onLinkToAccountPress, snackBarProps, ...eGiftLinkingProps } = useHook(
    'useProductCategoriesEGiftLinkingLogic',
  )();
  const { sendBannerClickEvent } = useHook('useEGiftCategoryAnalytics')();
  const onWebviewNavigationHandle = useWebViewNavigationHandler();
  const isDataLoading = useSelector(
    selectConfigurablePageDataLoading(pageUrl) as (state: unknown) => boolean,
  );

  const handleDeeplink = useCallback(
    (url?: string, location?: unknown, banner?: BannerInfo) => {
      // "/egift/link" never reaches the linking service, while "/egift/linked-offers" does. The
      // service's result is not awaited.
      if (url && isEGiftLinkingAddress(url)) onLinkToAccountPress?.();
      else if (url) void linkingService.handleUrl({ url, location } as never);
      // This check stands apart from the branches above, so a flagged banner is reported for
      // linking addresses too.
      if (url && (banner?.isDyApiBanner || banner?.isWebViewBasedBanner)) sendBannerClickEvent(url);
    },
    [onLinkToAccountPress, linkingService, sendBannerClickEvent],
  );

  return { handleDeeplink, snackBarProps, eGiftLinkingProps, onWebviewNavigationHandle, isDataLoading };
}
