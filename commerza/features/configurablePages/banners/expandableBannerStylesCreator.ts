/*
 * Builds an expandable banner's styles, with the expand button taken out of the layout flow and
 * pinned near the right edge.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ExpandableBannerStyles {
  bannerArea: ViewStyle;
  expandButton: ViewStyle;
  categoryRow: ViewStyle;
}

/**
 * Half of this, 12, becomes a negative top margin, which centres a button whose top edge sits at
 * 50%.
 */
export const EXPAND_BUTTON_SIZE = 24;

export function expandableBannerStylesCreator(theme: ThemeProvider): ExpandableBannerStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    bannerArea: { justifyContent: 'center' },
    expandButton: {
      position: 'absolute',
      right: spacing.x3,
      top: '50%',
      marginTop: -EXPAND_BUTTON_SIZE / 2,
      width: EXPAND_BUTTON_SIZE,
      height: EXPAND_BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    categoryRow: { backgroundColor: colors.elements.lists.default },
  };
}
