import { useCallback } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useLinkingService } from './linkingAccess';

export interface WebViewNavigationOptions {
  /** Takes the reported link instead of the app's link handling. */
  onUrlHandle?: (url: string) => void;
}

interface WebViewMessageEvent {
  nativeEvent?: { data?: unknown };
}

/** The link a page message reports (`{"url": ...}` from the link-handling script), or nothing. */
export function linkOfWebViewMessage(event: WebViewMessageEvent | null | undefined): string | null {
  const data = event?.nativeEvent?.data;
  if (typeof data !== 'string') return null;
  try {
    const message = JSON.parse(data) as { url?: unknown } | null;
    const url = message !== null && typeof message === 'object' ? message.url : undefined;
    return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
  } catch {
    return null;
  }
}

/**
 * The message handler of a web view whose page reports link taps. The link goes to the linking
 * service, which opens app links inside the app and hands only web, phone and mail addresses to the
 * platform; other messages are ignored.
 */
export function useWebViewNavigationHandler(options: WebViewNavigationOptions = {}) {
  const linkingService = useLinkingService();
  const onUrlHandle = useStaticCallback((url: string) => {
    if (options.onUrlHandle) options.onUrlHandle(url);
    else void linkingService.handleUrl({ url });
  });
  return useCallback(
    (event: WebViewMessageEvent) => {
      const url = linkOfWebViewMessage(event);
      if (url !== null) onUrlHandle(url);
    },
    [onUrlHandle],
  );
}
