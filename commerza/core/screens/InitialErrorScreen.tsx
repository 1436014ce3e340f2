/*
 * Feeds the loading flag, error and retry of the `useInitialError` hook into the kit's suspense
 * view, adding a loader painted in the theme's background colour.
 */
import { memo, useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export const INITIAL_ERROR_SCREEN_TEST_ID = 'initial_error_screen';

/** The only screen of the stack while start-up runs or has failed: its loader, or its error with try-again. */
export const InitialErrorScreen = memo(function InitialErrorScreen() {
  const useInitialError = useHook('useInitialError');
  const { loading, error, onTryAgain } = useInitialError();
  const SuspenseView = useOrganism('SuspenseView');
  const LoadingView = useMolecule('LoadingView');
  const { colors } = useTheme();
  const background = colors.background.option1;
  // Keeps the same element between renders, so the suspense view gets a new `loadingView` prop
  // only when the loader component or the colour changes, as on a change of theme.
  const loadingView = useMemo(
    () => <LoadingView style={{ backgroundColor: background }} />,
    [LoadingView, background],
  );
  return (
    <SuspenseView
      testID={INITIAL_ERROR_SCREEN_TEST_ID}
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgain}
      cover
      loadingView={loadingView}
    />
  );
});
