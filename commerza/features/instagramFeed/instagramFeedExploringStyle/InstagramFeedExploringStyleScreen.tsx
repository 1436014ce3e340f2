import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "instagramFeedExploringStyle": the page's photos one by one with the products in each. */
export const InstagramFeedExploringStyleScreen = memo(function InstagramFeedExploringStyleScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('InstagramFeedExploringStyleTemplate');
  const { analytics, loading, error, onTryAgainPress, templateProps } = useHook(
    'useInstagramFeedExploringStyleScreen',
  )();
  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="suspense_instagramFeedExploringStyle"
        // The photos stay in view while the shop's own products replace the provider's.
        cover
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
      >
        <Template {...templateProps} />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default InstagramFeedExploringStyleScreen;
