import { CommerzaProvider, initializeAppFailure, initializeAppSuccess, injectLocaleService } from '@commerza';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsNetworkLoggerEnabled } from '../../base/appSettings';
import { builtInTranslations } from '../../base/builtInTranslations';
import { startNetworkLogger, stopNetworkLogger } from '../../base/client/networkLogger';
import { openKoraStore } from '../store/testing/openKoraStore';
import { AppContainer } from './AppContainer';
import { KoraApp } from './KoraApp';
import { markSplashShown, resetSplashClock } from '../startupViews/splashClock';
import { SPLASH_VISIBLE_DURATION_MS } from './useSplashScreen';

const device = vi.hoisted(() => ({ restarted: false as boolean | undefined, updateIsRequired: false }));
// The first screen's code: what the container asked for, and when it comes.
const firstScreen = vi.hoisted(() => ({
  asked: [] as unknown[],
  arrives: Promise.resolve() as Promise<void>,
}));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  return {
    ...real,
    isIOS: false,
    useAppRestartState: () => ({ appJustRestarted: device.restarted, resetAppRestartState: () => {} }),
  };
});
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));
vi.mock('./useAppUpdate', () => ({ useAppUpdate: () => ({ updateIsRequired: device.updateIsRequired }) }));
vi.mock('./RootNavigator', async () => {
  const { Text } = await import('react-native');
  return {
    RootNavigator: () => <Text testID="rootStack">root</Text>,
    preloadFirstScreen: (first: unknown) => {
      firstScreen.asked.push(first);
      return firstScreen.arrives;
    },
  };
});

const mandatoryUpdate = { isMandatory: true, onPressUpdateNow: () => {}, onPressUpdateLater: () => {} };
let startups = 0;

/** The device's storage, in memory: its records are read once the test lets them. */
class HeldRecords {
  release: () => void = () => {};
  private readonly released = new Promise<void>((resolve) => (this.release = resolve));
  private readonly data = new Map<string, string>();

  async getItem(key: string) {
    if (key.startsWith('persist:')) await this.released;
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

/** The app's store, handed over before it restores: the container shows what comes before. */
function newStore(storage?: HeldRecords) {
  return openKoraStore({
    commerza: {
      servicesResources: {
        localeService: { translations: builtInTranslations },
        ...(storage ? { storageService: { backend: storage } } : {}),
      },
      // The update logic comes with a later feature: here it answers as for a mandatory update.
      hooks: { customHooksMap: { useAppUpdateScreenLogic: () => mandatoryUpdate } },
    },
    // Start-up is answered by the test, not by the back end.
    sagas: {
      // eslint-disable-next-line require-yield
      *initializeAppSaga() {
        startups += 1;
      },
    },
    restored: false,
  });
}

async function renderContainer() {
  const { store, persistor } = await newStore();
  await injectLocaleService().init();
  await act(async () => {
    render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <AppContainer />
      </CommerzaProvider>,
    );
    await vi.advanceTimersByTimeAsync(0);
  });
  return store;
}

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const shown = () =>
  ['rootStack', 'splashScreen', 'appMaintenance', 'appUpdateContentCard'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeEach(() => {
  startups = 0;
  firstScreen.asked = [];
  firstScreen.arrives = Promise.resolve();
  device.restarted = false;
  device.updateIsRequired = false;
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  resetSplashClock();
});

describe('the app container', () => {
  it('stands the splash still on its opening frame while the store restores, so the page never goes blank', async () => {
    const storage = new HeldRecords();
    const { store, persistor } = await newStore(storage);
    await injectLocaleService().init();
    render(<KoraApp store={store} persistor={persistor} />);
    expect(shown()).toEqual(['splashScreen']);
    expect(screen.getByTestId('splashBackdrop')).toBeTruthy();
    expect(screen.queryByTestId('backgroundAnimation')).toBeNull();
    storage.release();
    await advance(0);
    // Restored: the animated splash, on the same backdrop.
    expect(shown()).toEqual(['splashScreen']);
    expect(screen.getByTestId('backgroundAnimation')).toBeTruthy();
    expect(screen.getByTestId('splashBackdrop')).toBeTruthy();
  });

  it.each([
    ['before the splash time is over', SPLASH_VISIBLE_DURATION_MS / 4],
    ['after the splash time', SPLASH_VISIBLE_DURATION_MS * 2],
  ])(
    'holds the splash until start-up has ended and its time is over: start-up ends %s',
    async (_, endsAt) => {
      const store = await renderContainer();
      expect(startups).toBe(1);
      expect(shown()).toEqual(['splashScreen']);
      await advance(endsAt);
      expect(shown()).toEqual(['splashScreen']);
      await act(async () => void store.dispatch(initializeAppSuccess()));
      await advance(0);
      // While the splash still holds, the root stack starts beneath it, hidden from assistive tech.
      if (endsAt < SPLASH_VISIBLE_DURATION_MS) {
        expect(shown()).toEqual(['rootStack', 'splashScreen']);
        expect(screen.getByTestId('rootStack').closest('[aria-hidden="true"]')).not.toBeNull();
      }
      await advance(Math.max(0, SPLASH_VISIBLE_DURATION_MS - endsAt) + 1);
      expect(shown()).toEqual(['rootStack']);
      expect(screen.getByTestId('rootStack').closest('[aria-hidden="true"]')).toBeNull();
      expect(startups).toBe(1);
      expect(firstScreen.asked).toEqual([{ signedIn: false, onboardingCompleted: false }]);
    },
  );

  it("counts the splash's time from the entry's first frame of it, spent while the app's code loaded", async () => {
    // The entry drew the splash 600 ms before the app's timer starts.
    markSplashShown(1_000);
    vi.spyOn(performance, 'now').mockReturnValue(1_600);
    const store = await renderContainer();
    await act(async () => void store.dispatch(initializeAppSuccess()));
    await advance(SPLASH_VISIBLE_DURATION_MS - 600 - 1);
    expect(shown()).toEqual(['rootStack', 'splashScreen']);
    await advance(2);
    expect(shown()).toEqual(['rootStack']);
  });

  it("keeps the splash past its time until the first screen's code has come", async () => {
    let arrive = () => {};
    firstScreen.arrives = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const store = await renderContainer();
    await act(async () => void store.dispatch(initializeAppSuccess()));
    await advance(SPLASH_VISIBLE_DURATION_MS * 2);
    expect(shown()).toEqual(['rootStack', 'splashScreen']);
    await act(async () => arrive());
    expect(shown()).toEqual(['rootStack']);
  });

  it('brings up the root stack after a failed start-up too, for its error route', async () => {
    const store = await renderContainer();
    await act(async () => void store.dispatch(initializeAppFailure(new Error('configuration'))));
    await advance(SPLASH_VISIBLE_DURATION_MS + 1);
    expect(shown()).toEqual(['rootStack']);
  });

  it('puts maintenance over the splash at once and keeps it', async () => {
    const store = await renderContainer();
    await act(async () => void store.dispatch({ type: 'SET_MAINTENANCE_MODE', payload: true }));
    expect(shown()).toEqual(['appMaintenance']);
    await act(async () => void store.dispatch(initializeAppSuccess()));
    await advance(SPLASH_VISIBLE_DURATION_MS + 1);
    expect(shown()).toEqual(['appMaintenance']);
  });

  it('shows a required update in place of the root stack', async () => {
    device.updateIsRequired = true;
    const store = await renderContainer();
    await act(async () => void store.dispatch(initializeAppSuccess()));
    await advance(SPLASH_VISIBLE_DURATION_MS + 1);
    // The update view is its own chunk, drawn once it has come.
    await act(async () => void (await import('../startupViews/AppUpdateScreen')));
    expect(shown()).toEqual(['appUpdateContentCard']);
  });

  it('shows the loading view after a restart until start-up has ended, with no splash wait', async () => {
    device.restarted = true;
    const store = await renderContainer();
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
    await act(async () => void store.dispatch(initializeAppSuccess()));
    await advance(0);
    expect(shown()).toEqual(['rootStack']);
  });

  it('draws the network-log button while the logger flag is on, and none once it is off', async () => {
    startNetworkLogger({ enabled: true });
    try {
      const store = await renderContainer();
      await act(async () => void store.dispatch(initializeAppSuccess()));
      await advance(SPLASH_VISIBLE_DURATION_MS + 1);
      // The overlay's code is compiled on its first import, which a loaded machine makes slow.
      await vi.waitFor(() => expect(screen.getByText('APIs')).toBeTruthy());
      await act(async () => void store.dispatch(setIsNetworkLoggerEnabled(false)));
      expect(screen.queryByText('APIs')).toBeNull();
      await act(async () => void store.dispatch(setIsNetworkLoggerEnabled(true)));
      await vi.waitFor(() => expect(screen.getByText('APIs')).toBeTruthy());
    } finally {
      stopNetworkLogger();
    }
  });
});
