import { AdjustService } from './AdjustService';
import { AdjustServiceFallback } from './AdjustServiceFallback';
import { getAdjustPlatform } from './adjustPlatform';
import type { AdjustConfig } from './adjustPlatform.types';

/** Install attribution: the SDK's when installed and given an app token, else the no-op. */
export function createAdjustService(adjust: AdjustConfig | undefined) {
  const platform = adjust?.appToken ? getAdjustPlatform() : null;
  return adjust && platform ? new AdjustService(adjust, platform) : new AdjustServiceFallback();
}
