/*
 * Mounts a probe under the app's provider with a start-up saga that only counts its runs, then
 * calls the hook's `initializeApp` three times through the probe.
 */
import { CommerzaProvider, injectLocaleService } from '@commerza';
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { openKoraStore } from '../store/testing/openKoraStore';
import { useRootStackInitialization } from './useRootStackInitialization';

it("leaves out the package root's start on mount and runs start-up again for every retry", async () => {
  let startups = 0;
  const { store, persistor } = await openKoraStore({
    sagas: {
      // eslint-disable-next-line require-yield
      *initializeAppSaga() {
        startups += 1;
      },
    },
    // The provider restores it.
    restored: false,
  });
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
  // The first call, standing for the package root's own on mount, must not reach the saga; the two
  // after it count as retries, so the total goes from 0 to 2.
  expect(startups).toBe(0);
  await act(async () => initializeApp());
  await act(async () => initializeApp());
  expect(startups).toBe(2);
});
