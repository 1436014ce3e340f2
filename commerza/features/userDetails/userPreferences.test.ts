// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import type { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { until } from '@commerza/testing/until';
import { resetUserDetails, updateUserPreferences } from './actions';

const selectUserPreferences = (state: any): Record<string, unknown> => state.userData.userPreferences;

/**
 * Handing in the storage and keychain of an earlier run plays a restart on the same device.
 */
async function start(device: { backend?: MemoryKeyValueBackend; keychain?: Map<string, string> } = {}) {
  const app = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    device: device.backend,
    keychain: device.keychain,
  });
  // The device is returned under the name that the parameter uses, so one run's result can feed
  // the next.
  return { ...app, backend: app.device };
}

describe('the shopper’s stored preferences', () => {
  it('merges each change into what is kept, keeps it past a sign-out and restores it after a restart', async () => {
    const first = await start();
    first.store.dispatch(
      updateUserPreferences({ sizeVariantValueIndex: 2, sizeSystemAttributeCode: 'size_eu' }),
    );
    first.store.dispatch(updateUserPreferences({ appliedFilterId: 'size', appliedFilterOptions: ['42'] }));
    // Changes one key only; the size system and the filter from the earlier updates must survive
    // it.
    first.store.dispatch(updateUserPreferences({ sizeVariantValueIndex: 3 }));
    first.store.dispatch(resetUserDetails());
    const kept = {
      sizeVariantValueIndex: 3,
      sizeSystemAttributeCode: 'size_eu',
      appliedFilterId: 'size',
      appliedFilterOptions: ['42'],
    };
    expect(selectUserPreferences(first.store.getState())).toEqual(kept);
    // Writes out what is still waiting to be stored. Without it the second store could start
    // before the last change was saved.
    await first.persistor.flush();

    const second = await start({ backend: first.backend, keychain: first.keychain });
    // Restoring happens asynchronously, so the test waits for the first keys to appear; checking
    // at once could see the still empty preferences.
    await until(() => Object.keys(selectUserPreferences(second.store.getState())).length > 0);
    expect(selectUserPreferences(second.store.getState())).toEqual(kept);
  });
});
