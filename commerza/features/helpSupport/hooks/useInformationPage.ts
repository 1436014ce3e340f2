import { useMemo } from 'react';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { SimplePageData, SimplePageDataOptions } from '@commerza/features/simplePages';
import type { WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import type { InformationPageKey } from '../informationPages';

interface AxpPageData {
  axpStaticPageUrls?: Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface InformationPageState {
  page: SimplePageData;
  /** The page's static address; "" when it comes from the content back end. */
  staticUrl: string;
  /** The page's content address or key; "" when none is configured. */
  contentUrl: string;
  /** What the web view shows: the static address, the loaded HTML, or nothing yet. */
  source: WebViewSource | null;
}

/** The static address of a page key on the personalisation content domain, or "". */
export function useStaticPageUrl(pageKey: InformationPageKey): string {
  const axp = useHook<() => AxpPageData | undefined>('useAxpPageData')();
  return text(axp?.axpStaticPageUrls?.[pageKey]);
}

/**
 * One information page: opened by its static address when it has one (and then never asked of the
 * content back end), else loaded as the content page of its key.
 */
export function useInformationPage(pageKey: InformationPageKey, staticUrl: string): InformationPageState {
  const { simplePageUrls } = useConstantsService();
  const contentUrl = text(simplePageUrls?.[pageKey]);
  const page = useHook<(options: SimplePageDataOptions) => SimplePageData>('useSimplePageData')({
    pageUrl: contentUrl,
    shouldLoadData: staticUrl === '',
  });
  const source = useMemo<WebViewSource | null>(() => {
    if (staticUrl) return { uri: staticUrl };
    return page.html ? { html: page.html } : null;
  }, [staticUrl, page.html]);
  return useMemo(() => ({ page, staticUrl, contentUrl, source }), [page, staticUrl, contentUrl, source]);
}
