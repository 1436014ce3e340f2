/*
 * Stacks the acceptance line, the page and the optional bottom bar. The web view does not scroll
 * by itself, so the ScrollView around it moves the page, while the line above and the bar below
 * stay outside it and keep their place. Each of the three parts depends on its own prop, so the
 * line can show while html is still empty.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { termsAndConditionsTemplateStylesCreator } from './staticPageStylesCreators';
import type { StaticPageTemplateProps } from './staticPageTypes';
import { StaticPageWebView } from './StaticPageWebView';

export interface TermsAndConditionsTemplateProps extends StaticPageTemplateProps {
  /**
   * Finished text, shown as given; an empty or missing value leaves the line out. The terms hook
   * passes '' when the member has no usable acceptance date.
   */
  pageText?: string;
  isContinueButtonShow?: boolean;
  /**
   * Reaches the bar only while isContinueButtonShow is true; passing these props alone shows no
   * button.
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
  const TextElement = useAtom('TextElement');
  return (
    <View style={styles.container} testID="termsAndConditionsTemplate">
      {pageText ? (
        <TextElement style={styles.accepted} testID="acceptedDate">
          {pageText}
        </TextElement>
      ) : null}
      <ScrollView style={styles.scrollContainer} contentContainerStyle={styles.scrollContentContainerStyle}>
        {html ? (
          <StaticPageWebView
            html={html}
            css={css}
            onWebviewNavigationHandle={onWebviewNavigationHandle}
            onContentLayout={onContentLayout}
            onContentReady={onContentReady}
          />
        ) : null}
      </ScrollView>
      {isContinueButtonShow ? (
        <BottomBar testID="termsCondtions" primaryButtonProps={agreeAndContinueButtonProps} safeAreaBottom />
      ) : null}
    </View>
  );
});
