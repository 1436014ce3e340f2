import type { FlatListProps, ViewStyle } from 'react-native';

/**
 * The web list reads no snap offsets: the row snaps each card's start instead, kept `inset` from the
 * row's edge, so a card rests where the offsets would leave it and the next one peeks in.
 */
export function bannerCarouselSnapProps(inset: number): Partial<FlatListProps<any>> {
  return { pagingEnabled: true, style: { scrollPaddingInline: inset } as unknown as ViewStyle };
}
