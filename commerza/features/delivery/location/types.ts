/** Permission status as the permission module reports it; "limited" can come through from iOS. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export const LOCATION_PERMISSIONS = {
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;
export type LocationPermission = (typeof LOCATION_PERMISSIONS)[keyof typeof LOCATION_PERMISSIONS];

export type LocationPermissionStatuses = Partial<Record<LocationPermission, LocationPermissionStatus>>;

export interface LocationPermissionsModule {
  /** The current status, without asking. */
  check(permission: LocationPermission): Promise<LocationPermissionStatus>;
  checkMultiple(permissions: LocationPermission[]): Promise<LocationPermissionStatuses>;
  /** Asks where the system still may; answers the resulting status. */
  request(permission: LocationPermission): Promise<LocationPermissionStatus>;
  requestMultiple(permissions: LocationPermission[]): Promise<LocationPermissionStatuses>;
  /** Opens the app's page in the system settings; does nothing where there is none. */
  openSettings(): Promise<void>;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** Left out: the position service's own default applies. */
  timeout?: number;
  maximumAge: number;
}

export interface PlatformPosition {
  coords: { latitude: number; longitude: number };
}

export interface LocationAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The device facilities behind the location service. */
export interface LocationPlatform {
  permissions: LocationPermissionsModule;
  /** One fix; rejects with the platform's error, which carries a `message`. */
  getCurrentPosition(options: PositionRequestOptions): Promise<PlatformPosition>;
  /** Without buttons the platform's default button is shown. */
  alert(title: string, message: string, buttons?: LocationAlertButton[]): void;
}
