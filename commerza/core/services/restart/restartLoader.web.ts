import type { ReloadApp, RestartLoader } from './restartLoader.types';

export type { ReloadApp, RestartLoader } from './restartLoader.types';

// The page is rebuilt by the reload; the colour in session storage brings the overlay back
// in the new page until start-up hides it, as the native overlay outlives the script runtime.
const PENDING_KEY = 'commerza.restartLoader';
const OVERLAY_ID = 'commerza-restart-loader';

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function mountOverlay(colour: string): void {
  if (typeof document === 'undefined') return;
  const existing = document.getElementById(OVERLAY_ID);
  const overlay = existing ?? document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('aria-busy', 'true');
  Object.assign(overlay.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  overlay.style.backgroundColor = colour;
  if (!existing) (document.body ?? document.documentElement).appendChild(overlay);
}

function nextFrame(): Promise<void> {
  // A hidden tab runs no frames: do not wait for one longer than a moment.
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 50);
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      });
    }
  });
}

/** Shows the overlay again in a page loaded by a restart. */
export function restoreRestartLoader(): void {
  const colour = session()?.getItem(PENDING_KEY);
  if (colour) mountOverlay(colour);
}

const webLoader: RestartLoader = {
  async show(colour) {
    mountOverlay(colour);
    try {
      session()?.setItem(PENDING_KEY, colour);
    } catch {
      // Without session storage the overlay only lasts until the reload.
    }
    await nextFrame();
  },
  async hide() {
    session()?.removeItem(PENDING_KEY);
    if (typeof document !== 'undefined') document.getElementById(OVERLAY_ID)?.remove();
  },
};

export function getRestartLoader(): RestartLoader | null {
  return typeof document === 'undefined' ? null : webLoader;
}

export const reloadApp: ReloadApp = () => window.location.reload();

restoreRestartLoader();
