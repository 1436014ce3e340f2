import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { AdobePlatform } from './adobePlatform.types';

/** The Adobe Experience Platform bridge when installed, else nothing. */
export function getAdobePlatform(): AdobePlatform | null {
  return (
    nativeModuleWith<AdobePlatform>('CommerzaAdobeExperience', [
      'updatePropositions',
      'getPropositions',
      'updateIdentities',
      'removeIdentities',
      'startAssuranceSession',
      'sendEvent',
    ]) ?? null
  );
}
