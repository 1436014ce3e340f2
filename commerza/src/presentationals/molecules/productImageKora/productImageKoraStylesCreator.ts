/*
 * Builds the sheet of the offer banner: wrappers of two heights, a banner that fills its wrapper,
 * and an overlay row pinned near the bottom edge. The overlay's inset and the box's colours come
 * from the theme, while the other sizes are fixed.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ProductImageKoraStyles {
  imageWrapperM: ViewStyle;
  imageWrapperS: ViewStyle;
  imageContainer: ViewStyle;
  overlayContainer: ViewStyle;
  rightImageContainer: ViewStyle;
  /**
   * At 36 by 36 inside a 56 by 56 box with a border of 1, it leaves 9 on each side.
   */
  rightImage: ImageStyle;
  /**
   * Both a view and an image style, because the component gives it to the container and to the
   * picture inside.
   */
  leftImageStyle: ViewStyle & ImageStyle;
}

export const PRODUCT_IMAGE_KORA_HEIGHTS = { M: 224, S: 194 } as const;

// The loyalty app extends this sheet by key (rounder box, taller banner): keep the key names.
export function productImageKoraStylesCreator(theme: ThemeProvider): ProductImageKoraStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    imageWrapperM: { width: '100%', height: PRODUCT_IMAGE_KORA_HEIGHTS.M },
    imageWrapperS: { width: '100%', height: PRODUCT_IMAGE_KORA_HEIGHTS.S },
    imageContainer: { width: '100%', height: '100%' },
    overlayContainer: {
      position: 'absolute',
      left: spacing.x4,
      right: spacing.x4,
      bottom: spacing.x4,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    rightImageContainer: {
      width: 56,
      height: 56,
      borderWidth: 1,
      borderColor: colors.elements.offerCard.backgroundStr,
      backgroundColor: colors.elements.offerCard.backgroundFl,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    rightImage: { width: 36, height: 36, flex: 0 },
    leftImageStyle: { width: 48, height: 48, flex: 0 },
  };
}
