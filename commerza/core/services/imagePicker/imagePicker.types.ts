/** Where a photo comes from; the service tests for "Camera" only, every other value means the library. */
export const ImagePickerType = {
  Camera: 'Camera',
  PhotoLibrary: 'PhotoLibrary',
} as const;
export type ImagePickerType = (typeof ImagePickerType)[keyof typeof ImagePickerType];

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export const PERMISSIONS = {
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The picker's record of one photo. */
export interface ImagePickerAsset {
  uri?: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
  timestamp?: string;
  id?: string;
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: ImagePickerAsset[];
}

export interface CameraOptions {
  mediaType: 'photo';
  cameraType: 'back' | 'front';
}

export interface ImageLibraryOptions {
  mediaType: 'photo';
  selectionLimit: number;
  includeBase64: boolean;
}

export interface PickerModule {
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>;
  launchImageLibrary(options: ImageLibraryOptions): Promise<ImagePickerResponse>;
}

export interface PermissionsModule {
  /** The current status, without asking. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks when the system has not asked before; answers the resulting status. */
  request(permission: Permission): Promise<PermissionStatus>;
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  openSettings(): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The device facilities behind the image picker. */
export interface ImagePickerPlatform {
  /** Null when the app ships without the picker. */
  picker: PickerModule | null;
  permissions: PermissionsModule;
  alert(title: string, message: string | undefined, buttons: AlertButton[]): void;
}
