/*
 * Computes the styles shared by the card, both of its bodies, the heading, the child wrapper and
 * the link row from the theme's colours, spacing and font presets. Several entries are written to
 * be layered over another in a style array, so a changed value here can alter what a later entry
 * has to cancel.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ContentCardStyles {
  container: ViewStyle;
  icon: ViewStyle;
  iconComponent: ViewStyle;
  imageIconContainer: ViewStyle;
  /**
   * Used by both bodies; the bordered one applies it twice, to the box and to the inner column.
   */
  textContainer: ViewStyle;
  textContainerWithoutTitle: ViewStyle;
  textContainerWithBorder: ViewStyle;
  titleContainerStyleWithBorder: ViewStyle;
  /**
   * Its background covers the border line behind the title, so it needs to match the surface the
   * card lies on; `container` sets no background itself. The zero bottom margin cancels the one
   * from `titleL` or `titleS`.
   */
  titleStyleWithBorder: TextStyle;
  titleCenter: TextStyle;
  titleL: TextStyle;
  titleS: TextStyle;
  description: TextStyle;
  buttonsContainer: ViewStyle;
  /**
   * Goes after `buttonsContainer` to cancel its top margin when no text stands above the buttons.
   */
  buttonsContainerWithoutMargin: ViewStyle;
  contentContainer: ViewStyle;
  linkContainer: ViewStyle;
  linkDivider: ViewStyle;
  /**
   * Keeps button text in the casing the caller passed.
   */
  buttonText: TextStyle;
}

// How far the bordered body's title box is pulled up so the title sits on the top border line.
const TITLE_ON_BORDER_OFFSET = -25;

export function contentCardStylesCreator(theme: ThemeProvider): ContentCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { width: '100%', alignItems: 'center' },
    icon: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.x6 },
    iconComponent: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.x6 },
    imageIconContainer: { marginBottom: spacing.x6 },
    textContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    textContainerWithoutTitle: { paddingTop: spacing.x2, paddingBottom: spacing.x2 },
    textContainerWithBorder: {
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      paddingHorizontal: spacing.x4,
      paddingBottom: spacing.x4,
      marginTop: spacing.x6,
    },
    titleContainerStyleWithBorder: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: TITLE_ON_BORDER_OFFSET,
    },
    titleStyleWithBorder: {
      backgroundColor: colors.background.option1,
      paddingHorizontal: spacing.x2,
      marginBottom: 0,
    },
    titleCenter: { textAlign: 'center' },
    titleL: { marginBottom: spacing.x3 },
    titleS: { marginBottom: spacing.x2 },
    description: { ...fontPresets.bodyRS, color: colors.text.primary, textAlign: 'center' },
    buttonsContainer: { width: '100%', marginTop: spacing.x6 },
    buttonsContainerWithoutMargin: { marginTop: 0 },
    contentContainer: {
      width: '100%',
      backgroundColor: colors.background.option2,
      marginTop: spacing.x4,
    },
    linkContainer: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.x4,
    },
    linkDivider: { width: 1, height: spacing.x3, marginHorizontal: spacing.x2 },
    buttonText: { textTransform: 'none' },
  };
}
