import { useEffect, useMemo } from 'react';
import type { BrowserBackTarget } from './useBrowserBack.types';

export type { BrowserBackTarget } from './useBrowserBack.types';

const GUARD = 'commerzaBackGuard';

const guardOnTop = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/**
 * The browser's back button acts as the phone's: while the navigator can go back, one history entry
 * of the app's own sits above the page, and its removal by the back button becomes a step back. At
 * the first screen there is none, so back leaves the app as it would on a phone. The entry survives
 * the reload of a restart.
 */
export function useBrowserBack(target: BrowserBackTarget): () => void {
  const controller = useMemo(() => {
    let ignoredPops = 0;
    // Whether this page pushed the entry on top: only then is the entry below it the page's own.
    let pushedHere = false;
    const sync = () => {
      if (!target.isReady()) return;
      const canGoBack = target.canGoBack();
      if (canGoBack && !guardOnTop()) {
        window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
        pushedHere = true;
      } else if (!canGoBack && guardOnTop()) {
        if (pushedHere) {
          // Gone back inside the app: the entry above the page would only swallow a press.
          pushedHere = false;
          ignoredPops += 1;
          window.history.back();
        } else {
          // An entry kept from before a reload: what lies below may not be the app, so going back
          // could leave it; the entry only loses its mark.
          const { [GUARD]: _kept, ...state } = (window.history.state ?? {}) as Record<string, unknown>;
          window.history.replaceState(state, '');
        }
      }
    };
    const onPopState = () => {
      if (ignoredPops > 0) {
        ignoredPops -= 1;
        return;
      }
      if (!target.isReady() || !target.canGoBack()) return;
      target.goBack();
      // A screen that refuses to be left (a loading order confirmation) keeps the navigator as it
      // was: the entry the back button took is put back, so the next press is refused too.
      sync();
    };
    return { sync, onPopState };
  }, [target]);

  useEffect(() => {
    window.addEventListener('popstate', controller.onPopState);
    return () => window.removeEventListener('popstate', controller.onPopState);
  }, [controller]);

  return controller.sync;
}
