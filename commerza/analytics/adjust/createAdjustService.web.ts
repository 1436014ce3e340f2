import { AdjustServiceFallback } from './AdjustServiceFallback';
import type { AdjustConfig } from './adjustPlatform.types';

/** Attribution of installs through the app stores has no browser counterpart. */
export function createAdjustService(_adjust: AdjustConfig | undefined) {
  return new AdjustServiceFallback();
}
