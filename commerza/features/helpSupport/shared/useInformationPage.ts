import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useConstantsService } from '@commerza/core/container/hooks';
import { getRequestKey } from '@commerza/core/store/requestStatus/actions';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchSimplePageRequest,
  selectSimplePage,
  type SimplePageData,
} from '@commerza/features/simplePages';
import type { WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import type { InformationPageKey } from '../informationPages';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface InformationPageState {
  page: SimplePageData;
  /** The page's static address; "" when it comes from the content back end. */
  staticUrl: string;
  /** The page's content address or key; "" when none is configured. */
  contentUrl: string;
  /** What the web view shows: the static address, the loaded HTML, or nothing yet. */
  source: WebViewSource | null;
  /**
   * Nothing is coming for the page: it has no content address, its content was never asked for
   * (personalisation serves it and has no static address), or the content came without a body.
   */
  nothingToShow: boolean;
}

interface WithLoading {
  loading?: Record<string, unknown>;
}

/** The static address of a page key on the personalisation content domain, or "". */
export function useStaticPageUrl(pageKey: InformationPageKey): string {
  const axp = useHook('useAxpPageData')();
  return text(axp?.axpStaticPageUrls?.[pageKey]);
}

/**
 * One information page: opened by its static address when it has one (and then never asked of the
 * content back end), else loaded as the content page of its key.
 */
export function useInformationPage(pageKey: InformationPageKey, staticUrl: string): InformationPageState {
  const { simplePageUrls } = useConstantsService();
  const contentUrl = text(simplePageUrls?.[pageKey]);
  const page = useHook('useSimplePageData')({
    pageUrl: contentUrl,
    shouldLoadData: staticUrl === '',
  });
  // After the data hook's effect, which starts the load: the update it makes sees the load in flight.
  const [started, setStarted] = useState(false);
  useEffect(() => setStarted(true), []);
  const requestKey = useMemo(() => getRequestKey(fetchSimplePageRequest({ url: contentUrl })), [contentUrl]);
  const asked = useSelector((state: WithLoading) => Object.hasOwn(state.loading ?? {}, requestKey));
  // The record lands in the store with the answer, before the page takes it: no empty frame between.
  const answeredEmpty = useSelector((state: Parameters<typeof selectSimplePage>[0]) => {
    const record = contentUrl === '' ? undefined : selectSimplePage(state, contentUrl);
    return record !== undefined && (typeof record.html !== 'string' || record.html.trim() === '');
  });
  const source = useMemo<WebViewSource | null>(() => {
    if (staticUrl) return { uri: staticUrl };
    // A page without a body would be the bare document shell: nothing to show.
    return page.html && !answeredEmpty ? { html: page.html } : null;
  }, [staticUrl, page.html, answeredEmpty]);
  const nothingToShow = started && !staticUrl && (contentUrl === '' || !asked || answeredEmpty);

  return useMemo(
    () => ({ page, staticUrl, contentUrl, source, nothingToShow }),
    [page, staticUrl, contentUrl, source, nothingToShow],
  );
}
