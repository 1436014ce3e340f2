/*
 * Requests a content page by its url and shapes the successful answer into the html, css, name and
 * subtitle a web view needs. An effect dispatches the request, the success listener fills local
 * state, and the returned object joins that state with the loading state kept for the same url.
 * Formatters apply when an answer arrives, so changing one later doesn't rework a page already
 * held.
 */
import {
  usePageShell,
  fetchSimplePageRequest,
  useCommonCssStyles,
  useDispatch,
  useHook,
  useOnRequestSuccess,
  useSimplePageLoadingState,
  useWebViewNavigationHandler,
  type SimplePageSuccessPayload,
} from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { removeLineBreaks } from '../formatting';

export interface KoraSimplePageDataOptions {
  pageUrl: string;
  /** Replaces the default page shell; it gets the page's html only. */
  htmlFormatter?: (html: string) => string;
  /**
   * Gets the page's own css only; the font faces are appended to its result.
   */
  cssFormatter?: (css: string) => string;
  /** False loads nothing until `onTryAgainPress`. */
  shouldLoadData?: boolean;
}

interface LoadedPage {
  html: string;
  css: string;
  pageName: string;
  subtitle: string;
}

/**
 * Returned until the first success. A later change of `pageUrl` doesn't bring it back: the
 * previous page stays until the new one arrives.
 */
const NO_PAGE: LoadedPage = { html: '', css: '', pageName: '', subtitle: '' };
/**
 * Payload fields are unknown, so a missing or non-string one becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const style = (value: unknown) => (typeof value === 'string' ? value : '');

/** A content page for a web view, with its subtitle, loaded whatever the personalisation flag says. */
export function useKoraSimplePageData({
  pageUrl,
  htmlFormatter,
  cssFormatter,
  shouldLoadData = true,
}: KoraSimplePageDataOptions) {
  const dispatch = useDispatch();
  const fontFaces = style(useHook('useBase64Fonts')());
  const contentDirection = style(useHook('useDirectionSupport')());
  const commonCssStyle = useCommonCssStyles();
  const loadingState = useSimplePageLoadingState(pageUrl);
  const onWebviewNavigationHandle = useWebViewNavigationHandler();
  const pageShell = usePageShell();
  const [page, setPage] = useState<LoadedPage>(NO_PAGE);
  // Only tells the success listener which request to follow; it is never dispatched. The memo
  // keeps one action object per url across renders.
  const statusAction = useMemo(() => fetchSimplePageRequest({ url: pageUrl }), [pageUrl]);

  const onTryAgainPress = useCallback(() => {
    if (pageUrl) dispatch(fetchSimplePageRequest({ url: pageUrl }));
  }, [dispatch, pageUrl]);

  // The callback changes with `pageUrl`, so a new url loads by itself, as does `shouldLoadData`
  // turning true. An empty url dispatches nothing.
  useEffect(() => {
    if (shouldLoadData) onTryAgainPress();
  }, [onTryAgainPress, shouldLoadData]);

  useOnRequestSuccess<SimplePageSuccessPayload>(statusAction, (payload) => {
    // Drops an answer for another url, so it can't overwrite the page now asked for.
    if (!payload || payload.url !== pageUrl) return;
    const record = payload.data ?? {};
    const html = htmlFormatter
      ? htmlFormatter(text(record.html))
      : pageShell(text(record.html), text(record.js));
    const pageCss = cssFormatter ? cssFormatter(text(record.css)) : text(record.css);
    // Line breaks are removed after joining, so those in the font faces go as well.
    setPage({
      html,
      css: removeLineBreaks(`${pageCss}${fontFaces}`),
      pageName: text(record.name),
      subtitle: text(record.subtitle),
    });
  });

  // `page` is spread after `loadingState`, so its value wins if both have a key of the same name.
  return useMemo(
    () => ({
      ...loadingState,
      ...page,
      onWebviewNavigationHandle,
      onTryAgainPress,
      commonCssStyle,
      contentDirection,
    }),
    [loadingState, page, onWebviewNavigationHandle, onTryAgainPress, commonCssStyle, contentDirection],
  );
}
