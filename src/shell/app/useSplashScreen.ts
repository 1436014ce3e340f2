import { useAppRestartState } from '@commerza';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SPLASH_ANIMATION_MS, type SplashAnimationHandle } from '../startupViews/SplashAnimation';
import type { SplashTimer } from '../startupViews/SplashScreen';
import { splashShownFor } from '../startupViews/splashClock';

/** How long the splash stays at least, once the restart check has answered. */
export const SPLASH_VISIBLE_DURATION_MS = SPLASH_ANIMATION_MS;

/**
 * The splash timer: each caller has its own. After a restart the splash is not held; otherwise the
 * animation plays and the splash stays for the duration, counted from the splash's first frame.
 */
export function useSplashScreen(duration: number = SPLASH_VISIBLE_DURATION_MS): SplashTimer {
  const animationRef = useRef<SplashAnimationHandle | null>(null);
  const [isSplashScreenVisible, setVisible] = useState(true);
  const { appJustRestarted } = useAppRestartState();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    // The hold counts from the entry's first frame of the splash.
    timer.current = setTimeout(() => setVisible(false), Math.max(0, (duration || 0) - splashShownFor()));
  }, [duration]);

  useEffect(() => {
    if (appJustRestarted === undefined) return;
    if (appJustRestarted) {
      setVisible(false);
      return;
    }
    animationRef.current?.play();
    startTimer();
  }, [appJustRestarted, startTimer]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { animationRef, isSplashScreenVisible };
}
