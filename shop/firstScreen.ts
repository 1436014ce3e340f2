import {
  askStartUp,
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
 * Once the stored state is read, fetches the first screens' code and asks for start-up, both before
 * the first view is drawn: the code and the start-up requests travel while the page draws, and the
 * screen draws as start-up ends rather than after one more fetch. A failed fetch is tried again when
 * the screen draws. The root is drawn with `startUpAsked`.
 */
export function startOnceRestored(store: Store, persistor: Persistor): void {
  let done = false;
  const start = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop();
    for (const screen of firstScreensOf(store.getState())) screen.preload().catch(() => undefined);
    askStartUp(store);
  };
  const stop = persistor.subscribe(start);
  start();
}
