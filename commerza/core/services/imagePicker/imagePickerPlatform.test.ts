// @vitest-environment node
import { Alert, Linking, NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { ImagePickerType, type ImagePickerResponse } from './imagePicker.types';
import { ImagePickerService } from './ImagePickerService';
// The native build's file, imported by its full name: the web one wins otherwise.
import { getImagePickerPlatform } from './imagePickerPlatform.ts';

/**
 * Viewed as a plain record so tests can add and delete modules by name. The platform looks them up
 * while getImagePickerPlatform runs, so a module must be in place before nativeService is called.
 */
const nativeModules = NativeModules as Record<string, unknown>;

/**
 * Answers each launch synchronously with the given response. The returned array is live: it keeps
 * filling with source and options as the test launches, so it can be taken before the first
 * launch.
 */
function installPicker(response: ImagePickerResponse) {
  const launched: Array<[string, unknown]> = [];
  nativeModules.ImagePickerManager = {
    launchCamera: (options: unknown, callback: (answer: ImagePickerResponse) => void) => {
      launched.push(['camera', options]);
      callback(response);
    },
    launchImageLibrary: (options: unknown, callback: (answer: ImagePickerResponse) => void) => {
      launched.push(['library', options]);
      callback(response);
    },
  };
  return launched;
}

/**
 * Builds a new platform per call, so it reflects the modules installed at that moment.
 */
const nativeService = () => new ImagePickerService({ platform: getImagePickerPlatform() });

beforeEach(() => {
  resetContainer();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
});

// The module record outlives a test; a module left in it would break the cases that need it
// missing.
afterEach(() => {
  delete nativeModules.ImagePickerManager;
  delete nativeModules.RNPermissions;
});

describe('native image picker', () => {
  it('fails to open while the picker module is missing', async () => {
    // Without a manager the platform's picker is null, and open passes on the rejection raised
    // under the launchCamera path.
    await expect(nativeService().open(ImagePickerType.Camera)).rejects.toMatchObject({
      path: 'ImagePickerService.launchCamera',
    });
  });

  it('launches the back camera and the single-photo library without inline data', async () => {
    const asset = { uri: 'file:///photo.jpg', fileSize: 10 };
    const launched = installPicker({ assets: [asset] });

    expect(await nativeService().open(ImagePickerType.Camera)).toEqual(asset);
    expect(await nativeService().open(ImagePickerType.PhotoLibrary)).toEqual(asset);
    expect(launched).toEqual([
      ['camera', { mediaType: 'photo', cameraType: 'back' }],
      ['library', { mediaType: 'photo', selectionLimit: 1, includeBase64: false }],
    ]);
  });

  it('fails permission checks with the unavailable preset while the permission module is missing', async () => {
    await expect(nativeService().checkPermissionIOS(ImagePickerType.PhotoLibrary)).rejects.toMatchObject({
      path: 'ImagePickerService.checkPermissionIOS',
      message: 'ImagePicker permission status is unavailable',
    });
  });

  it('asks the permission module and offers the settings through the system alert', async () => {
    nativeModules.RNPermissions = {
      // The two answers differ on purpose: had a blocked status led on to request, its "granted"
      // would have turned the expected false into true.
      check: async () => 'blocked',
      request: async () => 'granted',
      requestMultiple: async () => ({}),
    };
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = vi.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    expect(await nativeService().checkPermissionIOS(ImagePickerType.Camera)).toBe(false);
    // The third argument of Alert.alert is the button list; pressing the second button must open
    // the settings, which goes through Linking and not the permission module.
    const buttons = alert.mock.calls[0][2] ?? [];
    buttons[1]?.onPress?.();

    expect(alert.mock.calls[0][0]).toBe('common.permissions.cameraPermissionTitle');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
