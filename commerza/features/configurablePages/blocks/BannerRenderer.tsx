/*
 * Draws a banner's HTML in a web view and routes what the page posts back. The HTML is prepared
 * from selectedVar and given the app's fonts, then shown in one of two setups: a plain one, where
 * this component keeps the height in its own state, or the default one, which can carry a loader.
 * In both, link messages go to the navigation handler, whose URLs must pass isContentLinkAllowed
 * before handleDeeplink gets them.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { platformFlags } from '@commerza/core/platform/platform';
import { useWebViewNavigationHandler } from '@commerza/network/linking/useWebViewNavigationHandler';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import {
  WEB_LINK_HANDLER,
  WEBVIEW_HEIGHT_HANDLER,
  WEBVIEW_TEMPLATE_CUSTOM_SCRIPT,
} from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import { isContentLinkAllowed } from './bannerLinks';
import { prepareBannerHtml, readBannerMessage } from './bannerHtml';

export interface BannerRendererProps {
  banner?: { selectedVar?: unknown } | null;
  onComponentReady?: (index?: number) => void;
  index?: number;
  useCoreWebview?: boolean;
  handleDeeplink?: (url: string, location?: string, options?: Record<string, unknown>) => void;
  routeUrl?: string;
}

const VIEWPORT = 'width=device-width, user-scalable=no';
const VAT_CERTIFICATE_PAGE = 'vat-certificate-app';
const webViewStyle = { minHeight: 1, opacity: 0.99 } as const;
const loaderStyle = { position: 'relative' } as const;

/**
 * A banner delivered as a whole HTML document, drawn in the kit's sandboxed web view: its scripts run
 * apart from the app, only that frame's messages are read, and its links go through the linking rules.
 */
export const BannerRenderer = memo(function BannerRenderer({
  banner,
  onComponentReady,
  index,
  useCoreWebview,
  handleDeeplink,
  routeUrl,
}: BannerRendererProps) {
  const { isRTL } = useLocale();
  const fontFaces = useHook('useBase64Fonts')();
  const LoadingView = useMolecule('LoadingView');
  const html = useMemo(() => prepareBannerHtml(banner?.selectedVar, isRTL), [banner?.selectedVar, isRTL]);
  // Memoized so that the source keeps its identity across renders; a new object could make the web
  // view load the page again. Until the fonts are a string the style tag stays empty.
  const source = useMemo(
    () => ({
      html: `${html}<style type="text/css">${typeof fontFaces === 'string' ? fontFaces : ''}</style>`,
    }),
    [html, fontFaces],
  );
  const onUrlHandle = useCallback(
    (url: string) => {
      if (isContentLinkAllowed(url)) handleDeeplink?.(url);
    },
    [handleDeeplink],
  );
  const navigationHandler = useWebViewNavigationHandler({ onUrlHandle });
  const [loading, setLoading] = useState(true);
  // Only the plain setup uses this. It starts at 0, so minHeight holds the view at 1 until the
  // page posts its height.
  const [height, setHeight] = useState(0);
  const onLoad = useCallback(() => {
    setLoading(false);
    onComponentReady?.(index);
  }, [onComponentReady, index]);
  // Both conditions are needed: useCoreWebview changes nothing on other platforms.
  const plain = Boolean(useCoreWebview) && platformFlags.isAndroid;
  const onPlainMessage = useCallback(
    (event: WebViewEvent) => {
      // Heights and links share one channel here, so the message is parsed first: a height resizes
      // the view, another recognised message goes on to the navigation handler, and the rest are
      // ignored.
      const message = readBannerMessage(event?.nativeEvent?.data);
      if (message && 'height' in message) setHeight(message.height);
      else if (message) navigationHandler(event);
    },
    [navigationHandler],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!html) return null;
  if (plain) {
    return (
      <AutoHeightWebView
        source={source}
        style={[webViewStyle, { height }]}
        customScript={`${WEB_LINK_HANDLER}${WEBVIEW_HEIGHT_HANDLER}`}
        scrollEnabled={false}
        allowsInlineMediaPlayback
        automaticallyAdjustContentInsets
        onLoad={onLoad}
        onMessage={onPlainMessage}
        testID="bannerRenderer"
      />
    );
  }
  // Only routes containing VAT_CERTIFICATE_PAGE show the loader; other banners load without one.
  const filledLoader = Boolean(routeUrl?.includes(VAT_CERTIFICATE_PAGE));
  return (
    <View testID="bannerRenderer">
      <AutoHeightWebView
        source={source}
        style={webViewStyle}
        customScript={WEBVIEW_TEMPLATE_CUSTOM_SCRIPT}
        viewportContent={VIEWPORT}
        scrollEnabled={false}
        allowsInlineMediaPlayback
        automaticallyAdjustContentInsets
        onLoad={onLoad}
        onMessage={navigationHandler}
        testID="bannerRenderer.webView"
      />
      {loading && filledLoader ? (
        <LoadingView loaderSize={'normal' as never} filledBackground style={loaderStyle} />
      ) : null}
    </View>
  );
});
