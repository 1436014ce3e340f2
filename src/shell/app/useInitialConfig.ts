import {
  initializeAppRequest,
  isIOS,
  selectAppInitialized,
  useAppRestartState,
  useDispatch,
  useSelector,
} from '@commerza';
import { useEffect, useRef, useState } from 'react';
import { selectIsLanguageChanged } from '../../features/appSettings';
import { selectIsKoraAuthorized } from '../../features/koraAuth';
import { useSplashScreen } from './useSplashScreen';

export interface InitialConfig {
  showingLoading: boolean;
  showingSplash: boolean;
}

/**
 * The container's start: dispatches the start-up request once, waits for the restart answer and
 * tells whether the loading view or the splash holds the screen.
 */
export function useInitialConfig(): InitialConfig {
  const dispatch = useDispatch();
  const initialized = Boolean(useSelector(selectAppInitialized));
  const signedIn = useSelector(selectIsKoraAuthorized);
  const languageChanged = Boolean(useSelector(selectIsLanguageChanged));
  const { appJustRestarted } = useAppRestartState();
  const { isSplashScreenVisible } = useSplashScreen();
  const [justRestarted, setJustRestarted] = useState<boolean | undefined>(undefined);
  const [languageRestart, setLanguageRestart] = useState(false);
  const [restoreDone, setRestoreDone] = useState(false);

  const dispatched = useRef(false);
  useEffect(() => {
    if (dispatched.current) return;
    dispatched.current = true;
    dispatch(initializeAppRequest());
  }, [dispatch]);

  // The restore waits only for the restart answer, which never fails.
  useEffect(() => {
    if (restoreDone || appJustRestarted === undefined) return;
    setJustRestarted(appJustRestarted);
    if (signedIn && appJustRestarted && languageChanged) setLanguageRestart(true);
    setRestoreDone(true);
  }, [appJustRestarted, restoreDone, signedIn, languageChanged]);

  useEffect(() => {
    if (!restoreDone || !initialized) return;
    setJustRestarted(false);
    setLanguageRestart(false);
  }, [restoreDone, initialized]);

  return {
    showingLoading: !isIOS && (justRestarted === true || languageRestart),
    showingSplash: (isSplashScreenVisible && !languageRestart) || !restoreDone || !initialized,
  };
}
