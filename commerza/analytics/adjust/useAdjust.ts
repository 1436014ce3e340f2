import { useEffect } from 'react';
import { useAdjustService } from '@commerza/core/container/hooks';

/** Keeps attribution on while the component that holds the hook is shown. */
export function useAdjust(): void {
  const attribution = useAdjustService();
  useEffect(() => {
    attribution.init();
    return () => attribution.disable();
  }, [attribution]);
}
