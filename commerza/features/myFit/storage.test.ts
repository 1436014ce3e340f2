// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { logoutRequest } from '@commerza/features/auth';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { readRecord } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import {
  addMyFitSizeRequest,
  addMyFitStylesRequest,
  deleteMyFitSizeRequest,
  fetchMyFitRecommendationsRequest,
  removeMyFitStyleRequest,
  validateMyFitStyleRequest,
} from './actions';
import { myFitInitialState } from './reducer';
import { FIT_CUSTOMER, fitCalls, myFitOpening } from './testing/myFitTestKit';
import type { MyFitState } from './types';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();
// Restores the real clock even when a test fails before its own reset, so later tests do not hang
// on a faked setTimeout.
afterEach(() => vi.useRealTimers());

type App = OpenedStore;
const fitOf = (app: App) => app.store.getState().myFit as MyFitState;
// The slice without the persistence layer's marker.
const sliceOf = (app: App) => {
  // Without this, comparing with the initial state would fail on the extra _persist key.
  const { _persist: _marker, ...slice } = app.store.getState().myFit as MyFitState & { _persist?: unknown };
  return slice;
};
const SIZE = {
  band_size_value: '34',
  bust_size_value: '91',
  bra_size: '34B',
  cup_size: 'B',
  unit: 'centimeters',
};
const STYLE = { bra_type: 'Push-up', padding: 'Padded', bra_coverage: 'Full cup', preferred_colors: [] };

describe('the fit finder’s record', () => {
  // Fills the slice with saved and unsaved data, restarts on the same device and checks which
  // parts return.
  it('brings back only the size and the styles after a restart, kept encrypted on the device', async () => {
    const first = await openStore({ backend, ...myFitOpening(backend) });
    await first.host.outcomeOf(first.store, addMyFitSizeRequest(SIZE));
    await first.host.outcomeOf(first.store, addMyFitStylesRequest(STYLE));
    await first.host.outcomeOf(
      first.store,
      fetchMyFitRecommendationsRequest({ categoryId: 'Women > Lingerie', isSizeInStock: true }),
    );
    await first.host.outcomeOf(first.store, validateMyFitStyleRequest(fitOf(first).myStyles.en![0]));
    // Taken before the restart as the reference. The checks that follow make sure the
    // recommendations, the validated flag and the filters really hold something, as otherwise
    // their absence later would prove nothing.
    const before = fitOf(first);
    expect(before.recommendations.map((product) => product.id)).toEqual([
      'BR300-NUD',
      'BR310-BLK',
      'BR310-PNK',
    ]);
    expect(before.isMySizeValidated).toBe(true);
    expect(Object.keys(before.stylesOutOfStockFilters)).toHaveLength(1);
    // Writes what is still pending; the record read next could otherwise be missing or out of
    // date.
    await first.persistor.flush();

    const record = readRecord(first.device, 'myFit');
    expect(Object.keys(record ?? {}).sort()).toEqual(['_persist', 'mySize', 'myStyles']);
    // The measurements never reach the device in the clear.
    for (const field of ['mySize', 'myStyles']) {
      // Each field is stored as its own JSON string, so one parse yields the encrypted text. "34B"
      // is searched for because it is the bra_size in SIZE.
      const kept = JSON.parse(record![field]) as string;
      expect(kept).toMatch(/^gcm1:[A-Za-z0-9+/=]+$/);
      expect(kept).not.toContain('34B');
    }

    // The keychain goes along with the device because it holds the key of the encrypted records.
    const again = await openStore({
      backend,
      ...myFitOpening(backend, { device: first.device, keychain: first.keychain }),
    });
    // Spreading the initial state first means that everything except the size and the styles must
    // be back at its starting value.
    expect(sliceOf(again)).toEqual({
      ...myFitInitialState,
      mySize: before.mySize,
      myStyles: before.myStyles,
    });
  });

  it('drops a stored size that is not a size record, keeping the styles', async () => {
    const first = await openStore({ backend, ...myFitOpening(backend) });
    // The cast lets a number through where a string belongs. The bad value is accepted and stored
    // in this run; only the restart rejects it, and one wrong field drops the whole size.
    await first.host.outcomeOf(first.store, addMyFitSizeRequest({ ...SIZE, bra_size: 34 as never }));
    await first.host.outcomeOf(first.store, addMyFitStylesRequest(STYLE));
    await first.persistor.flush();
    const again = await openStore({
      backend,
      ...myFitOpening(backend, { device: first.device, keychain: first.keychain }),
    });
    expect(fitOf(again).mySize).toBeNull();
    expect(fitOf(again).myStyles.en).toHaveLength(1);
  });

  it('keeps a guest’s size until 300 ms have passed, asking the back end nothing', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(SIZE));
    await app.host.outcomeOf(app.store, addMyFitStylesRequest(STYLE));
    // Only setTimeout is faked, and only after the two adds have finished on real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.store.dispatch(deleteMyFitSizeRequest(fitOf(app).mySize!));
    app.store.dispatch(removeMyFitStyleRequest(fitOf(app).myStyles.en![0].style_id!));
    // Both removals are pending together: at 299 ms nothing has changed, and one more millisecond
    // completes both.
    await vi.advanceTimersByTimeAsync(299);
    expect(fitOf(app).mySize).not.toBeNull();
    expect(fitOf(app).myStyles.en).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fitOf(app).mySize).toBeNull();
    expect(fitOf(app).myStyles.en).toEqual([]);
    vi.useRealTimers();
    expect(await fitCalls(backend)).toEqual([]);
  });

  it('empties the slice when the customer signs out of the shop', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend, { customer: FIT_CUSTOMER }) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(SIZE));
    expect(fitOf(app).mySize).not.toBeNull();
    app.store.dispatch(logoutRequest());
    // Waits for the size to go, then compares the whole slice, so a reset that cleared only the
    // size would fail.
    await until(() => fitOf(app).mySize === null, 'the slice reset');
    expect(sliceOf(app)).toEqual(myFitInitialState);
  });
});
