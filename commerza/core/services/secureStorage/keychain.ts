import { NativeModules } from 'react-native';
import { NativeKeychain, type NativeKeychainManager } from './NativeKeychain';
import type { KeychainModule } from './KeychainModule';

export type { KeychainModule };

/** The device's keychain when the native module is installed, else null. */
export function getPlatformKeychain(): KeychainModule | null {
  const manager = NativeModules.RNKeychainManager as Partial<NativeKeychainManager> | undefined;
  const installed =
    typeof manager?.getGenericPasswordForOptions === 'function' &&
    typeof manager.setGenericPasswordForOptions === 'function' &&
    typeof manager.resetGenericPasswordForOptions === 'function';
  return installed ? new NativeKeychain(manager as NativeKeychainManager) : null;
}
