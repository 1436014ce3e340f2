import type { FlatListProps } from 'react-native';

/**
 * List settings that make the card row snap where the platform's list does not read snap offsets:
 * none here, where `snapToOffsets` does it.
 */
export function bannerCarouselSnapProps(_inset: number): Partial<FlatListProps<any>> {
  return {};
}
