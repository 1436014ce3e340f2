/*
 * Decides whether the app may read the device position and fetches a single fix, reaching
 * permissions, alerts and positions through a LocationPlatform object. checkLocationPermission
 * takes the Android or the iOS path, which asks the system or shows an alert where asking cannot
 * help; a false from either becomes a thrown RequestError. getCurrentLocation does not look at the
 * permission, so a caller that wants the alerts runs checkLocationPermission first. A failed fix
 * also ends as a RequestError, carrying the platform's message.
 */
import { injectLocaleService } from '@commerza/core/container/accessors';
import { platformFlags } from '@commerza/core/platform/platform';
import {
  createGetCurrentLocationErrorPreset,
  createPermissionErrorPreset,
  RequestError,
} from '@commerza/network/errors';
import { getLocationPlatform } from './locationPlatform';
import {
  LOCATION_PERMISSIONS,
  type LocationPermissionStatus,
  type LocationPlatform,
  type PositionRequestOptions,
} from './types';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

const { IOS_LOCATION_WHEN_IN_USE, ANDROID_ACCESS_FINE_LOCATION, ANDROID_ACCESS_COARSE_LOCATION } =
  LOCATION_PERMISSIONS;
const ANDROID_PERMISSIONS = [ANDROID_ACCESS_FINE_LOCATION, ANDROID_ACCESS_COARSE_LOCATION];

const CHECK_PERMISSION_SOURCE = 'LocationService.checkLocationPermission';
const CHECK_PERMISSION_MESSAGE = 'Location permission denied';
const CURRENT_LOCATION_SOURCE = 'LocationService.getCurrentLocation';

/**
 * A position up to 10 s old may be handed back in place of a new fix.
 */
const MAXIMUM_AGE_MS = 10000;
/**
 * Only iOS sets a time-out, so a fix slower than 2 s fails there; the other two leave the key out
 * and get the platform's default.
 */
export const POSITION_OPTIONS: Record<'ios' | 'android' | 'web', PositionRequestOptions> = {
  ios: { enableHighAccuracy: true, timeout: 2000, maximumAge: MAXIMUM_AGE_MS },
  android: { enableHighAccuracy: false, maximumAge: MAXIMUM_AGE_MS },
  // Browsers have no fine/coarse split, and a desktop fix takes longer than the iOS budget.
  web: { enableHighAccuracy: false, maximumAge: MAXIMUM_AGE_MS },
};

/** One status for the fine and coarse permissions, which Android reads and asks for together. */
export function combineAndroidLocationStatuses(
  fine: LocationPermissionStatus | undefined,
  coarse: LocationPermissionStatus | undefined,
): LocationPermissionStatus {
  // One grant is enough: fine denied with coarse granted still allows an approximate position.
  if (fine === 'granted' || coarse === 'granted') return 'granted';
  // Both must be blocked, since a coarse permission that is merely denied can still be asked for.
  if (fine === 'blocked' && coarse === 'blocked') return 'blocked';
  if ((fine === 'denied' || fine === 'blocked') && coarse === 'denied') return 'denied';
  // Also the result when a status is undefined, or 'limited' with no grant beside it.
  return 'unavailable';
}

/**
 * Reads the message by shape, because a rejection may be a plain object and not an Error. { code:
 * 3, message: 'Timeout expired' } gives 'Timeout expired', a thrown string gives itself, and null
 * gives an empty string.
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure ?? '');
};

/**
 * The location permission and the device position. Holds no state: overlapping calls each get
 * what the platform answers them. Android follows its own rules, every other platform (the
 * browser too) the single when-in-use permission of iOS.
 */
export class LocationService {
  /**
   * Undefined until first use unless the constructor was given a platform, as the tests do.
   */
  private platformInstance: LocationPlatform | undefined;

  constructor(platform?: LocationPlatform) {
    this.platformInstance = platform;
  }

  // Built on first use, so importing the service touches no device facility.
  private get platform(): LocationPlatform {
    this.platformInstance ??= getLocationPlatform();
    return this.platformInstance;
  }

  /**
   * Only reads the status and never requests, so it can be called without a dialog appearing.
   */
  async getLocationPermissionStatus(): Promise<LocationPermissionStatus> {
    const { permissions } = this.platform;
    if (!platformFlags.isAndroid) return permissions.check(IOS_LOCATION_WHEN_IN_USE);
    const statuses = await permissions.checkMultiple(ANDROID_PERMISSIONS);
    return combineAndroidLocationStatuses(
      statuses[ANDROID_ACCESS_FINE_LOCATION],
      statuses[ANDROID_ACCESS_COARSE_LOCATION],
    );
  }

  /**
   * The user's choice is not reported back: the checks return false whichever button is pressed,
   * so a permission granted in the settings counts only from the next check on.
   */
  showPermissionSettingsAlert(): void {
    const { t } = injectLocaleService();
    this.platform.alert(
      t('common.permissions.locationPermissionTitle'),
      t('common.permissions.locationAppPermissionText'),
      [
        { text: t('common.permissions.locationPermissionCancel'), style: 'cancel' },
        {
          text: t('common.permissions.locationPermissionSettings'),
          onPress: () => {
            // Nobody awaits a button handler, so a failure to open the settings is dropped here;
            // otherwise it would surface as an unhandled rejection.
            this.platform.permissions.openSettings().catch(() => undefined);
          },
        },
      ],
    );
  }

  private showDeviceUnavailableAlert(): void {
    const { t } = injectLocaleService();
    this.platform.alert(
      t('common.permissions.locationPermissionTitle'),
      t('common.permissions.locationDevicePermissionText'),
    );
  }

  /**
   * Checks first, because a blocked or unavailable permission calls for an alert and not for a
   * request.
   */
  async checkLocationPermissionIOS(): Promise<boolean> {
    const { permissions } = this.platform;
    const status = await permissions.check(IOS_LOCATION_WHEN_IN_USE);
    if (status === 'blocked') {
      this.showPermissionSettingsAlert();
      return false;
    }
    if (status === 'unavailable') {
      this.showDeviceUnavailableAlert();
      return false;
    }
    // Reached with denied, granted or limited. Only a 'granted' answer counts, so 'limited' gives
    // false.
    return (await permissions.request(IOS_LOCATION_WHEN_IN_USE)) === 'granted';
  }

  /**
   * Asks without checking first and reads the blocked case from the answers. Fine blocked with
   * coarse denied returns false without an alert, as the system may still be asked again.
   */
  async checkLocationPermissionAndroid(): Promise<boolean> {
    const statuses = await this.platform.permissions.requestMultiple(ANDROID_PERMISSIONS);
    const fine = statuses[ANDROID_ACCESS_FINE_LOCATION];
    const coarse = statuses[ANDROID_ACCESS_COARSE_LOCATION];
    if (fine === 'blocked' && coarse === 'blocked') {
      this.showPermissionSettingsAlert();
      return false;
    }
    return fine === 'granted' || coarse === 'granted';
  }

  /** True when the app may read the position; throws the permission error otherwise. */
  async checkLocationPermission(): Promise<true> {
    const granted = platformFlags.isAndroid
      ? await this.checkLocationPermissionAndroid()
      : await this.checkLocationPermissionIOS();
    // Covers a plain refusal, where no alert was shown, as well as the cases that have just shown
    // one.
    if (!granted) {
      throw new RequestError(createPermissionErrorPreset(CHECK_PERMISSION_SOURCE, CHECK_PERMISSION_MESSAGE));
    }
    return true;
  }

  async getCurrentLocation(): Promise<DevicePosition> {
    const options = platformFlags.isIOS
      ? POSITION_OPTIONS.ios
      : platformFlags.isAndroid
        ? POSITION_OPTIONS.android
        : POSITION_OPTIONS.web;
    try {
      const { coords } = await this.platform.getCurrentPosition(options);
      // Copies the two coordinates, so other fields of the platform's position do not reach
      // callers.
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (failure) {
      throw new RequestError(
        createGetCurrentLocationErrorPreset(CURRENT_LOCATION_SOURCE, messageOf(failure)),
      );
    }
  }
}

export const locationService = new LocationService();
