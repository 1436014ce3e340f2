/*
 * Draws the date heading and the policy's html through one StaticPageWebView. The heading travels
 * as renderHeader instead of standing beside the page, and StaticPageWebView forwards it, together
 * with disableScrollableContainer, to the kit's web view template. While html is empty just the
 * outer view is drawn, so the heading does not appear without its page.
 */
import { useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { privacyPolicyTemplateStylesCreator } from '../shared/staticPageStylesCreators';
import type { StaticPageTemplateProps } from '../shared/staticPageTypes';
import { StaticPageWebView } from '../shared/StaticPageWebView';

export interface PrivacyPolicyTemplateProps extends StaticPageTemplateProps {
  /**
   * Text that is ready to show: it goes into the heading's translation as the date parameter and
   * is not formatted or checked here.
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
  const TextHeading = useAtom('TextHeading');
  return (
    <View style={styles.screen} testID="privacyPolicyTemplate">
      {html ? (
        <StaticPageWebView
          html={html}
          css={css}
          renderHeader={
            <TextHeading
              variant="h4"
              testID="textHeading"
              text={t('privacyPolicy.updatedOn', { date: lastUpdatedDate })}
              containerStyle={styles.lastUpdateContainer}
              textStyle={styles.lastUpdateText}
            />
          }
          disableScrollableContainer={false}
          onWebviewNavigationHandle={onWebviewNavigationHandle}
          onContentLayout={onContentLayout}
          onContentReady={onContentReady}
        />
      ) : null}
    </View>
  );
});
