/*
 * Runs the image picker service against the browser platform with the file chooser simulated. A
 * replaced click on the hidden input records the element and then delivers a file or a cancel
 * event, which travels through the platform's listeners into the service's result or error.
 * Document, container and spies are shared between cases, so setup rebinds the locale and teardown
 * empties the body.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { isRequestError } from '@commerza/network/errors';
import { ImagePickerType } from './imagePicker.types';
import { ImagePickerService } from './ImagePickerService';
import { getImagePickerPlatform } from './imagePickerPlatform.web';

/** Stands in for the user at the browser's file chooser opened by the next click. */
function userAtChooser(act: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  // Needs a function expression, not an arrow, because the clicked input arrives as this.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // push returns the new length, so the first input gets index 1 - 1 = 0.
    const index = opened.push(this) - 1;
    // Deferred so that the answer comes after click has returned, as it would from a real chooser.
    setTimeout(() => act(opened[index]), 0);
  });
  return opened;
}

function choose(file: File) {
  return (input: HTMLInputElement) => {
    // An input's files accepts only a FileList, so an own property on this one element shadows the
    // prototype's accessor.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  };
}

/**
 * Its 3000 bytes matter twice: as the reported fileSize and as a size above the 1024-byte limit
 * set in a later case.
 */
const photo = () => new File([new Uint8Array(3000)], 'holiday.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  resetContainer();
  // Translations answer their own key, so alert texts can be compared with keys.
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:commerza/holiday');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('image picker in the browser', () => {
  it('picks one image from the library through a hidden file input', async () => {
    const opened = userAtChooser(choose(photo()));

    const asset = await new ImagePickerService().open(ImagePickerType.PhotoLibrary);

    // Width and height are absent because the zero-filled bytes are not a decodable image;
    // dimensionsOf then contributes nothing and the asset is still delivered.
    expect(asset).toEqual({
      uri: 'blob:commerza/holiday',
      type: 'image/jpeg',
      fileName: 'holiday.jpg',
      fileSize: 3000,
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*', multiple: false });
    expect(opened[0].hasAttribute('capture')).toBe(false);
    // The input is removed as soon as the pick settles, whatever the outcome.
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('asks for the back camera when taking a photo', async () => {
    const opened = userAtChooser(choose(photo()));

    await new ImagePickerService().open(ImagePickerType.Camera);

    expect(opened[0].getAttribute('capture')).toBe('environment');
  });

  it('fails with the cancel preset when the chooser is closed without a choice', async () => {
    userAtChooser((input) => input.dispatchEvent(new Event('cancel')));

    const failure = await new ImagePickerService().open(ImagePickerType.PhotoLibrary).catch((error) => error);

    // The platform merely resolves with didCancel; the service turns that into a rejection with
    // this code.
    expect(isRequestError(failure) && failure.error_code).toBe('ERROR_IMAGE_PICKER_CANCELED');
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('yields no asset for a file that is not an image', async () => {
    userAtChooser(choose(new File(['%PDF'], 'invoice.pdf', { type: 'application/pdf' })));

    // The platform answers errorCode "others" without assets, which open reports as null and not
    // as a rejection.
    expect(await new ImagePickerService().open(ImagePickerType.PhotoLibrary)).toBeNull();
  });

  it('fails with the size-limit preset for an image over the configured limit', async () => {
    userAtChooser(choose(photo()));

    const failure = await new ImagePickerService({ maxFileSizeBytes: 1024 })
      .open(ImagePickerType.PhotoLibrary)
      .catch((error) => error);

    expect(isRequestError(failure) && failure.name).toBe('ImagePickerSizeLimitError');
  });

  it('leaves the permission prompt to the browser', async () => {
    const service = new ImagePickerService({ platform: getImagePickerPlatform() });

    expect(await service.checkPermissionAndroid(ImagePickerType.PhotoLibrary)).toBe(true);
    expect(await service.checkPermissionAndroid(ImagePickerType.Camera)).toBe(true);
    expect(await service.checkPermissionIOS(ImagePickerType.Camera)).toBe(true);
  });

  // Each row pairs the user's answer with the expected number of settings openings: true runs the
  // action button's handler, false the cancel button's.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the settings alert as a confirmation; confirmed %s opens the settings %i times',
    (confirmed, opened) => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
      const openSettings = vi.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

      new ImagePickerService().showPermissionSettingsAlert(ImagePickerType.Camera);

      // Only the title is passed: a message would have been appended after a blank line.
      expect(confirm).toHaveBeenCalledWith('common.permissions.cameraPermissionTitle');
      expect(openSettings).toHaveBeenCalledTimes(opened);
    },
  );
});
