import { useCommonCssStyles, useLocale, useTemplate, type WebViewEvent } from '@commerza';
import { memo, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getCssInjectedHtml } from './coBrandPage';

export interface CoBrandWebContentProps {
  testID?: string;
  html?: string;
  css?: string;
  /** The back end's page script; it runs inside the sandboxed frame only. */
  script?: string;
  /** The app's own click capture. */
  capture?: string;
  onMessage?: (event: WebViewEvent) => void;
  scrollEnabled?: boolean;
  containerAlignment?: boolean;
  webviewContainerStyle?: StyleProp<ViewStyle>;
  rednerFooter?: ReactElement | null;
}

/** A co-brand page from the back end in the sandboxed, self-sizing web view. */
export const CoBrandWebContent = memo(function CoBrandWebContent({
  testID,
  html = '',
  css = '',
  script,
  capture,
  onMessage,
  scrollEnabled = false,
  containerAlignment = true,
  webviewContainerStyle,
  rednerFooter,
}: CoBrandWebContentProps) {
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const commonStyle = useCommonCssStyles();
  const { isRTL } = useLocale();
  // Recomposed only when the page changes, so the frame reloads only then.
  const source = useMemo(
    () => ({ html: getCssInjectedHtml(html, commonStyle, capture, isRTL) }),
    [html, commonStyle, capture, isRTL],
  );
  return (
    <WebViewTemplate
      testID={testID}
      source={source}
      customStyle={css}
      customScript={script || undefined}
      javaScriptEnabled
      onMessage={onMessage}
      scrollEnabled={scrollEnabled}
      textZoom={100}
      androidLayerType="hardware"
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
      containerAlignment={containerAlignment}
      webviewContainerStyle={webviewContainerStyle}
      rednerFooter={rednerFooter}
    />
  );
});
