import { useCallback, useEffect, useRef, useState } from 'react';

const DURATION_MS = 800;

export interface ProgressAnimation {
  /** The ring's drawing properties at the current frame. */
  animatedProps: { strokeDashoffset: number };
  startAnimation: () => void;
  stopAnimation: () => void;
}

export const dashOffsetOf = (progress: number, circumference: number) => circumference * (1 - progress / 100);

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Fills the ring from empty towards `progress` frame by frame; a stop holds it where it is, and the
 * next start carries on from there.
 */
export function useProgressAnimation(progress: number, circumference: number): ProgressAnimation {
  const [strokeDashoffset, setStrokeDashoffset] = useState(circumference);
  const current = useRef(circumference);
  const frame = useRef<number | null>(null);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const target = dashOffsetOf(progress, circumference);
  const startAnimation = useCallback(() => {
    stopAnimation();
    const from = current.current;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const share = Math.min(1, (now - startedAt) / DURATION_MS);
      current.current = from + (target - from) * easeOutCubic(share);
      setStrokeDashoffset(current.current);
      frame.current = share < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, [stopAnimation, target]);

  useEffect(() => stopAnimation, [stopAnimation]);

  return { animatedProps: { strokeDashoffset }, startAnimation, stopAnimation };
}
