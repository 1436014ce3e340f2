/*
 * Asks for camera or photo-library access and fetches one photo, turning failures into
 * RequestErrors whose preset names the failing step. Permission and picking are separate: open
 * does not ask for access, so a caller that needs it runs the check for its platform first. A
 * check gives false when the user's choice stands in the way and throws when access is unavailable
 * or the call itself fails. Device calls go through the platform object set in the constructor,
 * which lets tests supply their own.
 */
import { injectLocaleService } from '@commerza/core/container/accessors';
import {
  createImagePickerCanceledErrorPreset,
  createImagePickerErrorPreset,
  createImagePickerErrorSizeLimitPreset,
  RequestError,
} from '@commerza/network/errors';
import {
  ImagePickerType,
  PERMISSIONS,
  type ImagePickerAsset,
  type ImagePickerPlatform,
  type ImagePickerResponse,
  type PermissionStatus,
  type PickerModule,
} from './imagePicker.types';
import type { ImagePickerServiceContract } from './ImagePickerServiceContract';
import { getImagePickerPlatform } from './imagePickerPlatform';

const SOURCE = {
  android: 'ImagePickerService.checkPermissionAndroid',
  ios: 'ImagePickerService.checkPermissionIOS',
  camera: 'ImagePickerService.launchCamera',
  library: 'ImagePickerService.launchImageLibrary',
};
const UNAVAILABLE_MESSAGE = 'ImagePicker permission status is unavailable';

/**
 * An exact match; any other text, 'camera' included, means the photo library.
 */
const isCamera = (type: string) => type === ImagePickerType.Camera;

/** Fails with the picker preset when the app ships without the image-picker module. */
export function assertInstalledImagePickerSdk(
  picker: PickerModule | null,
  source = SOURCE.library,
): asserts picker is PickerModule {
  // Returning normally narrows `picker` to non-null for the caller, so the launch methods can use
  // it without another check.
  if (!picker) throw new RequestError(createImagePickerErrorPreset(source, 'ImagePicker is not installed'));
}

function pickerFailure(failure: unknown, source: string): RequestError {
  // A request error passes unchanged, so its preset is not replaced by a more general one.
  if (failure instanceof RequestError) return failure;
  return new RequestError(
    createImagePickerErrorPreset(source, failure instanceof Error ? failure.message : String(failure ?? '')),
  );
}

/** One status for the two media permissions of Android; either one grants the library. */
export function combineAndroidMediaStatuses(
  media: PermissionStatus | undefined,
  storage: PermissionStatus | undefined,
): PermissionStatus {
  // The order of the tests below matters. Blocked with granted is granted, since one permission is
  // enough; blocked with denied is blocked, so the settings are offered; limited with unavailable
  // is denied. Unavailable remains only when neither permission exists.
  const statuses = [media ?? 'unavailable', storage ?? 'unavailable'];
  if (statuses.includes('granted')) return 'granted';
  if (statuses.includes('blocked')) return 'blocked';
  if (statuses.some((status) => status !== 'unavailable')) return 'denied';
  return 'unavailable';
}

export interface ImagePickerServiceOptions {
  platform?: ImagePickerPlatform;
  /** Photos above this many bytes fail with the size-limit error; no limit when left out. */
  maxFileSizeBytes?: number;
}

/** Camera and photo-library permissions per platform, and picking one photo. */
export class ImagePickerService implements ImagePickerServiceContract {
  private readonly platform: ImagePickerPlatform;
  private readonly maxFileSizeBytes: number | undefined;

  /**
   * The device's own platform is looked up only when none is given.
   */
  constructor({ platform = getImagePickerPlatform(), maxFileSizeBytes }: ImagePickerServiceOptions = {}) {
    this.platform = platform;
    this.maxFileSizeBytes = maxFileSizeBytes;
  }

  showPermissionSettingsAlert(type: string): void {
    const { t } = injectLocaleService();
    const title = isCamera(type)
      ? t('common.permissions.cameraPermissionTitle')
      : t('common.permissions.photoLibraryPermissionTitle');
    this.platform.alert(title, undefined, [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.permissions.settings'),
        // Nothing waits for the button's action, so a failure to open the settings is swallowed
        // here instead of surfacing as an unhandled rejection.
        onPress: () => {
          this.platform.permissions.openSettings().catch(() => undefined);
        },
      },
    ]);
  }

  async checkPermissionAndroid(type: string): Promise<boolean> {
    const { permissions } = this.platform;
    let status: PermissionStatus;
    try {
      if (isCamera(type)) {
        status = await permissions.request(PERMISSIONS.ANDROID_CAMERA);
      } else {
        const statuses = await permissions.requestMultiple([
          PERMISSIONS.ANDROID_READ_MEDIA_IMAGES,
          PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE,
        ]);
        status = combineAndroidMediaStatuses(
          statuses[PERMISSIONS.ANDROID_READ_MEDIA_IMAGES],
          statuses[PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE],
        );
      }
    } catch (failure) {
      throw pickerFailure(failure, SOURCE.android);
    }
    // A blocked status shows the alert and then falls through to the last line, which gives false.
    if (status === 'blocked') this.showPermissionSettingsAlert(type);
    if (status === 'unavailable') {
      throw new RequestError(createImagePickerErrorPreset(SOURCE.android, UNAVAILABLE_MESSAGE));
    }
    return status === 'granted';
  }

  async checkPermissionIOS(type: string): Promise<boolean> {
    const { permissions } = this.platform;
    const permission = isCamera(type) ? PERMISSIONS.IOS_CAMERA : PERMISSIONS.IOS_PHOTO_LIBRARY;
    let current: PermissionStatus;
    try {
      // Read before asking, so that a blocked permission leads to the settings alert and not to a
      // request.
      current = await permissions.check(permission);
    } catch (failure) {
      throw pickerFailure(failure, SOURCE.ios);
    }
    if (current === 'blocked') {
      this.showPermissionSettingsAlert(type);
      return false;
    }
    if (current === 'unavailable') {
      throw new RequestError(createImagePickerErrorPreset(SOURCE.ios, UNAVAILABLE_MESSAGE));
    }
    try {
      // Requested even if the check already said granted; this answer alone decides. Limited
      // access is enough to pick a photo.
      const answer = await permissions.request(permission);
      return answer === 'granted' || answer === 'limited';
    } catch (failure) {
      throw pickerFailure(failure, SOURCE.ios);
    }
  }

  async launchCamera(): Promise<ImagePickerResponse> {
    const { picker } = this.platform;
    // Stands outside the try, as it already throws a finished request error.
    assertInstalledImagePickerSdk(picker, SOURCE.camera);
    try {
      // The await is needed: returning the bare promise would let a rejection slip past this
      // catch.
      return await picker.launchCamera({ mediaType: 'photo', cameraType: 'back' });
    } catch (failure) {
      throw pickerFailure(failure, SOURCE.camera);
    }
  }

  async launchImageLibrary(): Promise<ImagePickerResponse> {
    const { picker } = this.platform;
    assertInstalledImagePickerSdk(picker, SOURCE.library);
    try {
      return await picker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, includeBase64: false });
    } catch (failure) {
      throw pickerFailure(failure, SOURCE.library);
    }
  }

  async open(type: string): Promise<ImagePickerAsset | null> {
    const result = isCamera(type) ? await this.launchCamera() : await this.launchImageLibrary();
    // An asset takes precedence: error codes and the cancel flag are looked at only when there is
    // none.
    const asset = result?.assets?.[0];
    if (asset) {
      // Compared with undefined, so a limit of 0 still applies. A photo without a reported size
      // counts as 0 bytes.
      if (this.maxFileSizeBytes !== undefined && (asset.fileSize ?? 0) > this.maxFileSizeBytes) {
        throw new RequestError(createImagePickerErrorSizeLimitPreset());
      }
      return asset;
    }
    if (result?.errorCode === 'camera_unavailable') {
      throw new RequestError(createImagePickerErrorPreset(SOURCE.camera, 'Camera is unavailable'));
    }
    if (result?.errorCode === 'permission') {
      throw new RequestError(
        createImagePickerErrorPreset(SOURCE.library, 'ImagePicker image library permission denied'),
      );
    }
    if (result?.didCancel) throw new RequestError(createImagePickerCanceledErrorPreset());
    // Reached for an empty answer and for error codes not handled above, so callers must expect
    // null as well as errors.
    return null;
  }
}
