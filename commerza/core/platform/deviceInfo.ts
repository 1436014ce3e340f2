import { v4 as uuidv4 } from 'uuid';

/** What the app knows of itself and the device; native builds fill it from the device-info module. */
export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  model: string;
  deviceId: string;
  uniqueId: string;
  isEmulator: boolean;
}

const UNIQUE_ID_KEY = 'commerza.device.uniqueId';

function webUniqueId(): string {
  // A stable per-browser id, the web's nearest to a device id.
  try {
    const stored = globalThis.localStorage?.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = uuidv4();
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

const env = (typeof import.meta !== 'undefined' ? (import.meta as any).env : undefined) ?? {};

let deviceInfo: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  if (!deviceInfo) {
    const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    deviceInfo = {
      appVersion: String(env.VITE_APP_VERSION ?? '1.0.0'),
      buildNumber: String(env.VITE_APP_BUILD_NUMBER ?? '1'),
      bundleId: String(env.VITE_APP_BUNDLE_ID ?? 'com.velmora.kora'),
      model: agent ? 'Web' : '',
      deviceId: 'web',
      uniqueId: webUniqueId(),
      isEmulator: false,
    };
  }
  return deviceInfo;
}

/** Tests replace parts of the device record. */
export function setDeviceInfoForTests(partial: Partial<DeviceInfo> | undefined): void {
  deviceInfo = partial ? { ...getDeviceInfo(), ...partial } : undefined;
}
