/**
 * Where the pinch-zoom area starts on the screen. The web's zoom area reads its points against its
 * own box, so its place on the screen is never needed.
 */
export function useZoomAreaTop(): number {
  return 0;
}
