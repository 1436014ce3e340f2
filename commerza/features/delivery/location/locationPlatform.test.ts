/*
 * Runs the real LocationService on top of the native platform adapter, with fake modules placed on
 * React Native's NativeModules. The adapter looks for the permission module when
 * getLocationPlatform is called, so each test installs its fakes before it builds the service. All
 * tests run as Android, and the hooks delete the modules afterwards so that the next test starts
 * without them.
 */
import { Alert, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { LocationService } from './LocationService';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getLocationPlatform } from './locationPlatform.ts';

/**
 * A loose record type lets the tests assign and delete modules by name.
 */
const nativeModules = NativeModules as Record<string, unknown>;

beforeEach(() => {
  resetContainer();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  setPlatformForTests('android');
});
afterEach(() => {
  delete nativeModules.RNPermissions;
  delete nativeModules.RNCGeolocation;
  setPlatformForTests('web');
});

describe('location on a native build', () => {
  it('reads every permission as unavailable and fails the fix when the app ships without the modules', async () => {
    // Neither module is installed, so the adapter answers 'unavailable' for both Android
    // permissions and rejects the position request.
    const service = new LocationService(getLocationPlatform());
    expect(await service.getLocationPermissionStatus()).toBe('unavailable');
    await expect(service.getCurrentLocation()).rejects.toMatchObject({
      message: 'The app ships without the position module',
    });
  });

  it('uses the permission and position modules, and the system alert', async () => {
    nativeModules.RNPermissions = {
      // On Android the service uses the two list calls. The single calls answer differently, so
      // using one by mistake would change the results below.
      check: async () => 'denied',
      checkMultiple: async (list: string[]) => Object.fromEntries(list.map((name) => [name, 'blocked'])),
      request: async () => 'granted',
      requestMultiple: async (list: string[]) => Object.fromEntries(list.map((name) => [name, 'blocked'])),
    };
    const options: unknown[] = [];
    nativeModules.RNCGeolocation = {
      getCurrentPosition: (given: unknown, success: (position: unknown) => void) => {
        options.push(given);
        // The extra accuracy field must be gone from the service's result, which holds latitude
        // and longitude only.
        success({ coords: { latitude: 24.7, longitude: 46.7, accuracy: 5 } });
      },
    };
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = new LocationService(getLocationPlatform());

    expect(await service.getLocationPermissionStatus()).toBe('blocked');
    await expect(service.checkLocationPermission()).rejects.toMatchObject({
      message: 'Location permission denied',
    });
    // Compares title and message only; the third argument is the button list, which contains a
    // handler function.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'common.permissions.locationPermissionTitle',
      'common.permissions.locationAppPermissionText',
    ]);
    expect(await service.getCurrentLocation()).toEqual({ latitude: 24.7, longitude: 46.7 });
    expect(options).toEqual([{ enableHighAccuracy: false, maximumAge: 10000 }]);
  });

  it('passes the position module error message on', async () => {
    nativeModules.RNCGeolocation = {
      // The module reports a plain object, not an Error. The adapter makes an Error from it, and
      // the service carries the same message into its own error.
      getCurrentPosition: (_: unknown, _success: unknown, failure: (error: unknown) => void) =>
        failure({ code: 2, message: 'No location provider available.' }),
    };
    await expect(new LocationService(getLocationPlatform()).getCurrentLocation()).rejects.toMatchObject({
      message: 'No location provider available.',
      path: 'LocationService.getCurrentLocation',
    });
  });
});
