import {
  initializeAppRequest,
  injectNotificationsService,
  isIOS,
  selectAppInitialized,
  useAdjust,
  useAppRestartState,
  useDispatch,
  useHook,
  useSelector,
} from '@commerza';
import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { selectIsLanguageChanged } from '../../base/appSettings';
import { selectIsKoraAuthorized } from '../../features/koraAuth';
import { languageSettingsNavigationState } from './languageSettingsNavigationState';
import { useSplashScreen } from './useSplashScreen';

export interface InitialConfig {
  showingLoading: boolean;
  showingSplash: boolean;
  /** The restore and start-up have ended: the root stack may start, under the splash while it holds. */
  rootCanStart: boolean;
  initialState?: InitialState;
}

/**
 * The container's start: attribution and the marketing platform, the start-up request once, the
 * navigation state to open with, and whether the loading view or the splash holds the screen.
 */
export function useInitialConfig(): InitialConfig {
  const dispatch = useDispatch();
  const initialized = Boolean(useSelector(selectAppInitialized));
  const signedIn = useSelector(selectIsKoraAuthorized);
  const languageChanged = Boolean(useSelector(selectIsLanguageChanged));
  const { appJustRestarted } = useAppRestartState();
  const { isSplashScreenVisible } = useSplashScreen();
  const { restoreNavigationState } = useHook('useNavigationStatePersistence')();
  const [justRestarted, setJustRestarted] = useState<boolean | undefined>(undefined);
  const [languageRestart, setLanguageRestart] = useState(false);
  const [restoreDone, setRestoreDone] = useState(false);
  const [initialState, setInitialState] = useState<InitialState | undefined>(undefined);

  useAdjust();

  const notifications = injectNotificationsService();
  const marketingConfigured = notifications.isExponeaConfigured;
  useEffect(() => {
    if (!marketingConfigured) notifications.init();
  }, [notifications, marketingConfigured]);

  const dispatched = useRef(false);
  useEffect(() => {
    if (dispatched.current) return;
    dispatched.current = true;
    dispatch(initializeAppRequest());
  }, [dispatch]);

  // The restart answer never fails; a failed read of the saved state leaves it empty. Either way
  // the restore ends, so neither the splash nor the loading view can hang on it.
  useEffect(() => {
    if (restoreDone || appJustRestarted === undefined) return undefined;
    let current = true;
    const finish = (state: InitialState | undefined, afterLanguageChange = false) => {
      if (!current) return;
      setJustRestarted(appJustRestarted);
      if (afterLanguageChange) setLanguageRestart(true);
      setInitialState(state);
      setRestoreDone(true);
    };
    if (!signedIn) {
      Promise.resolve(restoreNavigationState?.() ?? null).then(
        (saved) => finish(saved ?? undefined),
        () => finish(undefined),
      );
    } else if (appJustRestarted && languageChanged) {
      finish(languageSettingsNavigationState, true);
    } else {
      finish(undefined);
    }
    return () => {
      current = false;
    };
  }, [appJustRestarted, restoreDone, signedIn, languageChanged, initialized, restoreNavigationState]);

  useEffect(() => {
    if (!restoreDone || !initialized) return;
    setJustRestarted(false);
    setLanguageRestart(false);
  }, [restoreDone, initialized]);

  return {
    showingLoading: !isIOS && (justRestarted === true || languageRestart),
    showingSplash: (isSplashScreenVisible && !languageRestart) || !restoreDone || !initialized,
    rootCanStart: restoreDone && initialized,
    initialState,
  };
}
