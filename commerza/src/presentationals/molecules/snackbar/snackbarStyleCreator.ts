/*
 * Turns the theme's colours, spacing and font presets into the style sheet of a snackbar band. The
 * sheet holds one row layout, five interchangeable backgrounds that differ in colour alone, and
 * two absolute positions for the strip. Each call reads the theme afresh and builds a new record,
 * so a sheet made before a theme change keeps the old values.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SnackbarStyles {
  container: ViewStyle;
  contentContainer: ViewStyle;
  /**
   * Each of the five background names is a `SnackbarType` value followed by "Background", so
   * "warning" pairs with `warningBackground`.
   */
  positiveBackground: ViewStyle;
  negativeBackground: ViewStyle;
  neutralBackground: ViewStyle;
  informationalBackground: ViewStyle;
  warningBackground: ViewStyle;
  iconWrapper: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  linkWrapper: ViewStyle;
  link: TextStyle;
  /**
   * An alternative to `topContainer`: both are absolute and stretch from left to right, and differ
   * only in the edge they hold to.
   */
  bottomContainer: ViewStyle;
  topContainer: ViewStyle;
}

export function snackbarStyleCreator(theme: ThemeProvider): SnackbarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const band = colors.elements.snackbar;
  return {
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
    },
    contentContainer: { zIndex: 100 },
    positiveBackground: { backgroundColor: band.positive },
    negativeBackground: { backgroundColor: band.negative },
    neutralBackground: { backgroundColor: band.neutral },
    informationalBackground: { backgroundColor: band.informational },
    warningBackground: { backgroundColor: band.warning },
    iconWrapper: {
      width: spacing.x6,
      height: spacing.x6,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.x2,
    },
    content: { flex: 1 },
    title: { ...fonts.bodyBS, color: colors.text.snackbar.primary, textAlign: 'left' },
    description: {
      ...fonts.bodyRS,
      color: colors.text.snackbar.secondary,
      textAlign: 'left',
      marginTop: spacing.x1,
    },
    linkWrapper: { marginLeft: spacing.x2 },
    // The link's own colour is meant for light surfaces; on the coloured band it reads like the title.
    link: { textTransform: 'none', color: colors.text.snackbar.primary },
    bottomContainer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
    topContainer: { position: 'absolute', top: 0, left: 0, right: 0 },
  };
}
