import type { StyleProp } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { mirrorSides } from '../../registry/mirrorSides';

/**
 * Whether sides computed inline (positions from measurements) must be traded by hand to mean start
 * and end. Sheets come mirrored from the kit lookups on the web; native layouts swap by themselves.
 */
export function useSwapsSidesByHand(): boolean {
  const { isRTL } = useLocale();
  return isRTL && platformFlags.isWeb;
}

/** The inline style with its left and right traded, or as it was without `swap`. */
export function toStartSide<S extends object>(style: StyleProp<S>, swap: boolean): StyleProp<S> {
  return swap && style ? mirrorSides(style) : style;
}
