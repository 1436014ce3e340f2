// @vitest-environment node
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { selectAppInitialized } from '@commerza/core/app';
import { initializeAppRequest } from '@commerza/core/app/actions';
import { resetContainer } from '@commerza/core/container';
import { initCommerza } from '@commerza/app/init/initCommerza';
import { MemoryKeychain } from '@commerza/core/services/secureStorage/MemoryKeychain';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { setCountry, setLanguage } from '@commerza/features/countries/actions';
import { startBackend, type RunningBackend } from '../backend/server.mjs';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the client's base URL is read from
  // backend.url later. One server serves all iterations, so its start is not timed.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/** One whole start: the package's start-up call, restore, then the start-up request to its end. */
async function startOnce() {
  // Must come before initCommerza, so that a start does not pick up services bound by the
  // iteration before it.
  resetContainer();
  const { store, persistor } = initCommerza({
    servicesResources: {
      storageService: { backend: new MemoryKeyValueBackend() },
      secureUserStorageService: { keychain: new MemoryKeychain() },
      networkService: { brandName: 'kora', clientConfig: { baseURL: `${backend.url}/commerza` } },
    },
  });
  await new Promise<void>((resolve) => {
    // The flag is checked before subscribing because a restore that has already ended may send no
    // further change, and the promise would then stay open.
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
  await new Promise<void>((resolve) => {
    // The subscription is in place before the dispatches below, so an update made while they run
    // is seen too. It removes itself once the selector turns true.
    const stop = store.subscribe(() => {
      if (selectAppInitialized(store.getState() as any)) {
        stop();
        resolve();
      }
    });
    // Language and country are set first, so the start-up request finds them in the store.
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('kwt'));
    store.dispatch(initializeAppRequest());
  });
  // Each iteration leaves its store behind; pausing keeps that store's persistence from running on
  // into the next measurement.
  persistor.pause();
}

describe('package start-up against the loopback stand-in', () => {
  bench('initCommerza to the end of the start-up request', startOnce, {
    iterations: 20,
    warmupIterations: 3,
  });
});
