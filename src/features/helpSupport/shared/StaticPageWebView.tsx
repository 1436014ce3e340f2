import { useTemplate, useTemplateStyles } from '@commerza';
import type { ReactElement } from 'react';
import type { StaticPageTemplateProps } from './staticPageTypes';

export interface StaticPageWebViewProps extends StaticPageTemplateProps {
  renderHeader?: ReactElement | null;
  /** The page scrolls in its own container, its header with it. */
  disableScrollableContainer?: boolean;
}

/** A help page's html as the kit's web view draws it: the page's own height, without scrolling of its own. */
export function StaticPageWebView({
  html,
  css,
  onWebviewNavigationHandle,
  onContentReady,
  onContentLayout,
  ...rest
}: StaticPageWebViewProps) {
  const webViewStyles = useTemplateStyles('webViewTemplateStylesCreator');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  return (
    <WebViewTemplate
      {...rest}
      source={{ html }}
      customStyle={css}
      webviewContainerStyle={webViewStyles.selfAlignContainer}
      androidLayerType="hardware"
      automaticallyAdjustContentInsets
      allowsInlineMediaPlayback
      scrollEnabled={false}
      onWebviewNavigationHandle={onWebviewNavigationHandle}
      onContentLayout={onContentLayout}
      onContentReady={onContentReady}
      textZoom={100}
    />
  );
}
