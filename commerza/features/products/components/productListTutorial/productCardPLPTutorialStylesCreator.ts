import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The length of a hint's dashed pointer, also the hints' offset from the middle of an even card. */
export const TUTORIAL_POINTER_LENGTH = 46;

export interface ProductCardPLPTutorialSheet {
  container: ViewStyle;
  frame: ViewStyle;
  lifted: ViewStyle;
  textBox: ViewStyle;
  title: TextStyle;
  row: ViewStyle;
  rowReversed: ViewStyle;
  line: ViewStyle;
  dot: ViewStyle;
  hint: ViewStyle;
}

export function productCardPLPTutorialStylesCreator(theme: ThemeProvider): ProductCardPLPTutorialSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const windowWidth = Dimensions.get('window').width;
  return {
    // The frame's shift is taken from this inset: with it the lifted card covers the one in the list.
    container: { flex: 1, paddingTop: spacing.x5, paddingHorizontal: spacing.x6 },
    frame: {
      backgroundColor: colors.icons.defaultOpt1,
      padding: spacing.x2,
      borderRadius: spacing.x1,
      alignSelf: 'flex-start',
    },
    lifted: { backgroundColor: colors.background.option0 },
    textBox: {
      width: windowWidth / 2 - spacing.x7,
      backgroundColor: colors.icons.highlight,
      borderRadius: spacing.x1,
      padding: spacing.x2,
    },
    title: { ...fonts.bodyRS, color: colors.text.buttons.primary, textAlign: 'left' },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
    line: {
      width: TUTORIAL_POINTER_LENGTH,
      height: 0,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.icons.highlight,
    },
    dot: {
      width: spacing.x2,
      height: spacing.x2,
      borderRadius: spacing.x1,
      backgroundColor: colors.icons.highlight,
    },
    hint: { position: 'absolute' },
  };
}
