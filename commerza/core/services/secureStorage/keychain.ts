import { nativeModuleWith } from '@commerza/core/platform/nativeModule';

import { NativeKeychain, type NativeKeychainManager } from './NativeKeychain';
import type { KeychainModule } from './KeychainModule';

export type { KeychainModule };

/** The device's keychain when the native module is installed, else null. */
export function getPlatformKeychain(): KeychainModule | null {
  const manager = nativeModuleWith<NativeKeychainManager>('RNKeychainManager', [
    'getGenericPasswordForOptions',
    'setGenericPasswordForOptions',
    'resetGenericPasswordForOptions',
  ]);
  return manager ? new NativeKeychain(manager) : null;
}
