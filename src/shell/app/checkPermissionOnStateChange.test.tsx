/*
 * Checks what useCheckPermissionOnStateChange does when the app comes back to the front. One
 * helper mounts the hook in a probe, moves a fake app state from active to background or inactive
 * and back, and returns the actions, flag, prompts and status reads that followed. The first group
 * covers the location grant and the push refresh, the second the tracking prompt. The permission
 * answers are faked, while the store and its actions come from the root test kit.
 */
import {
  bindSingleton,
  locationService,
  TYPES,
  type LocationPermissionStatus,
  type PermissionStatus,
} from '@commerza';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { RecordingPermissionsService } from '@commerza/testing/RecordingPermissionsService';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectIsLocationGranted, setIsLocationGranted } from '../../base/appSettings';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';
import { useCheckPermissionOnStateChange } from './useCheckPermissionOnStateChange';

afterEach(() => {
  // Undoes the spy on the shared locationService, so one case's permission answer does not reach
  // the next.
  vi.restoreAllMocks();
});

function Probe() {
  useCheckPermissionOnStateChange();
  return null;
}

const LOCATION_REQUEST = 'GET_USER_CURRENT_LOCATION_REQUEST';
const LOCATION_FAILURE = 'GET_USER_CURRENT_LOCATION_FAILURE';
const PUSH_REFRESH = 'REFRESH_NOTIFICATIONS_PERMISSION_STATUS';

async function returnToFront(
  from: 'background' | 'inactive',
  {
    grantedBefore,
    permission,
    tracking = 'unavailable',
  }: { grantedBefore: boolean; permission: LocationPermissionStatus; tracking?: PermissionStatus },
) {
  const appState = fakeAppState('active');
  let hookReads = 0;
  // Every caller gets the same answer, but a read counts only when the call stack names
  // checkLocationOnStateChange. That text has to follow the function's name if it is renamed.
  vi.spyOn(locationService, 'getLocationPermissionStatus').mockImplementation(async () => {
    if (new Error().stack?.includes('checkLocationOnStateChange')) hookReads += 1;
    return permission;
  });
  const kit = await rootTestStore();
  const permissions = new RecordingPermissionsService();
  permissions.tracking = tracking;
  bindSingleton(TYPES.PermissionsService, () => permissions);
  kit.store.dispatch(setIsLocationGranted(grantedBefore));
  await renderInProviders(kit, <Probe />);
  appState.change(from);
  // Taken after the app has left the front, so actions from mounting and from leaving stay out of
  // `after`.
  const before = kit.types().length;
  appState.change('active');
  // The status read is asynchronous; this lets its promise and the dispatches behind it run before
  // the results are collected.
  await act(async () => {
    await Promise.resolve();
  });
  return {
    asked: permissions.asked,
    after: kit.types().slice(before),
    granted: selectIsLocationGranted(kit.store.getState() as never),
    // Reads by the return-to-front check itself; analytics workflows read the status for their own
    // event data whenever their chunk has arrived, which is no part of this check.
    statusReads: hookReads,
  };
}

describe('returning to the front', () => {
  it('from the background after a grant in the settings: the flag is set, then the location asked', async () => {
    const { after, granted } = await returnToFront('background', {
      grantedBefore: false,
      permission: 'granted',
    });
    expect(granted).toBe(true);
    expect(after).toEqual(
      expect.arrayContaining(['SET_IS_LOCATION_GRANTED', LOCATION_REQUEST, PUSH_REFRESH]),
    );
    // arrayContaining ignores order, so the order is checked by position. It also proves both
    // types are present, which rules out an index of -1 here.
    expect(after.indexOf('SET_IS_LOCATION_GRANTED')).toBeLessThan(after.indexOf(LOCATION_REQUEST));
  });

  it('from the background after a revoke: the flag is cleared and the location fails', async () => {
    const { after, granted } = await returnToFront('background', {
      grantedBefore: true,
      permission: 'denied',
    });
    expect(granted).toBe(false);
    expect(after).toEqual(expect.arrayContaining([LOCATION_FAILURE, PUSH_REFRESH]));
    expect(after).not.toContain(LOCATION_REQUEST);
  });

  it('from the background with the grant unchanged: the location is asked again', async () => {
    const { after, granted } = await returnToFront('background', {
      grantedBefore: true,
      permission: 'granted',
    });
    expect(granted).toBe(true);
    expect(after).toContain(LOCATION_REQUEST);
    // The stored flag already matches the permission, so it is not written again; only the
    // location is requested.
    expect(after).not.toContain('SET_IS_LOCATION_GRANTED');
  });

  it('from inactive: the location is left alone, the push permission is refreshed', async () => {
    const { after, statusReads } = await returnToFront('inactive', {
      grantedBefore: false,
      permission: 'granted',
    });
    expect(statusReads).toBe(0);
    expect(after).toContain(PUSH_REFRESH);
    // Matching on the word covers the request, the failure and the flag's own action at once.
    expect(after.filter((type) => type.includes('LOCATION'))).toEqual([]);
  });
});

describe('the tracking prompt on return to the front', () => {
  // Each row gives the tracking status, the state returned from and the prompts expected. Only
  // "denied" can still be asked, from either state; "blocked" is final.
  it.each([
    ['undecided ("denied")', 'denied', 'background', [['tracking']]],
    ['undecided, from inactive', 'denied', 'inactive', [['tracking']]],
    ['granted', 'granted', 'background', []],
    ['refused for good', 'blocked', 'background', []],
    ['without a prompt on the platform', 'unavailable', 'background', []],
  ] as const)('%s', async (_, tracking, from, asked) => {
    const result = await returnToFront(from, { grantedBefore: false, permission: 'denied', tracking });
    expect(result.asked).toEqual(asked);
  });
});
