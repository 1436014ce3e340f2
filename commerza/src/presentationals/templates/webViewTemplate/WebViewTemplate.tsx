import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, SafeAreaView, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCrashlyticService, useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { redactUrlsInText, urlForLog } from '@commerza/core/common/urlForLog';
import { AutoHeightWebView } from '../../atoms/webView/AutoHeightWebView';
import { SET_COOKIE_FOR_AXP_PAGE, WEB_LINK_HANDLER } from '../../atoms/webView/webViewScripts';
import type {
  AutoHeightWebViewProps,
  WebViewEvent,
  WebViewHandle,
  WebViewNativeEvent,
  WebViewSize,
} from '../../atoms/webView/webViewTypes';
import { useOrganism, useTemplateStyles } from '../../registry/lookups';

export const CUSTOM_SCRIPT_DELAY_MS = 300;
const VIEWPORT = 'width=device-width, initial-scale=1';
const LAST_API_LEVEL_WITH_HARDWARE_LAYER = 22;
// The link handler goes in before the content too: a link tapped while the page still loads (a
// picture still coming) opens in the app instead of inside the web view. It runs once either way.
const BEFORE_CONTENT_SCRIPT = `${SET_COOKIE_FOR_AXP_PAGE}\n${WEB_LINK_HANDLER}`;

export interface WebViewTemplateProps extends Omit<AutoHeightWebViewProps, 'children'> {
  /** Below the web view, once the content is ready. */
  children?: ReactNode;
  /** Above the web view whenever the web view shows. */
  renderHeader?: ReactElement | null;
  /** Below the web view and the extra content, once the content is ready. */
  rednerFooter?: ReactElement | null;
  /** Every page message without a title, as the raw event. */
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  /** The title of a page message that carries one. */
  onWebviewMetaTagNavTitleLoad?: (title: string) => void;
  webviewContainerStyle?: StyleProp<ViewStyle>;
  disableScrollableContainer?: boolean;
  containerAlignment?: boolean;
  /** What the error view says when the page cannot load; the general text when absent. */
  errorText?: string;
  /** Run in the page 300 ms after every load end. */
  customInjectedJS?: string;
  onContentReady?: () => void;
  onContentLayout?: () => void;
  onWebViewLoad?: (webView: WebViewHandle | null) => void;
}

function defaultLayerType(): AutoHeightWebViewProps['androidLayerType'] {
  if (!platformFlags.isAndroid) return 'none';
  return Number(Platform.Version) <= LAST_API_LEVEL_WITH_HARDWARE_LAYER ? 'hardware' : 'none';
}

/** The text message's title, when it reads as JSON with a non-empty `title`. */
export function titleOfMessage(data: unknown): string | null {
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(String(data));
  } catch {
    // Not JSON: an empty record.
  }
  const title = parsed !== null && typeof parsed === 'object' ? (parsed as { title?: unknown }).title : null;
  return typeof title === 'string' && title !== '' ? title : null;
}

const renderNoErrorPage = () => <View />;

function WebViewTemplateView({
  children,
  renderHeader,
  rednerFooter,
  onWebviewNavigationHandle,
  onWebviewMetaTagNavTitleLoad,
  webviewContainerStyle,
  disableScrollableContainer = true,
  containerAlignment = false,
  errorText,
  customInjectedJS,
  onContentReady,
  onContentLayout,
  onWebViewLoad,
  ...webViewProps
}: WebViewTemplateProps) {
  const styles = useTemplateStyles('webViewTemplateStylesCreator');
  const ErrorView = useOrganism('ErrorView');
  const crashlytics = useCrashlyticService();
  const { t } = useLocale();
  const [error, setError] = useState<WebViewNativeEvent | null>(null);
  const [contentReady, setContentReady] = useState(false);
  const webView = useRef<WebViewHandle | null>(null);
  const latestScript = useRef(customInjectedJS);
  latestScript.current = customInjectedJS;

  const markContentReady = useStaticCallback(() => {
    setContentReady(true);
    onContentReady?.();
  });

  const handleError = useStaticCallback((event: WebViewEvent) => {
    const nativeEvent = event?.nativeEvent ?? {};
    // Addresses may carry tokens in their query: logged without it.
    crashlytics.log('WebView error', {
      description:
        nativeEvent.description === undefined ? undefined : redactUrlsInText(nativeEvent.description),
      code: nativeEvent.code,
      statusCode: nativeEvent.statusCode,
      url: urlForLog(nativeEvent.url ?? ''),
      didFailProvisionalNavigation: nativeEvent.didFailProvisionalNavigation,
    });
    setError(nativeEvent);
    markContentReady();
  });

  const handleSizeUpdated = useStaticCallback(({ height }: WebViewSize) => {
    if (height > 0) markContentReady();
  });

  const handleMessage = useStaticCallback((event: WebViewEvent) => {
    const title = titleOfMessage(event?.nativeEvent?.data);
    if (title !== null) onWebviewMetaTagNavTitleLoad?.(title);
    else onWebviewNavigationHandle?.(event);
  });

  const handleLoad = useStaticCallback(() => {
    webView.current?.injectJavaScript(WEB_LINK_HANDLER);
    onWebViewLoad?.(webView.current);
  });

  // Not cancelled: the script goes in only while the view still exists.
  const handleLoadEnd = useStaticCallback(() => {
    setTimeout(() => {
      const script = latestScript.current;
      if (script && webView.current) webView.current.injectJavaScript(script);
    }, CUSTOM_SCRIPT_DELAY_MS);
  });

  const contentLayout = useStaticCallback(() => onContentLayout?.());
  useLayoutEffect(() => {
    contentLayout();
  }, [contentLayout]);

  const tryAgain = useCallback(() => setError(null), []);

  const webViewStyle = useMemo(
    () => [styles.webviewContainer, webviewContainerStyle, containerAlignment && styles.selfAlignContainer],
    [styles, webviewContainerStyle, containerAlignment],
  );

  if (error?.description && !error.didFailProvisionalNavigation) {
    return (
      <ErrorView
        testID="errorView"
        iconName="Error"
        title={t('error_view.other_errors_title')}
        text={errorText ?? t('error_view.other_errors_text')}
        buttonText={t('error_view.try_again')}
        onPress={tryAgain}
      />
    );
  }

  const content = (
    <>
      {renderHeader}
      <AutoHeightWebView
        ref={webView}
        viewportContent={VIEWPORT}
        renderError={renderNoErrorPage}
        androidLayerType={defaultLayerType()}
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT_SCRIPT}
        onError={handleError}
        onHttpError={handleError}
        onSizeUpdated={handleSizeUpdated}
        onMessage={handleMessage}
        onLoad={handleLoad}
        onLoadEnd={handleLoadEnd}
        testID="webView"
        {...webViewProps}
        style={webViewProps.style ?? webViewStyle}
      />
      {contentReady ? children : null}
      {contentReady ? rednerFooter : null}
    </>
  );

  // The page scrolls itself when it fills the screen on its own.
  const fullPage =
    Boolean(webViewProps.scrollEnabled) &&
    Boolean(webViewProps.scalesPageToFit) &&
    !renderHeader &&
    !rednerFooter;

  return (
    <View style={styles.container} testID="webViewTemplate">
      {disableScrollableContainer ? (
        content
      ) : (
        <ScrollView
          testID="webViewTemplate_scroll"
          scrollEnabled={!fullPage}
          contentContainerStyle={
            fullPage ? [styles.scrollContainer, styles.container] : styles.scrollContainer
          }
        >
          {content}
        </ScrollView>
      )}
      <SafeAreaView style={styles.safeArea} />
    </View>
  );
}

/** The one template through which screens show web content: a self-sizing web view with its extras. */
export const WebViewTemplate = memo(WebViewTemplateView);
