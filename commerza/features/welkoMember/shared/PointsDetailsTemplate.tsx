/*
 * Wraps the registry's web view template for the points explanation page, which comes either as an
 * HTML string or as an address. It holds no state and passes the caller's styles and event
 * handlers through.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PointsDetailsTemplateProps {
  source: { html: string } | { uri: string };
  css?: string;
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

/** The points explanation: a content page grown to its height inside the screen. */
export const PointsDetailsTemplate = memo(function PointsDetailsTemplate({
  source,
  css,
  onWebviewNavigationHandle,
  onWebviewLayout,
  onWebviewContentReady,
}: PointsDetailsTemplateProps) {
  // Two style sets are combined: the outer container uses this template's own, and the web view's
  // container uses the one named for the web view template, so changing the latter may affect
  // other screens.
  const styles = useTemplateStyles('pointsDetailsTemplateStylesCreator');
  const webViewStyles = useTemplateStyles('webViewTemplateStylesCreator');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  // The page's own scrolling is switched off, so content taller than the view has to be scrolled
  // by whatever surrounds it.
  return (
    <View style={styles.container} testID="pointsDetails">
      <WebViewTemplate
        webviewContainerStyle={webViewStyles.selfAlignContainer}
        customStyle={css}
        androidLayerType="hardware"
        automaticallyAdjustContentInsets
        allowsInlineMediaPlayback
        scrollEnabled={false}
        source={source}
        onWebviewNavigationHandle={onWebviewNavigationHandle}
        onContentLayout={onWebviewLayout}
        onContentReady={onWebviewContentReady}
      />
    </View>
  );
});
