/*
 * Lets callers ask for photo access and pick a photo without knowing which implementation is
 * bound; all but the settings alert answer through promises.
 */
import type { ImagePickerAsset, ImagePickerResponse } from './imagePicker.types';

export interface ImagePickerServiceContract {
  showPermissionSettingsAlert(type: string): void;
  checkPermissionAndroid(type: string): Promise<boolean>;
  checkPermissionIOS(type: string): Promise<boolean>;
  launchCamera(): Promise<ImagePickerResponse>;
  launchImageLibrary(): Promise<ImagePickerResponse>;
  /** The first picked photo, or null. */
  open(type: string): Promise<ImagePickerAsset | null>;
}
