/*
 * Exercises the location service against a fake platform whose permission answers come from
 * tables, so no device or native module takes part. Each group of tests sets the operating system,
 * builds a fake device, calls the service, and compares both the result and what the device
 * recorded: requests, alerts and position options. The Android group covers how the fine and
 * coarse statuses are merged, the iOS group the single when-in-use permission with its two alerts.
 * Container and platform override are shared by the tests, so hooks rebind the locale service
 * before each one and set the platform back to web after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { LocationService, POSITION_OPTIONS } from './LocationService';
import {
  LOCATION_PERMISSIONS,
  type LocationAlertButton,
  type LocationPermission,
  type LocationPermissionStatus,
  type LocationPlatform,
  type PositionRequestOptions,
} from './types';
import { failureOf } from '@commerza/testing/failureOf';

const { IOS_LOCATION_WHEN_IN_USE, ANDROID_ACCESS_FINE_LOCATION, ANDROID_ACCESS_COARSE_LOCATION } =
  LOCATION_PERMISSIONS;

interface Device {
  /**
   * What the check calls report. A permission left out reads as 'unavailable' from check, but as
   * undefined from checkMultiple.
   */
  statuses: Partial<Record<LocationPermission, LocationPermissionStatus>>;
  /**
   * What the request calls report. Left out, it falls back to statuses, as if asking changed
   * nothing.
   */
  answers?: Partial<Record<LocationPermission, LocationPermissionStatus>>;
  /**
   * Takes the place of the default fix at 29.33, 48.07, so that a test can make the position
   * request reject.
   */
  position?: () => Promise<{ coords: { latitude: number; longitude: number } }>;
}

/** A device whose permission module answers from tables and which records what it was asked. */
function fakeDevice({ statuses, answers = statuses, position }: Device) {
  // One inner list per request call, so one combined request, [[fine, coarse]], can be told from
  // two separate ones, [[fine], [coarse]].
  const requested: LocationPermission[][] = [];
  const alerts: { title: string; message: string; buttons?: LocationAlertButton[] }[] = [];
  const positionRequests: PositionRequestOptions[] = [];
  let settingsOpened = 0;
  const platform: LocationPlatform = {
    permissions: {
      check: async (permission) => statuses[permission] ?? 'unavailable',
      checkMultiple: async (list) => Object.fromEntries(list.map((name) => [name, statuses[name]])),
      request: async (permission) => {
        requested.push([permission]);
        return answers[permission] ?? 'unavailable';
      },
      requestMultiple: async (list) => {
        requested.push(list);
        return Object.fromEntries(list.map((name) => [name, answers[name]]));
      },
      openSettings: async () => {
        settingsOpened += 1;
      },
    },
    getCurrentPosition: (options) => {
      positionRequests.push(options);
      return position ? position() : Promise.resolve({ coords: { latitude: 29.33, longitude: 48.07 } });
    },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  };
  return {
    service: new LocationService(platform),
    requested,
    alerts,
    positionRequests,
    // A function because the counter goes up after this object is built; a plain property would
    // stay at 0.
    settingsOpened: () => settingsOpened,
  };
}

const android = (fine: LocationPermissionStatus, coarse: LocationPermissionStatus) => ({
  [ANDROID_ACCESS_FINE_LOCATION]: fine,
  [ANDROID_ACCESS_COARSE_LOCATION]: coarse,
});

beforeEach(() => {
  resetContainer();
  // The alerts take their texts from the locale service. Giving back the key itself lets the tests
  // compare keys, whatever the translations say.
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
});
afterEach(() => setPlatformForTests('web'));

describe('LocationService on Android', () => {
  beforeEach(() => setPlatformForTests('android'));

  // The order within a pair matters: fine blocked with coarse denied reads as denied, while fine
  // denied with coarse blocked reads as unavailable.
  it.each<[LocationPermissionStatus, LocationPermissionStatus, LocationPermissionStatus]>([
    ['granted', 'blocked', 'granted'],
    ['denied', 'granted', 'granted'],
    ['blocked', 'blocked', 'blocked'],
    ['denied', 'denied', 'denied'],
    ['blocked', 'denied', 'denied'],
    ['denied', 'blocked', 'unavailable'],
    ['unavailable', 'unavailable', 'unavailable'],
  ])('reads fine %s with coarse %s as %s, without asking', async (fine, coarse, expected) => {
    const device = fakeDevice({ statuses: android(fine, coarse) });
    expect(await device.service.getLocationPermissionStatus()).toBe(expected);
    // Reading the status must not bring up a system dialog, so no request may have been recorded.
    expect(device.requested).toEqual([]);
  });

  it.each<[LocationPermissionStatus, LocationPermissionStatus, boolean]>([
    ['denied', 'granted', true],
    ['granted', 'denied', true],
    ['denied', 'denied', false],
    ['blocked', 'denied', false],
  ])('asks for both at once; fine %s and coarse %s give %s', async (fine, coarse, granted) => {
    // Both permissions start as denied and only the answers vary, so the result has to come from
    // the request, not from an earlier check.
    const device = fakeDevice({ statuses: android('denied', 'denied'), answers: android(fine, coarse) });
    expect(await device.service.checkLocationPermissionAndroid()).toBe(granted);
    expect(device.requested).toEqual([[ANDROID_ACCESS_FINE_LOCATION, ANDROID_ACCESS_COARSE_LOCATION]]);
    // One blocked permission is not enough for the settings alert; that takes both, as the next
    // test shows.
    expect(device.alerts).toEqual([]);
  });

  it('shows the settings alert when both are blocked, and the check throws', async () => {
    // With no answers given, the request reports the same statuses, so both come back blocked.
    const device = fakeDevice({ statuses: android('blocked', 'blocked') });
    const failure = await failureOf(device.service.checkLocationPermission());
    expect(failure).toMatchObject({
      message: 'Location permission denied',
      path: 'LocationService.checkLocationPermission',
    });
    expect(device.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['common.permissions.locationPermissionTitle', 'common.permissions.locationAppPermissionText'],
    ]);
  });

  it('asks for a fix with low accuracy, no time-out and a 10 s old position allowed', async () => {
    const device = fakeDevice({ statuses: android('granted', 'granted') });
    expect(await device.service.getCurrentLocation()).toEqual({ latitude: 29.33, longitude: 48.07 });
    expect(device.positionRequests).toEqual([{ enableHighAccuracy: false, maximumAge: 10000 }]);
  });
});

describe('LocationService on iOS', () => {
  beforeEach(() => setPlatformForTests('ios'));

  // 'limited' is in the list because the iOS path hands back what check answers, without the
  // merging done for Android.
  it.each<LocationPermissionStatus>(['granted', 'denied', 'blocked', 'unavailable', 'limited'])(
    'passes the when-in-use status %s through unchanged',
    async (status) => {
      const device = fakeDevice({ statuses: { [IOS_LOCATION_WHEN_IN_USE]: status } });
      expect(await device.service.getLocationPermissionStatus()).toBe(status);
    },
  );

  // The first row shows that a granted status still goes through request, and that the answer to
  // the request decides.
  it.each<[LocationPermissionStatus, LocationPermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
  ])('with %s asks the system (answer %s) and gives %s', async (status, answer, granted) => {
    const device = fakeDevice({
      statuses: { [IOS_LOCATION_WHEN_IN_USE]: status },
      answers: { [IOS_LOCATION_WHEN_IN_USE]: answer },
    });
    expect(await device.service.checkLocationPermissionIOS()).toBe(granted);
    expect(device.requested).toEqual([[IOS_LOCATION_WHEN_IN_USE]]);
    expect(device.alerts).toEqual([]);
  });

  // The blocked alert offers cancel and settings. The unavailable one passes no button list at
  // all, which is why the count below falls back to 0.
  it.each([
    ['blocked', 'common.permissions.locationAppPermissionText', 2],
    ['unavailable', 'common.permissions.locationDevicePermissionText', 0],
  ] as const)(
    'with %s shows its alert, asks nothing and the check throws',
    async (status, message, buttonCount) => {
      const device = fakeDevice({ statuses: { [IOS_LOCATION_WHEN_IN_USE]: status } });
      await failureOf(device.service.checkLocationPermission());
      expect(device.requested).toEqual([]);
      expect(device.alerts).toHaveLength(1);
      expect(device.alerts[0].message).toBe(message);
      expect(device.alerts[0].buttons?.length ?? 0).toBe(buttonCount);
    },
  );

  it('opens the app settings only from the settings button, after the check has returned', async () => {
    const device = fakeDevice({ statuses: { [IOS_LOCATION_WHEN_IN_USE]: 'blocked' } });
    // Calls the iOS check directly to see its plain false; checkLocationPermission would turn it
    // into a throw.
    expect(await device.service.checkLocationPermissionIOS()).toBe(false);
    const [cancel, settings] = device.alerts[0].buttons ?? [];
    expect([cancel.text, cancel.style, settings.text]).toEqual([
      'common.permissions.locationPermissionCancel',
      'cancel',
      'common.permissions.locationPermissionSettings',
    ]);
    // The cancel button has no handler, so this optional call does nothing and the counter must
    // stay at 0.
    cancel.onPress?.();
    expect(device.settingsOpened()).toBe(0);
    settings.onPress?.();
    expect(device.settingsOpened()).toBe(1);
  });

  it('asks for a high-accuracy fix within 2 s and rejects with the platform message', async () => {
    // Empty statuses are enough here: getCurrentLocation goes straight to the position request and
    // reads no permission first.
    const device = fakeDevice({
      statuses: {},
      position: () => Promise.reject(Object.assign(new Error('Location request timed out'), { code: 3 })),
    });
    const failure = await failureOf(device.service.getCurrentLocation());
    expect(failure).toMatchObject({
      message: 'Location request timed out',
      path: 'LocationService.getCurrentLocation',
    });
    expect(device.positionRequests).toEqual([POSITION_OPTIONS.ios]);
    // Spells the numbers out, because the comparison with the constant above would still pass if
    // the constant changed.
    expect(POSITION_OPTIONS.ios).toEqual({ enableHighAccuracy: true, timeout: 2000, maximumAge: 10000 });
  });
});
