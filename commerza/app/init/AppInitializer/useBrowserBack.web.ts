import { useEffect, useMemo } from 'react';
import {
  anyOverlayOpen,
  dismissTopOverlay,
  watchOverlays,
} from '@commerza/src/presentationals/molecules/bottomMenu/overlayStack';
import type { BrowserBackTarget } from './useBrowserBack.types';

export type { BrowserBackTarget } from './useBrowserBack.types';

const GUARD = 'commerzaBackGuard';

const guardOnTop = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/**
 * The browser's back button acts as the phone's: while an open sheet or dialog can be closed, or the
 * navigator can go back, one history entry of the app's own sits above the page, and its removal by
 * the back button closes the topmost dialog or else becomes a step back. With neither there is none,
 * so back leaves the app as it would on a phone. There is never more than that one entry: a sheet
 * closed by a press that opens a screen leaves the entry to the screen, and an entry that is no longer
 * needed (a sheet closed on its own at a first screen, a forward onto it) is gone back over unheard.
 * The entry survives the reload of a restart.
 */
export function useBrowserBack(target: BrowserBackTarget): () => void {
  const controller = useMemo(() => {
    let ignoredPops = 0;
    // Whether this page pushed an entry of its own: then any entry of the app's it lands on is one of
    // those, and the entry below it the page's own. Entries are pushed only over one that is not.
    let pushedHere = false;
    const sync = () => {
      // A back of the app's own is under way: the entry it leaves is still the current one until it lands.
      if (ignoredPops > 0 || !target.isReady()) return;
      const backStaysInApp = anyOverlayOpen() || target.canGoBack();
      if (backStaysInApp && !guardOnTop()) {
        window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '');
        pushedHere = true;
      } else if (!backStaysInApp && guardOnTop()) {
        if (pushedHere) {
          // Gone back inside the app, or the sheet closed: the entry above the page would only swallow a press.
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
        // What changed while the back was under way (a screen opened) is held now.
        sync();
        return;
      }
      // Landing on the app's own entry is a forward onto it: nothing closes and no screen goes.
      if (!guardOnTop()) {
        if (!dismissTopOverlay() && target.isReady() && target.canGoBack()) target.goBack();
      }
      // A dialog or screen that refuses to be left (a loading order confirmation) keeps the app as it
      // was: the entry the back button took is put back, so the next press is refused too.
      sync();
    };
    return { sync, onPopState };
  }, [target]);

  useEffect(() => {
    window.addEventListener('popstate', controller.onPopState);
    const stopWatching = watchOverlays(controller.sync);
    return () => {
      window.removeEventListener('popstate', controller.onPopState);
      stopWatching();
    };
  }, [controller]);

  return controller.sync;
}
