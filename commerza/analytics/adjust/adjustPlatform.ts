import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { AdjustPlatform } from './adjustPlatform.types';

/** The attribution SDK's native module when installed, else nothing. */
export function getAdjustPlatform(): AdjustPlatform | null {
  return (
    nativeModuleWith<AdjustPlatform>('CommerzaAdjust', [
      'start',
      'setEnabled',
      'appWillOpenUrl',
      'getGoogleAdId',
      'getIdfa',
    ]) ?? null
  );
}
