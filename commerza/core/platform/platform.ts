/**
 * Platform flags. Native builds set them from the runtime; the web build takes them from the
 * build setting COMMERZA_PLATFORM so the iOS and Android branches can be run and tested too.
 */
const buildPlatform: 'web' | 'ios' | 'android' = typeof __PLATFORM__ !== 'undefined' ? __PLATFORM__ : 'web';

export const platformFlags = {
  platform: buildPlatform,
  isIOS: buildPlatform === 'ios',
  isAndroid: buildPlatform === 'android',
  isWeb: buildPlatform === 'web',
};

export const isIOS = platformFlags.isIOS;
export const isAndroid = platformFlags.isAndroid;

/** Tests switch the emulated platform; production code reads the flags through this object. */
export function setPlatformForTests(platform: 'web' | 'ios' | 'android'): void {
  platformFlags.platform = platform;
  platformFlags.isIOS = platform === 'ios';
  platformFlags.isAndroid = platform === 'android';
  platformFlags.isWeb = platform === 'web';
}
