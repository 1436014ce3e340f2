import { navigationService, useSelector } from '@commerza';
import { useCallback } from 'react';
import { RESET_APP_STATE, RESET_SING_IN_STATE } from '../../navigation';
import { selectIsKoraAuthorized } from '../../memberSession';

/** The suspense view's retry and its way home. */
export function useSuspenseHooks({ onTryAgainPress }: { onTryAgainPress?: () => void }) {
  const isKoraAuthorized = useSelector(selectIsKoraAuthorized);

  const onTryAgainPressHandler = useCallback(() => {
    onTryAgainPress?.();
  }, [onTryAgainPress]);

  // Home is decided by the session itself: a customer record left from an ended session is no way in.
  const goToDashboardScreen = useCallback(() => {
    navigationService.reset((isKoraAuthorized ? RESET_APP_STATE : RESET_SING_IN_STATE) as never);
  }, [isKoraAuthorized]);

  return { onTryAgainPressHandler, goToDashboardScreen };
}
