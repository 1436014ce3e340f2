import type { ImageStyle } from 'react-native';

/** A circular picture `width` across; the platform clamps the corner radius to a circle. */
export function createRoundImageStyle(width: number): ImageStyle {
  // Longhands rather than `flex: 0`, which the web reads as a zero basis and collapses the circle.
  return { width, height: width, borderRadius: width, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
}
