/*
 * Loads the FAQ page by its configured address and shows it inside a suspense view, which covers
 * loading, errors and the retry. The page's own style is placed before the common one, so where
 * two rules have equal weight the common rule wins. The page's script is passed apart from the
 * html.
 */
import { useConstantsService, useOrganism } from '@commerza';
import { useScreenTitle } from '../../../base/hooks';
import { useStaticContent } from '../shared/useStaticContent';
import { FaqsTemplate } from './FaqsTemplate';

/** The frequently asked questions. */
export function FaqsScreen() {
  useScreenTitle('navigation.faqs');
  const SuspenseView = useOrganism('SuspenseView');
  const { simplePageUrls } = useConstantsService();
  const page = useStaticContent((simplePageUrls as { faqs?: string }).faqs ?? '');
  return (
    <SuspenseView
      testID="Faqs_Suspense_View"
      cover
      filledBackground
      loading={page.loading}
      error={page.error}
      onTryAgainPress={page.onTryAgainPress}
    >
      <FaqsTemplate
        html={page.html}
        css={`
          ${page.css}${page.commonCssStyle}
        `}
        pageJs={page.js}
        onWebviewNavigationHandle={page.onWebviewNavigationHandle}
        onContentReady={page.onWebviewContentReady}
        onContentLayout={page.onWebviewLayout}
      />
    </SuspenseView>
  );
}

export default FaqsScreen;
