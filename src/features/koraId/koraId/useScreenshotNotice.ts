import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { injectScreenCaptureService } from '../../../base/services';

/**
 * Whether the screen-capture notice shows: a screenshot while the tab is in front shows it for
 * `duration` milliseconds; each screenshot starts a timer of its own and the first to end hides it.
 */
export function useScreenshotNotice(isFocused: boolean, duration: number): boolean {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Listening before the first frame, so no screenshot of a drawn card goes unnoticed.
  useLayoutEffect(() => {
    return injectScreenCaptureService().addScreenCaptureListener((event) => {
      if (!event.isScreenshot || !isFocused) return;
      setShown(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(false);
      }, duration);
      timers.current.add(timer);
    });
  }, [isFocused, duration]);

  // A timer still running when the tab goes away must not act on it.
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  return shown;
}
