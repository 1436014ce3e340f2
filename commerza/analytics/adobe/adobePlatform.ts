import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { AdobeEdgeSettings, AdobePlatform } from './adobePlatform.types';

/** The Adobe Experience Platform bridge when installed, else nothing; the SDK has its own settings. */
export function getAdobePlatform(_settings?: AdobeEdgeSettings): AdobePlatform | null {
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
