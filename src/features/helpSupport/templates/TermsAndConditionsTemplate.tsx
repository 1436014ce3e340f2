/*
 * Lays out the terms page as a column: an optional acceptance line, the scrolling web page, and an
 * optional bottom bar with the agree button. The line and the bar sit outside the ScrollView, so
 * they stay in place while the terms scroll between them. The template decides nothing about
 * acceptance; it shows what its props ask for.
 */
import { useAtom, useTemplate, useTemplateStyles } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { termsAndConditionsTemplateStylesCreator } from './staticPageStylesCreators';
import type { StaticPageTemplateProps } from './staticPageTypes';

export interface TermsAndConditionsTemplateProps extends StaticPageTemplateProps {
  /**
   * Ready display text; when it is missing or empty the line and its margins are left out.
   */
  pageText?: string;
  isContinueButtonShow?: boolean;
  /**
   * Read only while isContinueButtonShow is true, so the two are meant to be passed together.
   */
  agreeAndContinueButtonProps?: GradientButtonProps;
}

/** The terms: a line on the member's acceptance, the page, and when asked the agree button. */
export const TermsAndConditionsTemplate = memo(function TermsAndConditionsTemplate({
  html,
  css,
  pageText,
  isContinueButtonShow,
  agreeAndContinueButtonProps,
  onWebviewNavigationHandle,
  onContentReady,
  onContentLayout,
}: TermsAndConditionsTemplateProps) {
  const styles = useStylesCreator(termsAndConditionsTemplateStylesCreator);
  const webViewStyles = useTemplateStyles('webViewTemplateStylesCreator');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const TextElement = useAtom('TextElement');
  // The web view has its own scrolling turned off and the surrounding ScrollView moves the page
  // instead. The three optional parts are independent: without html the line and the bar can still
  // show.
  return (
    <View style={styles.container} testID="termsAndConditionsTemplate">
      {pageText ? (
        <TextElement style={styles.accepted} testID="acceptedDate">
          {pageText}
        </TextElement>
      ) : null}
      <ScrollView style={styles.scrollContainer} contentContainerStyle={styles.scrollContentContainerStyle}>
        {html ? (
          <WebViewTemplate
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
        ) : null}
      </ScrollView>
      {isContinueButtonShow ? (
        <BottomBar testID="termsCondtions" primaryButtonProps={agreeAndContinueButtonProps} safeAreaBottom />
      ) : null}
    </View>
  );
});
