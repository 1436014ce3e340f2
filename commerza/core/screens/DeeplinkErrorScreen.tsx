import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

export const DEEPLINK_ERROR_SCREEN_TEST_ID = 'suspenseView';

/** Where a link that failed to open ends: its error, with a try-again that runs the link again. */
export const DeeplinkErrorScreen = memo(function DeeplinkErrorScreen() {
  const useDeeplinkErrorScreenData = useHook('useDeeplinkErrorScreenData');
  const useDeeplinkErrorNavigationHeader = useHook('useDeeplinkErrorNavigationHeader');
  const { errorText, onTryAgainPress } = useDeeplinkErrorScreenData() ?? {};
  useDeeplinkErrorNavigationHeader();
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <SuspenseView
      testID={DEEPLINK_ERROR_SCREEN_TEST_ID}
      loading={false}
      error={errorText ?? null}
      onTryAgainPress={onTryAgainPress}
    />
  );
});
