/*
 * Checks the biometrics slice at two levels: the reducer and selectors on plain states, and a
 * whole store for what persistence keeps and what a reset clears. A restart is played by opening a
 * second store on the storage of the first, which is why the first must be flushed before the
 * second opens.
 */
import { describe, expect, it } from 'vitest';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { openStore } from '@commerza/app/testing/renderScreen';
import { readRecord } from '@commerza/testing/storeTestKit';
import type { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import {
  getUserEmailIsExistSuccess,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
} from './actions';
import { biometricsInitialState, biometricsReducer, type BiometricsState } from './reducer';
import { selectBiometryType, selectIsFaceIDEnabled } from './selectors';

/**
 * Returns the storage the store ran on, so handing it to a second call continues from what the
 * first one wrote.
 */
async function startApp(backend?: MemoryKeyValueBackend) {
  const { store, persistor, device } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    device: backend,
    reducers: { biometrics: biometricsReducer },
  });
  // A function rather than a value, so each call reads the state as it is after the latest
  // dispatch.
  const slice = () => (store.getState() as { biometrics: BiometricsState }).biometrics;
  return { store, persistor, slice, backend: device };
}

const withStatus = (faceIdStatus: string) => ({ biometrics: { ...biometricsInitialState, faceIdStatus } });

describe('biometrics slice', () => {
  it('takes the sensor check whole, clearing the type and error a result leaves out', () => {
    const checked = biometricsReducer(
      biometricsInitialState,
      setBiometricAvailableSensors({ available: false, error: 'No sensor' }),
    );
    expect(checked).toMatchObject({ available: false, biometryType: null, biometrySensorError: 'No sensor' });

    // Starts from the failed check, so there is an old "No sensor" error for this result to clear.
    const found = biometricsReducer(
      checked,
      setBiometricAvailableSensors({ available: true, biometryType: 'FaceID' }),
    );
    expect(found).toMatchObject({ available: true, biometryType: 'FaceID', biometrySensorError: null });
    expect(selectBiometryType({ biometrics: found })).toBe('FaceID');
  });

  it.each([
    ['before any check', 'unavailable', false],
    ['from the fallback service', '', false],
    ['denied', 'denied', true],
    ['blocked', 'blocked', true],
    ['granted', 'granted', true],
  ])('tells Face ID as enabled %s: %s', (_case, status, enabled) => {
    expect(selectIsFaceIDEnabled(withStatus(status))).toBe(enabled);
  });

  it('keeps the three choices across a restart and forgets what the checks found', async () => {
    const first = await startApp();
    // The first three actions set what checks find, the last three set choices. Both kinds have to
    // be changed, or the restart could not tell a kept value from a forgotten one.
    first.store.dispatch(setBiometricAvailableSensors({ available: true, biometryType: 'FaceID' }));
    first.store.dispatch(setBiometricFaceIDPermission('granted'));
    first.store.dispatch(getUserEmailIsExistSuccess(true));
    first.store.dispatch(setIsBiometricEnabled(true));
    first.store.dispatch(setIsPublicRSASaved(true));
    first.store.dispatch(setIsBiometricLoginPassed(true));
    // Writes out pending changes; without it the record read next could lag behind the dispatches.
    await first.persistor.flush();
    // Sorted because key order does not matter here; `_persist` is redux-persist's own
    // bookkeeping.
    expect(Object.keys(readRecord(first.backend, 'biometrics') ?? {}).sort()).toEqual([
      '_persist',
      'isBiometricEnabled',
      'isBiometricLoginPassed',
      'isPublicRSASaved',
    ]);

    const again = await startApp(first.backend);

    // Taken out because the initial state it is compared with has no such key.
    const { _persist, ...restored } = again.slice() as BiometricsState & { _persist?: unknown };
    expect(restored).toEqual({
      ...biometricsInitialState,
      isBiometricEnabled: true,
      isPublicRSASaved: true,
      isBiometricLoginPassed: true,
    });
  });

  it.each([
    ['survives a reset that names other slices', { omitStates: ['userData', 'orders'] }, true],
    [
      'returns to its initial values in the full reset',
      { pickStates: ['app', 'languages', 'countries'] },
      false,
    ],
  ])('%s', async (_case, reset, kept) => {
    const app = await startApp();
    // Moved off its initial value first, as otherwise a full reset and an untouched slice would
    // look alike.
    app.store.dispatch(setIsBiometricEnabled(true));

    app.store.dispatch(resetStoresToInitialState(reset));

    expect(app.slice().isBiometricEnabled).toBe(kept);
  });
});
