import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { isAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { fetchSimplePageRequest, type SimplePageSuccessPayload } from '../actions';
import { useCommonCssStyles } from './useCommonCssStyles';
import { usePageShell } from './usePageShell';
import { useSimplePageLoadingState, type SimplePageLoadingState } from './useSimplePageLoadingState';

export interface SimplePageDataOptions {
  /** The page's URL or key as the content back end knows it; empty loads nothing. */
  pageUrl: string;
  /** Replaces the default shell; it gets the page HTML only. */
  htmlFormatter?: (html: string) => string;
  /** Transforms the page CSS before the fonts are appended. */
  cssFormatter?: (css: string) => string;
  shouldLoadData?: boolean;
}

export interface SimplePageData extends SimplePageLoadingState {
  html: string;
  css: string;
  pageName: string;
  onWebviewNavigationHandle: ReturnType<typeof useWebViewNavigationHandler>;
  onTryAgainPress: () => void;
  commonCssStyle: string;
  contentDirection: string;
  /** The page's style, the language's direction and the common style, as a web view appends them. */
  customStyle: string;
}

interface LoadedPage {
  html: string;
  css: string;
  pageName: string;
}

const NO_PAGE: LoadedPage = { html: '', css: '', pageName: '' };
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Loads one simple page and gives its screen the document, the style text and the web-view callbacks. */
export function useSimplePageData({
  pageUrl,
  htmlFormatter,
  cssFormatter,
  shouldLoadData = true,
}: SimplePageDataOptions): SimplePageData {
  const dispatch = useDispatch();
  const toggles = useSelector(selectFeatureToggles);
  // Adobe's content serves the page only where its pieces are built in; elsewhere no one would,
  // and the page would stay blank.
  const { enabledFeatures } = useContext(FeatureToggleContext);
  const adobeServesPages = isAdobeServing(toggles, enabledFeatures);
  const { isRTL } = useLocale();
  const fontFaces = useHook('useBase64Fonts')();
  const contentDirection = useHook('useDirectionSupport')();
  const commonCssStyle = useCommonCssStyles();
  const loadingState = useSimplePageLoadingState(pageUrl);
  const onWebviewNavigationHandle = useWebViewNavigationHandler();
  const pageShell = usePageShell();
  const [page, setPage] = useState<LoadedPage>(NO_PAGE);

  const statusAction = useMemo(() => fetchSimplePageRequest({ url: pageUrl }), [pageUrl]);

  const onTryAgainPress = useCallback(() => {
    if (pageUrl) dispatch(fetchSimplePageRequest({ url: pageUrl }));
  }, [dispatch, pageUrl]);

  useEffect(() => {
    if (shouldLoadData && !adobeServesPages) onTryAgainPress();
  }, [onTryAgainPress, shouldLoadData, adobeServesPages]);

  useOnRequestSuccess<SimplePageSuccessPayload>(statusAction, (payload) => {
    if (!payload || payload.url !== pageUrl) return;
    const record = payload.data ?? {};
    const html = htmlFormatter
      ? htmlFormatter(text(record.html))
      : pageShell(text(record.html), text(record.js), isRTL ? 'rtl' : undefined);
    const pageCss = cssFormatter ? cssFormatter(text(record.css)) : text(record.css);
    const css = `${pageCss}${typeof fontFaces === 'string' ? fontFaces : ''}`.replace(/\s+/g, ' ');
    setPage({ html, css, pageName: text(record.name) });
  });

  return useMemo(() => {
    const direction = typeof contentDirection === 'string' ? contentDirection : '';
    return {
      ...loadingState,
      ...page,
      onWebviewNavigationHandle,
      onTryAgainPress,
      commonCssStyle,
      contentDirection: direction,
      customStyle: `${page.css}${isRTL ? direction : ''}${commonCssStyle}`,
    };
  }, [
    loadingState,
    page,
    onWebviewNavigationHandle,
    onTryAgainPress,
    commonCssStyle,
    contentDirection,
    isRTL,
  ]);
}
