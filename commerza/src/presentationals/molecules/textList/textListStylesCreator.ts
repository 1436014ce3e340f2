/*
 * Builds the list's styles from the theme. Keys beginning with `normal` or `small` are picked at
 * run time from the text size, so a further size needs its own `Text`, `DotContainer`, `Dot` and
 * `IconSize` keys with that prefix.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextListStyles {
  container: ViewStyle;
  itemContainer: ViewStyle;
  leftTextContainer: ViewStyle;
  textDot: TextStyle;
  text: TextStyle;
  textMarginLeft: TextStyle;
  normalText: TextStyle;
  smallText: TextStyle;
  dotContainer: ViewStyle;
  normalDotContainer: ViewStyle;
  smallDotContainer: ViewStyle;
  dot: ViewStyle;
  normalDot: ViewStyle;
  smallDot: ViewStyle;
  icon: ViewStyle;
  normalIconSize: ViewStyle;
  smallIconSize: ViewStyle;
}

/** Leading marks sit on the first line of their text: boxes as high as the size's line. */
export function textListStylesCreator(theme: ThemeProvider): TextListStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Half of the height left over by the icon, which centres it on the first line: a line of 20 and
  // an icon of 13 give 3.5, a line of 16 and an icon of 11 give 2.5. A preset without a line
  // height gives 0, and an icon taller than the line is held at 0 instead of being pulled up.
  const firstLineInset = (lineHeight: number | undefined, box: number) =>
    Math.max(0, ((lineHeight ?? box) - box) / 2);
  // The icon boxes passed here, 13 and 11, must match the sizes `TextList` gives its icons. The
  // icon's `flex-start` keeps it at the top when the text wraps, and `flex: 1` gives the text the
  // width left beside the mark.
  return {
    container: { width: '100%' },
    itemContainer: { flexDirection: 'row' },
    leftTextContainer: {
      flexDirection: 'row',
      minWidth: 20,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    textDot: { color: colors.text.primary },
    text: { flex: 1, color: colors.text.primary, textAlign: 'left' },
    textMarginLeft: { marginLeft: spacing.x1 },
    normalText: { ...fonts.bodyRM },
    smallText: { ...fonts.bodyRS },
    dotContainer: { alignItems: 'center', justifyContent: 'center' },
    normalDotContainer: { width: 20, height: 20 },
    smallDotContainer: { width: 16, height: 16 },
    dot: { position: 'absolute', backgroundColor: colors.text.primary },
    normalDot: { width: 4, height: 4, borderRadius: 2 },
    smallDot: { width: 3, height: 3, borderRadius: 1.5 },
    icon: { alignSelf: 'flex-start' },
    normalIconSize: { marginTop: firstLineInset(fonts.bodyRM.lineHeight, 13) },
    smallIconSize: { marginTop: firstLineInset(fonts.bodyRS.lineHeight, 11) },
  };
}
