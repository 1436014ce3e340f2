/*
 * Builds the size guide's styles from the theme's colours, spacing and fonts, and works out the
 * scroll area's height from the window.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductSizeGuideStyles {
  scroll: ViewStyle;
  content: ViewStyle;
  switcherBlock: ViewStyle;
  switcherTitle: TextStyle;
  switcher: ViewStyle;
}

const DESIGN_HEIGHT = 812;
const MAX_HEIGHT = 756;
const HEIGHT = 600;

/** The guide scrolls within a fixed height that shrinks with a short window. */
export function productSizeGuideStylesCreator(theme: ThemeProvider): ProductSizeGuideStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // A window of 700 gives a maximum of about 652 and a height of 600; one of 600 gives about 559
  // for both. The window is read when the styles are created.
  const maxHeight = Math.min(MAX_HEIGHT, (Dimensions.get('window').height * MAX_HEIGHT) / DESIGN_HEIGHT);
  return {
    scroll: { maxHeight, height: Math.min(maxHeight, HEIGHT) },
    content: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5, gap: spacing.x5 },
    switcherBlock: { gap: spacing.x2 },
    switcherTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    switcher: { width: 191, alignSelf: 'flex-start' },
  };
}
