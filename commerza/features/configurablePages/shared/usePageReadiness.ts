import { useCallback, useEffect, useRef } from 'react';
import type { PageBlockSlot } from '../types';

/**
 * Counts the blocks that report ready. The visible part counts as drawn once `minCount` of them are
 * ready (or every block of a shorter page), the whole page once all its blocks are; each is told once
 * per showing, so a block drawn again after a refresh or a remount changes nothing.
 */
export function usePageReadiness({
  pageBlocks,
  minCount,
  onMinPageContentReady,
  onFullPageContentReady,
}: {
  pageBlocks: readonly PageBlockSlot[];
  minCount: number;
  onMinPageContentReady?: () => void;
  onFullPageContentReady?: () => void;
}) {
  const ready = useRef(new Set<number>());
  const told = useRef({ min: false, full: false });
  const latest = useRef({ pageBlocks, minCount, onMinPageContentReady, onFullPageContentReady });
  latest.current = { pageBlocks, minCount, onMinPageContentReady, onFullPageContentReady };

  const check = useCallback(() => {
    const { pageBlocks: blocks, minCount: min } = latest.current;
    // Empty positions draw nothing and never report.
    const drawn = blocks.filter(Boolean).length;
    if (drawn === 0) return;
    const count = ready.current.size;
    if (!told.current.min && count >= Math.min(Math.max(min, 1), drawn)) {
      told.current.min = true;
      latest.current.onMinPageContentReady?.();
    }
    if (!told.current.full && count >= drawn) {
      told.current.full = true;
      latest.current.onFullPageContentReady?.();
    }
  }, []);

  // More blocks may arrive after the ready ones reported.
  useEffect(check, [pageBlocks, minCount, check]);

  const onComponentReady = useCallback(
    (index?: number) => {
      if (typeof index !== 'number') return;
      ready.current.add(index);
      check();
    },
    [check],
  );
  return onComponentReady;
}
