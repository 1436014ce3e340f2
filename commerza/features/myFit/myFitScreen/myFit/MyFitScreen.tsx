/*
 * Joins the screen's logic to its drawing: the load state goes to the suspense view, the template
 * props pass on unchanged, and the analytics value wraps both.
 */
import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "mainMyFit": the saved size and styles as cards, and every way to change them. */
export const MyFitScreen = memo(function MyFitScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const MyFitTemplate = useTemplate('MyFitTemplate');
  // The lookup returns a hook, hence the second call; like the lookups above, it must run
  // unconditionally on each render.
  const { analytics, loading, error, onTryAgainPress, templateProps } = useHook('useMyFitScreen')();

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="suspenseView"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <MyFitTemplate {...templateProps} />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default MyFitScreen;
