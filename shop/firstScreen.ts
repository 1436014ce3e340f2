import {
  askStartUp,
  LanguageSelectionScreen,
  lazyScreen,
  selectAppInitialized,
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
 * the first view is drawn: the code and the start-up requests travel while the page loads. A failed
 * fetch is tried again when the screen draws. Settles once start-up has ended, in success or failure:
 * the root is then drawn in one pass with what start-up gave, rather than once before it ends and
 * again after. The root is drawn with `startUpAsked`.
 */
export function startOnceRestored(store: Store, persistor: Persistor): Promise<void> {
  return new Promise((ended) => {
    let asked = false;
    const check = () => {
      if (!asked) {
        if (!persistor.getState().bootstrapped) return;
        asked = true;
        stopRestore();
        for (const screen of firstScreensOf(store.getState())) screen.preload().catch(() => undefined);
        askStartUp(store);
      }
      if (!selectAppInitialized(store.getState() as never)) return;
      stopStore();
      ended();
    };
    const stopRestore = persistor.subscribe(check);
    const stopStore = store.subscribe(check);
    check();
  });
}
