/*
 * Takes the policy's address from the constants service, loads that page through useStaticContent
 * and hands the html, styles and handlers to the template. The same hook result also feeds
 * SuspenseView with the loading flag, the error and the retry handler, so both always describe one
 * load.
 */
import { useConstantsService, useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { useStaticContent } from '../shared/useStaticContent';
import { PrivacyPolicyTemplate } from './PrivacyPolicyTemplate';

/** The privacy policy, headed by the date of its last change. */
export function PrivacyPolicyScreen() {
  useScreenTitle('navigation.privacyPolicy');
  const SuspenseView = useOrganism('SuspenseView');
  const { simplePageUrls } = useConstantsService();
  // With no address configured the hook gets an empty string, so it can count on a string
  // argument.
  const page = useStaticContent((simplePageUrls as { privacyPolicy?: string }).privacyPolicy ?? '');
  return (
    <SuspenseView
      testID="privacy_policy_view"
      cover
      filledBackground
      loading={page.loading}
      error={page.error}
      onTryAgainPress={page.onTryAgainPress}
    >
      <PrivacyPolicyTemplate
        html={page.html}
        css={`
          ${page.css}${page.commonCssStyle}
        `}
        lastUpdatedDate={page.displayUpdatedDate}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onContentReady={page.onWebviewContentReady}
        onContentLayout={page.onWebviewLayout}
      />
    </SuspenseView>
  );
}

export default PrivacyPolicyScreen;
