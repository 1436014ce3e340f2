/*
 * Draws the FAQ html in a web view looked up by name, with the page's style and script handed over
 * as separate props. The component is memoised and `css` is a string compared by value, so a
 * screen that rebuilds the same text on each render causes no redraw through it.
 */
import { useTemplate } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { faqsTemplateStylesCreator } from '../shared/staticPageStylesCreators';
import type { StaticPageTemplateProps } from '../shared/staticPageTypes';

export interface FaqsTemplateProps extends StaticPageTemplateProps {
  /** Runs in the page's head and once more after the page has loaded. */
  pageJs?: string;
}

/** The questions page in the sandboxed web view, which scrolls inside the page too. */
export const FaqsTemplate = memo(function FaqsTemplate({
  html,
  css,
  pageJs,
  onWebviewNavigationHandle,
  onContentReady,
  onContentLayout,
}: FaqsTemplateProps) {
  const styles = useStylesCreator(faqsTemplateStylesCreator);
  const WebViewTemplate = useTemplate('WebViewTemplate');
  // Without html the container stays on screen with no web view in it, so the frame isn't created
  // before there is a page to put there.
  return (
    <View style={styles.screen} testID="faqsTemplate">
      {html ? (
        <WebViewTemplate
          source={{ html }}
          customStyle={css}
          javaScriptEnabled
          androidLayerType="hardware"
          automaticallyAdjustContentInsets
          allowsInlineMediaPlayback
          scrollEnabled
          disableScrollableContainer={false}
          containerAlignment
          customInjectedJS={pageJs}
          webviewContainerStyle={styles.container}
          onWebviewNavigationHandle={onWebviewNavigationHandle}
          onContentLayout={onContentLayout}
          onContentReady={onContentReady}
          textZoom={100}
        />
      ) : null}
    </View>
  );
});
