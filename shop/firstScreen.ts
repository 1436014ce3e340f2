import { LanguageSelectionScreen, lazyScreen, selectOnboardingCompleted, type LazyScreen } from '@commerza';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';
import { SHOP_TABS } from './routes';

/** The route "bottomTab": the tabs and their bar come with Home, not with the first launch's steps. */
export const ShopTabsScreen = lazyScreen(() => import('./ShopTabs'), 'ShopTabs');

const isLazy = (screen: unknown): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/** The screens the shop opens on once start-up ends: Home in its tabs after the first launch, else its language step. */
export function firstScreensOf(state: unknown): LazyScreen[] {
  const onboarded = selectOnboardingCompleted(state as never);
  const first = onboarded ? [ShopTabsScreen, SHOP_TABS[0]?.screens[0]?.component] : [LanguageSelectionScreen];
  return first.filter(isLazy);
}

/**
 * Fetches the first screens' code while the stored state is read and start-up runs, so it draws as
 * start-up ends rather than after one more fetch. A failed fetch is tried again when the screen draws.
 */
export function preloadFirstScreen(store: Store, persistor: Persistor): void {
  let done = false;
  const start = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop();
    for (const screen of firstScreensOf(store.getState())) screen.preload().catch(() => undefined);
  };
  const stop = persistor.subscribe(start);
  start();
}
