/*
 * Turns a theme into one plain style object for the review steps. Colours, spacing and font
 * presets are read at the call and copied into the result, so a changed theme needs a new call.
 * The header sizes itself from the picture, while the band behind it is positioned absolutely and
 * takes no room in the layout.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface WriteReviewFrameSheet {
  container: ViewStyle;
  content: ViewStyle;
  header: ViewStyle;
  headerBand: ViewStyle;
  headerImage: ViewStyle;
  title: TextStyle;
  body: ViewStyle;
  bottomBarButton: ViewStyle;
}

/**
 * The band's height alone; the 124-high picture starts spacing.x8 down, so it passes the band's
 * lower edge once that spacing exceeds 2.
 */
export const PRODUCT_HEADER_HEIGHT = 126;

/** The frame every write-review step shares: the product's band, the step's title, the bottom bar. */
export function writeReviewFrameStyles(theme: ThemeProvider): WriteReviewFrameSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1, paddingBottom: spacing.x6 },
    // The picture hangs below the band: the header holds both, the band drawn behind.
    header: { alignItems: 'center' },
    headerBand: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      height: PRODUCT_HEADER_HEIGHT,
      backgroundColor: colors.background.option1,
    },
    headerImage: {
      width: 94,
      height: 124,
      marginTop: spacing.x8,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
    title: {
      ...fonts.section,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x6,
      marginHorizontal: spacing.x4,
    },
    body: { paddingHorizontal: spacing.x4, marginTop: spacing.x6, gap: spacing.x6 },
    bottomBarButton: { flex: 1 },
  };
}
