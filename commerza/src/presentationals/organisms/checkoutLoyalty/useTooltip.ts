import { useCallback, useMemo, useRef } from 'react';
import type { TooltipHandle } from '../../atoms/tooltip/Tooltip';

export interface TooltipControls {
  /** Handed to the `Tooltip` atom. */
  ref: { current: TooltipHandle | null };
  show: () => void;
  hide: () => void;
}

/** The reference of a tooltip with its show and hide, which do nothing while no tooltip holds it. */
export function useTooltip(): TooltipControls {
  const ref = useRef<TooltipHandle | null>(null);
  const show = useCallback(() => ref.current?.show(), []);
  const hide = useCallback(() => ref.current?.hide(), []);
  return useMemo(() => ({ ref, show, hide }), [show, hide]);
}
