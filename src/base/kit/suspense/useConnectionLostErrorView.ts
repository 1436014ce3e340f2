import { navigationService, useRestart, useSelector } from '@commerza';
import { useCallback } from 'react';
import type { AppSettingsState } from '../../appSettings';
import { KoraScreens } from '../../navigation';
import { selectIsKoraAuthorized } from '../../memberSession';
import { fetchNetworkState } from './networkState';

// Read softly: a store without the app's settings (a package page drawing this view) counts as a good start.
const selectStartedWithError = (state: { appSettings?: Partial<AppSettingsState> }) =>
  state.appSettings?.isAppInitializedWithError === true;

export interface ConnectionLostHandlers {
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
}

/**
 * The lost-connection view's actions: the member-id button opens the member-id tab; the retry checks
 * the connection first and, when the app started with an error, restarts it instead of retrying.
 */
export function useConnectionLostErrorView({
  onPrimaryButtonPress,
  onSecondaryButtonPress,
}: ConnectionLostHandlers) {
  const isKoraAuthorized = useSelector(selectIsKoraAuthorized);
  const startedWithError = useSelector(selectStartedWithError);
  const { restart } = useRestart();

  const onPress = useCallback(() => {
    onPrimaryButtonPress?.();
    navigationService.navigate(KoraScreens.bottomTab, { screen: KoraScreens.KoraID });
  }, [onPrimaryButtonPress]);

  const onRefresh = useCallback(async () => {
    let connected = false;
    try {
      connected = (await fetchNetworkState()).isConnected;
    } catch {
      // A probe that fails ends the retry, as no connection would.
    }
    if (!connected) return;
    if (startedWithError) await restart();
    else onSecondaryButtonPress?.();
  }, [onSecondaryButtonPress, restart, startedWithError]);

  return { isKoraAuthorized, onPress, onRefresh };
}
