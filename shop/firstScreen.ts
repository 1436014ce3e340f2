import {
  LanguageSelectionScreen,
  lazyScreen,
  selectOnboardingCompleted,
  stackHeaderParts,
  type LazyScreen,
} from '@commerza';
import type { Persistor } from 'redux-persist';
import type { Store } from 'redux';

/**
 * The route "bottomTab": the tabs and their bar come with Home, not with the first launch's steps,
 * and with the stacks' header, so that Home's and every later header draws with its screen.
 */
export const ShopTabsScreen = lazyScreen(
  () => Promise.all([import('./ShopTabs'), stackHeaderParts.load()]).then(([tabs]) => tabs),
  'ShopTabs',
);

/** Home, the first screen of the first tab: its row comes with the tabs' tables. */
export const HOME_SCREEN = {
  preload: () =>
    import('./routes').then(({ SHOP_TABS }) => (SHOP_TABS[0]!.screens[0]!.component as LazyScreen).preload()),
};

/** The screens the shop opens on once start-up ends: Home in its tabs after the first launch, else its language step. */
export function firstScreensOf(state: unknown): Pick<LazyScreen, 'preload'>[] {
  return selectOnboardingCompleted(state as never)
    ? [ShopTabsScreen, HOME_SCREEN]
    : [LanguageSelectionScreen];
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
