/*
 * Runs the permission step on an offline store: location is settled first, then notifications are
 * requested, then the finish flag is put. The location check is stubbed and the permissions
 * service records its requests, so no system prompt is involved.
 */
import { bindSingleton, locationService, TYPES } from '@commerza';
import { RecordingPermissionsService } from '@commerza/testing/RecordingPermissionsService';
import { until } from '@commerza/testing/until';
import { describe, expect, it, vi } from 'vitest';
import { koraPermissionsRequest } from '../../base/appSettings';
import { offlineStoreKit } from '../store/testing/offlineStoreKit';

const start = offlineStoreKit();

describe('the permission step when the root stack first shows', () => {
  it('asks the system for notifications with no options after the location, then finishes', async () => {
    const { store, types } = await start();
    vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(undefined as never);
    const permissions = new RecordingPermissionsService();
    bindSingleton(TYPES.PermissionsService, () => permissions);
    store.dispatch(koraPermissionsRequest());
    await until(() => types.includes('SET_PERMISSIONS_SETUP_IS_FINISHED'), 'the permission step');
    expect(permissions.asked).toEqual([['notifications', undefined]]);
    // Other actions may come in between, so only these two types are compared; a missing success
    // fails here.
    const step = types.filter((type) => /LOCATION_GRANTED|KORA_PERMISSIONS_SUCCESS/.test(type));
    expect(step).toEqual(['SET_IS_LOCATION_GRANTED', 'KORA_PERMISSIONS_SUCCESS']);
  });
});
