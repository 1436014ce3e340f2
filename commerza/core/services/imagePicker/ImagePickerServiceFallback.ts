/*
 * Implements the picker contract with constant answers, so callers run the same code with no
 * device facility behind it.
 */
import type { ImagePickerAsset, ImagePickerResponse } from './imagePicker.types';
import type { ImagePickerServiceContract } from './ImagePickerServiceContract';

/** Bound where the app has no picker: no access, nothing picked, no alert. */
export class ImagePickerServiceFallback implements ImagePickerServiceContract {
  showPermissionSettingsAlert(_type: string): void {}
  async checkPermissionAndroid(_type: string): Promise<boolean> {
    return false;
  }
  async checkPermissionIOS(_type: string): Promise<boolean> {
    return false;
  }
  async launchCamera(): Promise<ImagePickerResponse> {
    // Carries no assets, no errorCode and no didCancel, so a caller testing those fields sees
    // neither a failure nor a cancel.
    return {};
  }
  async launchImageLibrary(): Promise<ImagePickerResponse> {
    return {};
  }
  async open(_type: string): Promise<ImagePickerAsset | null> {
    return null;
  }
}
