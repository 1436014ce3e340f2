import type { Insets } from 'react-native';

/** The kit's pressed opacity, shared by every fading touchable. */
export const DEFAULT_ACTIVE_OPACITY = 0.7;

/** A touch area reaching `size` beyond each edge of the piece. */
export function createHitSlop(size: number): Insets {
  return { top: size, bottom: size, left: size, right: size };
}

export const HIT_SLOP_12: Insets = Object.freeze(createHitSlop(12));
export const HIT_SLOP_20: Insets = Object.freeze(createHitSlop(20));
