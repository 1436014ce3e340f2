import { CommerzaProvider, injectLocaleService, type Persistor } from '@commerza';
import { act, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createKoraStore } from '../store';
import { useRootStackInitialization } from './useRootStackInitialization';

const persistors: Persistor[] = [];
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

it("leaves out the package root's start on mount and runs start-up again for every retry", async () => {
  let startups = 0;
  const { store, persistor } = createKoraStore({
    services: {
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
    },
    extra: {
      sagas: {
        // eslint-disable-next-line require-yield
        *initializeAppSaga() {
          startups += 1;
        },
      },
    },
  });
  persistors.push(persistor);
  await injectLocaleService().init();
  let initializeApp!: () => void;
  function Probe() {
    initializeApp = useRootStackInitialization().initializeApp;
    return null;
  }
  await act(async () => {
    render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        <Probe />
      </CommerzaProvider>,
    );
  });
  await act(async () => initializeApp());
  expect(startups).toBe(0);
  await act(async () => initializeApp());
  await act(async () => initializeApp());
  expect(startups).toBe(2);
});
