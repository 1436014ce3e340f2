/*
 * Joins the terms hook to the terms template under a suspense view. One hook call feeds both:
 * loading, error and retry go to the suspense view, the content and button to the template.
 */
import { useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { useTermsAndConditionsScreen } from './useTermsAndConditionsScreen';
import { TermsAndConditionsTemplate } from '../shared/TermsAndConditionsTemplate';

/** The loyalty terms and conditions. */
export function TermsAndConditionsScreen() {
  useScreenTitle('navigation.termsAndConditions');
  const SuspenseView = useOrganism('SuspenseView');
  // The page's own css is placed before the common style below, so where two rules have equal
  // weight the common one wins by coming later.
  const page = useTermsAndConditionsScreen();
  return (
    <SuspenseView
      testID="terms_and_conditions_view"
      cover
      filledBackground
      loading={page.loading}
      error={page.error}
      onTryAgainPress={page.onTryAgainPress}
    >
      <TermsAndConditionsTemplate
        html={page.html}
        css={`
          ${page.css}${page.commonCssStyle}
        `}
        pageText={page.pageText}
        isContinueButtonShow={page.isContinueButtonShow}
        agreeAndContinueButtonProps={page.agreeAndContinueButtonProps}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onContentReady={page.onWebviewContentReady}
        onContentLayout={page.onWebviewLayout}
      />
    </SuspenseView>
  );
}

export default TermsAndConditionsScreen;
