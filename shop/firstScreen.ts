import { LanguageSelectionScreen, selectOnboardingCompleted, type LazyScreen } from '@commerza';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { SHOP_TABS } from './routes';

const preloadOf = (screen: unknown) => (screen as Partial<LazyScreen> | undefined)?.preload;

/** The screen the shop opens on once start-up ends: Home after the first launch, else its language step. */
export function firstScreenOf(state: unknown): LazyScreen | undefined {
  const onboarded = selectOnboardingCompleted(state as never);
  const first = onboarded ? SHOP_TABS[0]?.screens[0]?.component : LanguageSelectionScreen;
  return preloadOf(first) ? (first as LazyScreen) : undefined;
}

/**
 * Fetches the first screen's code while the stored state is read and start-up runs, so it draws as
 * start-up ends rather than after one more fetch. A failed fetch is tried again when the screen draws.
 */
export function preloadFirstScreen(store: Store, persistor: Persistor): void {
  let done = false;
  const start = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop();
    firstScreenOf(store.getState())
      ?.preload()
      .catch(() => undefined);
  };
  const stop = persistor.subscribe(start);
  start();
}
