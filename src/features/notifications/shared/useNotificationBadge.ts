import { isIOS, useSelector } from '@commerza';
import { useEffect } from 'react';
import { selectIsKoraAuthorized } from '../../../base/memberSession';
import { injectAppIconBadgeService } from '../../../base/services';
import { useFeatureToggle } from '../../../base/toggles';

/** Clears the iOS app icon's badge while no member is signed in, when the market asks for it. */
export function useNotificationBadge(): void {
  const isSignedIn = useSelector(selectIsKoraAuthorized);
  const resetBadge = useFeatureToggle('resetAppNotificationBadge');
  useEffect(() => {
    if (!isIOS || isSignedIn || !resetBadge) return;
    void injectAppIconBadgeService()
      .setBadgeNumber(0)
      .catch(() => undefined);
  }, [isSignedIn, resetBadge]);
}
