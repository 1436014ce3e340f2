import type {
  LocationAlertButton,
  LocationPermission,
  LocationPermissionsModule,
  LocationPermissionStatus,
  LocationPlatform,
  PlatformPosition,
  PositionRequestOptions,
} from './types';

// The code of a GeolocationPositionError for a refused permission.
const PERMISSION_DENIED = 1;
// How long the fix that brings up the browser's prompt may take once the user has answered.
const PROMPT_FIX_TIMEOUT_MS = 10000;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined);

// The browser asks when the page first reads the position; "prompt" therefore reads as a
// permission that may still be asked for, and a refusal the browser remembers as blocked.
const STATUS_OF_STATE: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

/** The browser's permission state, or nothing where the page cannot read it. */
async function queryState(): Promise<PermissionState | undefined> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (typeof permissions?.query !== 'function') return undefined;
  try {
    return (await permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

function currentPosition(options: PositionRequestOptions): Promise<PlatformPosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Geolocation is not available in this browser'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) =>
        resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      reject,
      options,
    );
  });
}

async function checkStatus(): Promise<LocationPermissionStatus> {
  if (!geolocation()) return 'unavailable';
  const state = await queryState();
  return state ? STATUS_OF_STATE[state] : 'denied';
}

async function requestStatus(): Promise<LocationPermissionStatus> {
  const before = await checkStatus();
  if (before !== 'denied') return before;
  try {
    await currentPosition({
      enableHighAccuracy: false,
      maximumAge: Infinity,
      timeout: PROMPT_FIX_TIMEOUT_MS,
    });
    return 'granted';
  } catch (failure) {
    const refused = (failure as { code?: unknown } | null)?.code === PERMISSION_DENIED;
    const state = await queryState();
    // A prompt closed without an answer leaves the state at "prompt": it may be asked again.
    if (state) return STATUS_OF_STATE[state];
    // Any other failure came after the user allowed it: the fix failed, not the permission.
    return refused ? 'blocked' : 'granted';
  }
}

const sameForAll = (permissions: LocationPermission[], status: LocationPermissionStatus) =>
  Object.fromEntries(permissions.map((permission) => [permission, status]));

// The browser has one location permission: fine and coarse read and ask as one.
const browserPermissions: LocationPermissionsModule = {
  check: () => checkStatus(),
  checkMultiple: async (permissions) => sameForAll(permissions, await checkStatus()),
  request: () => requestStatus(),
  requestMultiple: async (permissions) => sameForAll(permissions, await requestStatus()),
  // A page cannot open the browser's site settings.
  openSettings: async () => {},
};

function browserAlert(title: string, message: string, buttons: LocationAlertButton[] = []): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (!action) {
    if (typeof window.alert === 'function') window.alert(text);
    cancel?.onPress?.();
    return;
  }
  if (typeof window.confirm !== 'function') return;
  (window.confirm(text) ? action : cancel)?.onPress?.();
}

export function getLocationPlatform(): LocationPlatform {
  return { permissions: browserPermissions, getCurrentPosition: currentPosition, alert: browserAlert };
}
