import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { isContentLinkAllowed } from '../blocks/bannerLinks';
import { INTERNAL_LINK_PREFIX } from '../blocks/static/chooseStaticBlock';
import type { PageBlockSlot } from '../types';

export interface DeeplinkOptions {
  title?: string;
  isDyApiBanner?: boolean;
  isWebViewBasedBanner?: boolean;
  block?: PageBlockSlot;
}

/** "internal:/42" is the path "/42"; other links stay as they are. */
export const resolveInternalLink = (url: string) =>
  url.startsWith(INTERNAL_LINK_PREFIX) ? `/${url.slice(INTERNAL_LINK_PREFIX.length)}` : url;

function metadataOf(block: PageBlockSlot | undefined): Record<string, unknown> {
  if (block?.type === 'dyBlock') return { bannerLocationUrl: (block.data as any)?.data?.location };
  if (block?.type === 'tabs') return { bannerTitle: (block.data as any)?.title };
  return {};
}

/** The page's link handler and its web views' message handler: every link takes the linking rules. */
export function usePageLinks() {
  const linking = useLinkingService();
  const dispatch = useDispatch();
  const handleDeeplink = useCallback(
    (url: string, location?: string, options: DeeplinkOptions = {}) => {
      if (!isContentLinkAllowed(url)) return;
      if (options.isDyApiBanner || options.isWebViewBasedBanner) {
        // A named event: the personalisation family takes its events by name.
        dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink: url } }));
      }
      // A banner drawn in a web view opens its own links; here it only reports the press.
      if (options.isWebViewBasedBanner) return;
      void linking.debouncedHandleUrl({
        url: resolveInternalLink(url),
        location,
        title: options.title,
        metadata: metadataOf(options.block),
      });
    },
    [linking, dispatch],
  );
  const onWebviewNavigationHandle = useWebViewNavigationHandler({ onUrlHandle: handleDeeplink });
  return { handleDeeplink, onWebviewNavigationHandle };
}
