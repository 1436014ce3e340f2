/*
 * Draws one page source in the registered web view, with the page's CSS and the shared common
 * block joined into a single style. The caller loads the page and owns the three web view
 * callbacks, which pass straight through.
 */
import { memo } from 'react';
import { useCommonCssStyles } from '@commerza/features/simplePages';
import type { WebViewEvent, WebViewSource } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PrivacyPolicyAndTermsTemplateProps {
  /** The page CSS with its fonts. */
  css: string;
  /**
   * Required: the caller decides what to show while there is no source yet.
   */
  source: WebViewSource;
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

/** The privacy policy and the terms pages: the page full screen at the narrow centred width. */
export const PrivacyPolicyAndTermsTemplate = memo(function PrivacyPolicyAndTermsTemplate({
  css,
  source,
  onWebviewNavigationHandle,
  onWebviewLayout,
  onWebviewContentReady,
}: PrivacyPolicyAndTermsTemplateProps) {
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const styles = useTemplateStyles('webViewTemplateStylesCreator');
  // Read here, so callers pass only the page's CSS. It is appended after that CSS, so at equal
  // specificity the common rules win.
  const commonCssStyle = useCommonCssStyles();
  return (
    <WebViewTemplate
      source={source}
      customStyle={`${css}${commonCssStyle}`}
      webviewContainerStyle={styles.selfAlignContainer}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      scrollEnabled
      onWebviewNavigationHandle={onWebviewNavigationHandle}
      onContentLayout={onWebviewLayout}
      onContentReady={onWebviewContentReady}
    />
  );
});
