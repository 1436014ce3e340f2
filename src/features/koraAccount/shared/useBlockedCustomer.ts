import { navigationService } from '@commerza';
import { useCallback } from 'react';
import { KoraScreens, RESET_SING_IN_STATE } from '../../../base/navigation';
import { BlockedType } from '../../koraAuth';

/** Opens the blocked screen for a blocked account from anywhere; its back arrow starts sign-in afresh. */
export function useBlockedCustomer() {
  const handleBlockedCustomer = useCallback(() => {
    navigationService.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: KoraScreens.Blocked,
        params: {
          type: BlockedType.Account,
          onBackPress: () => navigationService.reset(RESET_SING_IN_STATE as never),
        },
      },
    });
  }, []);
  return { handleBlockedCustomer };
}
