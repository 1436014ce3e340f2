/*
 * Draws the find-my-size page from the result of a single hook. That hook supplies the analytics
 * context, the loading and error state for the suspense wrapper, and the props of the template and
 * the snackbar. The component keeps no state itself; its parts and the hook are looked up by name.
 */
import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/**
 * In milliseconds. `snackBarProps` is spread after it, so a `timeoutMs` given there would win.
 */
const SNACKBAR_DURATION = 5000;

/** Find my size: the fitting conditions, then the calculator framed by the page's blocks. */
export const FindMySizeScreen = memo(function FindMySizeScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const FindMySizeTemplate = useTemplate('FindMySizeTemplate');
  const { analytics, loading, error, onTryAgainPress, templateProps, snackBarProps } =
    useHook('useFindMySizeScreen')();

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="suspenseView"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <FindMySizeTemplate {...templateProps} />
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...snackBarProps} />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default FindMySizeScreen;
