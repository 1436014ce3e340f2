/*
 * Checks which screens are fetched ahead on a first and on a later launch, and that start-up waits
 * for the stored state. The second part runs a real redux-persist store over a storage promise
 * that the test answers by hand, while a middleware notes the actions, so it can stop before the
 * restore, after it and at start-up's end.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { LanguageSelectionScreen } from '@commerza';
import { firstScreensOf, HOME_SCREEN, ShopTabsScreen, startOnceRestored } from './firstScreen';
import { SHOP_TABS } from './routes';

describe('the screens the shop fetches beside its start', () => {
  it.each([
    ['the language step on a first launch', false, [LanguageSelectionScreen]],
    ['Home in its tabs after it', true, [ShopTabsScreen, HOME_SCREEN]],
  ])('is %s', (_, onboardingCompleted, screens) => {
    expect(firstScreensOf({ app: { onboardingCompleted } })).toEqual(screens);
  });

  it("fetches Home as the first tab's first row draws it", async () => {
    const home = await HOME_SCREEN.preload();
    // `toBe` compares identity: both ways of preloading must give the same object, not merely an
    // equal one.
    expect(home).toBe(await (SHOP_TABS[0]!.screens[0]!.component as typeof ShopTabsScreen).preload());
  });
});

describe('the shop once its stored state is read', () => {
  it('asks for start-up when the restore ends, not before, and settles once start-up has ended', async () => {
    const types: string[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      const { type } = action as Action;
      // redux-persist sends its own actions through this store, so they are dropped to keep the
      // exact lists below about the shop's.
      if (!type.startsWith('persist/')) types.push(type);
      return next(action);
    };
    // A stored record that answers later than the first ask: the restore ends when it does.
    let answer: (text: string | null) => void = () => {};
    const storage = {
      getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const initial = { app: { onboardingCompleted: false, appInitialized: false } };
    const store = createStore(
      persistReducer({ key: 'root', storage }, (state: typeof initial = initial, action: Action) =>
        action.type === 'ENDED' ? { app: { ...state.app, appInitialized: true } } : state,
      ),
      applyMiddleware(recorder),
    );
    const persistor = persistStore(store);
    let settled = false;
    void startOnceRestored(store, persistor).then(() => (settled = true));
    await Promise.resolve();
    expect(types).toEqual([]);

    // Null stands for no stored record, so the restore ends on the initial state.
    answer(null);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Any dispatch wakes the store's subscribers, so this one shows that a second check does not
    // ask again.
    store.dispatch({ type: 'LATER' });
    expect(types).toEqual(['INITIALIZE_APP_REQUEST', 'LATER']);
    // Gives an already resolved promise its turn to set `settled`, without which the next check
    // could pass too early.
    await Promise.resolve();
    expect(settled).toBe(false);

    // Start-up's end, in success or failure, marks the app slice.
    store.dispatch({ type: 'ENDED' });
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(types.filter((type) => type === 'INITIALIZE_APP_REQUEST')).toHaveLength(1);
  });
});
