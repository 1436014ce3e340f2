/*
 * Starts the app container against a configuration that names a latest and a minimum version, and
 * checks which update view the member gets. The start-up saga is replaced by one that answers at
 * once, and the root stack by a plain text, so the outcome depends on the versions alone. Each
 * start opens its own store and update service, which is how a second start within one test stands
 * for a new run of the app.
 */
import {
  CommerzaProvider,
  fetchAppConfigurationSuccess,
  injectLocaleService,
  initializeAppSuccess,
  rebindSingleton,
  setCurrentAppVersion,
  TYPES,
  UpdateService,
} from '@commerza';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInTranslations } from '../../base/builtInTranslations';
import { openKoraStore } from '../store/testing/openKoraStore';
import { AppContainer } from './AppContainer';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));
vi.mock('./RootNavigator', async () => {
  const { Text } = await import('react-native');
  return { RootNavigator: () => <Text testID="rootStack">root</Text> };
});

const STORE_PAGE = 'https://store.example/kora';
/**
 * The app runs as 1.0.0: a minimum of 2.0.0 lies above it and makes the update mandatory, while a
 * minimum of 0.1.0 lies below it and leaves the newer 2.0.0 optional.
 */
const UPDATES = {
  mandatory: { latest: '2.0.0', minimum: '2.0.0' },
  optional: { latest: '2.0.0', minimum: '0.1.0' },
};

/** One cold start of the app whose configuration answers with the given versions. */
async function startApp(appVersion: { latest: string; minimum: string }) {
  const opened: string[] = [];
  const { store, persistor, recorder } = await openKoraStore({
    commerza: { servicesResources: { localeService: { translations: builtInTranslations } } },
    sagas: {
      // Both versions are in the store before start-up is reported as ended, so the container can
      // compare them by the time it leaves the splash.
      *initializeAppSaga(): SagaIterator {
        yield put(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { appVersion } } }));
        yield put(setCurrentAppVersion('1.0.0'));
        yield put(initializeAppSuccess());
      },
    },
    // The provider restores it.
    restored: false,
  });
  // Only records the address it is given, so a test can read what would have been opened; the
  // https check lets the store page through.
  const opener = {
    canOpenURL: async (url: string) => url.startsWith('https://'),
    openURL: async (url: string) => void opened.push(url),
  };
  rebindSingleton(
    TYPES.UpdateService,
    () => new UpdateService({ appStoreUrlAndroid: STORE_PAGE }, opener, '1.0.0'),
  );
  await injectLocaleService().init();
  await act(async () => {
    render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <AppContainer />
      </CommerzaProvider>,
    );
    // Advancing by zero fires the timers that are already due and lets pending promises settle,
    // without letting the splash time run.
    await vi.advanceTimersByTimeAsync(0);
  });
  // The update view is its own chunk, drawn once it has come.
  await act(async () => void (await import('../startupViews/AppUpdateScreen')));
  return { actions: recorder.actions, opened };
}

const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('an update offered by the configuration', () => {
  it('shows a mandatory update with one button that opens the store and logs both versions', async () => {
    const { actions, opened } = await startApp(UPDATES.mandatory);
    expect(screen.getByTestId('appUpdateContentCard')).toBeTruthy();
    expect(buttons()).toEqual(['Update now']);

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Update now' })));
    expect(opened).toEqual([STORE_PAGE]);
    // Comparing the filtered list as a whole also proves that one press logs a single event.
    expect(
      actions.filter((action) => action.type === 'SEND_CRASHLYTICS_EVENT').map((a) => a.payload),
    ).toEqual([
      {
        message: 'Force update',
        extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: '2.0.0' },
        level: 'log',
        fingerprint: ['ForceUpdate'],
      },
    ]);
    // Pressing the button does not dismiss a mandatory update: the card still stands after the
    // store was opened.
    expect(screen.getByTestId('appUpdateContentCard')).toBeTruthy();
  });

  it('lets an optional update be postponed for the run, and offers it again on the next start', async () => {
    await startApp(UPDATES.optional);
    expect(buttons()).toEqual(['Update now', 'Later']);

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByTestId('appUpdateContentCard')).toBeNull();
    // The first start is not unmounted here, so its markup is cleared by hand; otherwise the
    // queries after the second start could find elements of both.
    document.body.innerHTML = '';

    await startApp(UPDATES.optional);
    expect(buttons()).toEqual(['Update now', 'Later']);
  });
});
