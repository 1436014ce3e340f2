import { useEffect, type ReactNode } from 'react';
import { isServiceBound, resolve } from '../container/container';
import { TYPES } from '../container/TYPES';

interface AttributionService {
  init(): void;
  disable(): void;
}

/** Keeps the attribution service started while mounted; without one bound it only renders its children. */
export function AttributionInitializer({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!isServiceBound(TYPES.AdjustService)) return undefined;
    const attribution = resolve<AttributionService>(TYPES.AdjustService);
    attribution.init();
    return () => attribution.disable();
  }, []);
  return <>{children}</>;
}
