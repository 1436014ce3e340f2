/*
 * Draws the privacy policy as a web view that carries the update date in its own header. The
 * styles come from two places: the local creator for the screen and date line, and the shared web
 * view creator for the container of the page. The page text, style text and handlers pass straight
 * through from the props, so loading and error states belong to the caller.
 */
import { useAtom, useLocale, useTemplate, useTemplateStyles } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { privacyPolicyTemplateStylesCreator } from './staticPageStylesCreators';
import type { StaticPageTemplateProps } from './staticPageTypes';

export interface PrivacyPolicyTemplateProps extends StaticPageTemplateProps {
  /**
   * Expected as display text: it goes into the translated sentence as it is, with no formatting
   * here.
   */
  lastUpdatedDate: string;
}

/** The privacy policy under the date of its last change; header and page scroll together. */
export const PrivacyPolicyTemplate = memo(function PrivacyPolicyTemplate({
  html,
  css,
  lastUpdatedDate,
  onWebviewNavigationHandle,
  onContentReady,
  onContentLayout,
}: PrivacyPolicyTemplateProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(privacyPolicyTemplateStylesCreator);
  const webViewStyles = useTemplateStyles('webViewTemplateStylesCreator');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const TextHeading = useAtom('TextHeading');
  // With an empty html the web view is not mounted at all, so the date line is missing too and
  // neither onContentReady nor onContentLayout can be called from here.
  return (
    <View style={styles.screen} testID="privacyPolicyTemplate">
      {html ? (
        <WebViewTemplate
          renderHeader={
            <TextHeading
              variant="h4"
              testID="textHeading"
              text={t('privacyPolicy.updatedOn', { date: lastUpdatedDate })}
              containerStyle={styles.lastUpdateContainer}
              textStyle={styles.lastUpdateText}
            />
          }
          source={{ html }}
          customStyle={css}
          disableScrollableContainer={false}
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
    </View>
  );
});
