import { bindSingleton, locationService, TYPES, type Action, type Persistor } from '@commerza';
import { RecordingPermissionsService } from '@commerza/testing/RecordingPermissionsService';
import { until } from '@commerza/testing/until';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { koraPermissionsRequest } from '../../features/appSettings';
import { createKoraStore } from '../store';

const persistors: Persistor[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

describe('the permission step when the root stack first shows', () => {
  it('asks the system for notifications with no options after the location, then finishes', async () => {
    const types: string[] = [];
    const { store, persistor } = createKoraStore({
      services: {
        networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
      },
      extra: {
        reducers: {
          actionLog: (state: null = null, action: Action) => {
            types.push(action.type);
            return state;
          },
        },
      },
    });
    persistors.push(persistor);
    vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(undefined as never);
    const permissions = new RecordingPermissionsService();
    bindSingleton(TYPES.PermissionsService, () => permissions);
    store.dispatch(koraPermissionsRequest());
    await until(() => types.includes('SET_PERMISSIONS_SETUP_IS_FINISHED'), 'the permission step');
    expect(permissions.asked).toEqual([['notifications', undefined]]);
    const step = types.filter((type) => /LOCATION_GRANTED|KORA_PERMISSIONS_SUCCESS/.test(type));
    expect(step).toEqual(['SET_IS_LOCATION_GRANTED', 'KORA_PERMISSIONS_SUCCESS']);
  });
});
