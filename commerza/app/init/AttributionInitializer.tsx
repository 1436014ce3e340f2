import type { ReactNode } from 'react';
import { useAdjust } from '@commerza/analytics/adjust/useAdjust';

/** Keeps the attribution service started while mounted. */
export function AttributionInitializer({ children }: { children: ReactNode }) {
  useAdjust();
  return <>{children}</>;
}
