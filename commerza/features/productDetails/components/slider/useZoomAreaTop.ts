import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Where the pinch-zoom area starts on the screen: below the top safe-area inset. */
export function useZoomAreaTop(): number {
  return useSafeAreaInsets().top;
}
