// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import {
  ImagePickerType,
  PERMISSIONS,
  type AlertButton,
  type ImagePickerPlatform,
  type ImagePickerResponse,
  type Permission,
  type PermissionStatus,
} from './imagePicker.types';
import { ImagePickerService } from './ImagePickerService';
import { ImagePickerServiceFallback } from './ImagePickerServiceFallback';
import { LateImagePickerService } from './LateImagePickerService';
import { failureOf } from '@commerza/testing/failureOf';

/**
 * One recorded call of the platform's alert, kept so that tests can read its texts and press its
 * buttons.
 */
interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** A device whose permissions answer from a table and whose picker answers `response`. */
function fakeDevice({
  statuses = {},
  requested = {},
  response = {},
}: {
  /**
   * What check answers, and what request falls back to when `requested` has no entry.
   */
  statuses?: Partial<Record<Permission, PermissionStatus>>;
  /**
   * What the prompts answer. requestMultiple reads this table alone, so a permission left out
   * comes back undefined, which the service counts as unavailable.
   */
  requested?: Partial<Record<Permission, PermissionStatus>>;
  /**
   * The function form lets a test make the picker reject instead of answer.
   */
  response?: ImagePickerResponse | (() => Promise<ImagePickerResponse>);
} = {}) {
  const alerts: ShownAlert[] = [];
  const asked: Permission[] = [];
  let settingsOpened = 0;
  // Camera and library share this answer, so the photo alone does not tell which of them was
  // launched; the failure paths do.
  const answer = () => (typeof response === 'function' ? response() : Promise.resolve(response));
  const platform: ImagePickerPlatform = {
    picker: { launchCamera: answer, launchImageLibrary: answer },
    permissions: {
      // Not recorded in `asked`, so an empty `asked` proves that no prompt was shown even though
      // the status was read.
      check: async (permission) => statuses[permission] ?? 'denied',
      request: async (permission) => {
        asked.push(permission);
        return requested[permission] ?? statuses[permission] ?? 'denied';
      },
      requestMultiple: async (list) => {
        asked.push(...list);
        return Object.fromEntries(list.map((permission) => [permission, requested[permission]]));
      },
      openSettings: async () => {
        settingsOpened += 1;
      },
    },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  };
  // The whole object is passed to the service as its options; the service takes `platform` and
  // ignores the rest. The settings count is handed out as a function because a plain number would
  // stay at 0.
  return { platform, alerts, asked, settingsOpened: () => settingsOpened };
}

// The settings alert takes its texts from the container's locale service, so one must be bound
// before each test. It returns the key in brackets, which lets the expected titles name the key
// itself.
beforeEach(() => {
  resetContainer();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => `[${key}]` }));
});

const {
  ANDROID_CAMERA,
  ANDROID_READ_MEDIA_IMAGES: MEDIA,
  ANDROID_READ_EXTERNAL_STORAGE: STORAGE,
} = PERMISSIONS;

describe('ImagePickerService on Android', () => {
  // Only a blocked camera brings the settings alert; a plain denial gives false quietly, since the
  // user can be asked again.
  it.each([
    ['granted', true, 0],
    ['denied', false, 0],
    ['blocked', false, 1],
  ] as const)('camera %s gives %s with %i alerts', async (status, allowed, alertCount) => {
    const device = fakeDevice({ requested: { [ANDROID_CAMERA]: status } });

    expect(await new ImagePickerService(device).checkPermissionAndroid(ImagePickerType.Camera)).toBe(allowed);
    expect(device.alerts).toHaveLength(alertCount);
    expect(device.asked).toEqual([ANDROID_CAMERA]);
  });

  // The rows pin the order in which the two answers are combined. Blocked with granted gives true
  // and no alert, because granted is looked for first; blocked with denied gives false and one
  // alert. Limited with unavailable counts as denied here.
  it.each([
    ['denied', 'unavailable', false, 0],
    ['unavailable', 'granted', true, 0],
    ['blocked', 'granted', true, 0],
    ['granted', 'blocked', true, 0],
    ['blocked', 'denied', false, 1],
    ['denied', 'denied', false, 0],
    ['limited', 'unavailable', false, 0],
  ] as const)(
    'library with media %s and storage %s gives %s with %i alerts',
    async (media, storage, allowed, alertCount) => {
      const device = fakeDevice({ requested: { [MEDIA]: media, [STORAGE]: storage } });

      expect(await new ImagePickerService(device).checkPermissionAndroid(ImagePickerType.PhotoLibrary)).toBe(
        allowed,
      );
      expect(device.alerts).toHaveLength(alertCount);
      // Both permissions are asked for in one request, whatever the first would have answered
      // alone.
      expect(device.asked).toEqual([MEDIA, STORAGE]);
    },
  );

  // The library is unavailable only when both of its permissions are; one of them being denied
  // would give false instead of this failure.
  it.each([ImagePickerType.PhotoLibrary, ImagePickerType.Camera])(
    'fails with the unavailable preset when access to the %s is unavailable',
    async (type) => {
      const device = fakeDevice({
        requested: { [MEDIA]: 'unavailable', [STORAGE]: 'unavailable', [ANDROID_CAMERA]: 'unavailable' },
      });

      const failure = await failureOf(new ImagePickerService(device).checkPermissionAndroid(type));

      expect(failure).toMatchObject({
        error_code: 'ERROR_IMAGE_PICKER',
        path: 'ImagePickerService.checkPermissionAndroid',
        message: 'ImagePicker permission status is unavailable',
      });
    },
  );

  // The comparison is exact, so the lower-case 'camera' goes to the library. Storage has no entry
  // and counts as unavailable, yet the granted media permission is enough.
  it('treats any source other than "Camera" as the library', async () => {
    const device = fakeDevice({ requested: { [MEDIA]: 'granted' } });

    expect(await new ImagePickerService(device).checkPermissionAndroid('camera')).toBe(true);
    expect(device.asked).toEqual([MEDIA, STORAGE]);
  });
});

describe('ImagePickerService on iOS', () => {
  // A blocked status ends the check before the request, so `asked` stays empty and the alert
  // offers the settings instead.
  it('shows the settings alert for a blocked library and answers false without asking', async () => {
    const device = fakeDevice({ statuses: { [PERMISSIONS.IOS_PHOTO_LIBRARY]: 'blocked' } });

    expect(await new ImagePickerService(device).checkPermissionIOS(ImagePickerType.PhotoLibrary)).toBe(false);
    expect(device.asked).toEqual([]);
    expect(device.alerts).toEqual([
      {
        title: '[common.permissions.photoLibraryPermissionTitle]',
        message: undefined,
        buttons: [
          { text: '[common.cancel]', style: 'cancel' },
          { text: '[common.permissions.settings]', onPress: expect.any(Function) },
        ],
      },
    ]);
  });

  // The status comes from the check, so the failure arises before anything is requested, and its
  // path names the iOS method.
  it('fails with the unavailable preset when the camera is unavailable', async () => {
    const device = fakeDevice({ statuses: { [PERMISSIONS.IOS_CAMERA]: 'unavailable' } });

    const failure = await failureOf(
      new ImagePickerService(device).checkPermissionIOS(ImagePickerType.Camera),
    );

    expect(failure).toMatchObject({
      path: 'ImagePickerService.checkPermissionIOS',
      message: 'ImagePicker permission status is unavailable',
    });
  });

  // The check answers denied, which lets the request go ahead, and the request's answer then
  // decides. Limited counts as allowed here, unlike in the Android library check.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('asks for the camera and treats the answer %s as %s', async (answer, allowed) => {
    const device = fakeDevice({
      statuses: { [PERMISSIONS.IOS_CAMERA]: 'denied' },
      requested: { [PERMISSIONS.IOS_CAMERA]: answer },
    });

    expect(await new ImagePickerService(device).checkPermissionIOS(ImagePickerType.Camera)).toBe(allowed);
    expect(device.asked).toEqual([PERMISSIONS.IOS_CAMERA]);
  });
});

describe('ImagePickerService settings alert', () => {
  it('titles the camera alert for the camera and opens the settings from its second button', async () => {
    const device = fakeDevice();
    const service = new ImagePickerService(device);

    service.showPermissionSettingsAlert(ImagePickerType.Camera);
    const [{ title, buttons }] = device.alerts;
    // The cancel button has no onPress, so the optional call does nothing; the zero count on the
    // next line confirms that only the second button leads to the settings.
    buttons[0].onPress?.();
    expect(device.settingsOpened()).toBe(0);
    buttons[1].onPress?.();

    expect(title).toBe('[common.permissions.cameraPermissionTitle]');
    expect(device.settingsOpened()).toBe(1);
  });
});

describe('ImagePickerService open', () => {
  const photo = { uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 2048 };

  // The fake returns two assets to show that the second is dropped and the first is passed on
  // unchanged.
  it.each([ImagePickerType.Camera, ImagePickerType.PhotoLibrary])(
    'yields the first asset from the %s',
    async (type) => {
      const device = fakeDevice({ response: { assets: [photo, { ...photo, fileName: 'second.jpg' }] } });

      expect(await new ImagePickerService(device).open(type)).toEqual(photo);
    },
  );

  // The path in the failure follows the error code and not the source opened: both rows open the
  // camera, yet 'permission' reports the library path.
  it.each([
    [{ errorCode: 'camera_unavailable' }, 'ImagePickerService.launchCamera', 'Camera is unavailable'],
    [
      { errorCode: 'permission' },
      'ImagePickerService.launchImageLibrary',
      'ImagePicker image library permission denied',
    ],
  ] as const)('fails on %j with the picker preset', async (response, path, message) => {
    const failure = await failureOf(
      new ImagePickerService(fakeDevice({ response })).open(ImagePickerType.Camera),
    );

    expect(failure).toMatchObject({ error_code: 'ERROR_IMAGE_PICKER', path, message });
  });

  // Cancelling has an error code of its own, so callers can tell it from a picker failure and from
  // the null of an empty answer.
  it('fails with the cancel preset when the user cancels', async () => {
    const device = fakeDevice({ response: { didCancel: true } });

    const failure = await failureOf(new ImagePickerService(device).open(ImagePickerType.PhotoLibrary));

    expect(failure.error_code).toBe('ERROR_IMAGE_PICKER_CANCELED');
  });

  // No asset, no cancel and no error code that open handles: such answers end as null. The
  // 'others' row shows that its message is not raised as an error.
  it.each<[ImagePickerResponse]>([
    [{}],
    [{ assets: [] }],
    [{ errorCode: 'others', errorMessage: 'Decoding failed' }],
  ])('yields null for %j', async (response) => {
    expect(
      await new ImagePickerService(fakeDevice({ response })).open(ImagePickerType.PhotoLibrary),
    ).toBeNull();
  });

  // The limit itself is still allowed: 2048 bytes fail against 2047 but pass against 2048, because
  // the comparison is strictly greater.
  it('fails with the size-limit preset for a photo over the configured limit', async () => {
    const device = fakeDevice({ response: { assets: [photo] } });

    const failure = await failureOf(
      new ImagePickerService({ ...device, maxFileSizeBytes: 2047 }).open('Camera'),
    );
    const fitting = await new ImagePickerService({ ...device, maxFileSizeBytes: 2048 }).open('Camera');

    expect(failure.name).toBe('ImagePickerSizeLimitError');
    expect(fitting).toEqual(photo);
  });

  // The crash is a plain Error, so it is wrapped in a request error that keeps its message and
  // adds the path of the launch.
  it('turns a crash of the picker into a picker request error', async () => {
    const device = fakeDevice({
      response: async () => {
        throw new Error('Activity is null');
      },
    });

    const failure = await failureOf(new ImagePickerService(device).open(ImagePickerType.Camera));

    expect(failure).toMatchObject({ path: 'ImagePickerService.launchCamera', message: 'Activity is null' });
  });

  // Only the picker is removed and the permissions stay. Each launch reports its own path,
  // including the camera when it is reached through open.
  it('fails every launch while the picker is not installed', async () => {
    const device = fakeDevice();
    const service = new ImagePickerService({ platform: { ...device.platform, picker: null } });

    expect((await failureOf(service.open(ImagePickerType.Camera))).path).toBe(
      'ImagePickerService.launchCamera',
    );
    expect((await failureOf(service.launchImageLibrary())).path).toBe(
      'ImagePickerService.launchImageLibrary',
    );
  });
});

// Where the real service would throw for a missing picker, the fallback gives empty answers, so
// its callers need no error handling.
describe('ImagePickerServiceFallback', () => {
  it('grants nothing, picks nothing and shows nothing', async () => {
    const picker = new ImagePickerServiceFallback();

    picker.showPermissionSettingsAlert(ImagePickerType.Camera);
    expect(await picker.checkPermissionAndroid(ImagePickerType.Camera)).toBe(false);
    expect(await picker.checkPermissionIOS(ImagePickerType.PhotoLibrary)).toBe(false);
    expect(await picker.launchCamera()).toEqual({});
    expect(await picker.launchImageLibrary()).toEqual({});
    expect(await picker.open(ImagePickerType.Camera)).toBeNull();
  });
});

describe('LateImagePickerService, as the container binds the picker', () => {
  const photo = { uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg', fileSize: 2048 };

  it('answers as the picker once its code has come: the photo, the failure, the settings alert', async () => {
    // The photo has 2048 bytes, one over the limit given to `late`, so its open must fail.
    const device = fakeDevice({ response: { assets: [photo] } });
    const late = new LateImagePickerService({ ...device, maxFileSizeBytes: 2047 });

    const failure = await failureOf(late.open(ImagePickerType.Camera));
    // Compared with the failure of the direct service under the same options, so that the late one
    // cannot change the error on its way.
    expect(failure).toEqual(
      await failureOf(new ImagePickerService({ ...device, maxFileSizeBytes: 2047 }).open('Camera')),
    );
    // Needs an instance without the limit, as `late` would refuse this photo.
    expect(await new LateImagePickerService(device).open(ImagePickerType.PhotoLibrary)).toEqual(photo);

    late.showPermissionSettingsAlert(ImagePickerType.Camera);
    // The method returns nothing to await, and the alert may appear only after the picker's code
    // has loaded, so the test polls for it.
    await vi.waitFor(() => expect(device.alerts).toHaveLength(1));
    expect(device.alerts[0].title).toBe('[common.permissions.cameraPermissionTitle]');
  });
});
