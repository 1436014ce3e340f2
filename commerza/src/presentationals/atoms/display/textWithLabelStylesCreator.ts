/*
 * Styles a title and its label side by side in one row, both from the same font preset. The title
 * may take at most half the row and the label fills what is left, so a long title cannot crowd the
 * label out. Colour and alignment follow the spread preset and so win over it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextWithLabelSheet {
  container: ViewStyle;
  title: TextStyle;
  label: TextStyle;
}

export const textWithLabelStylesCreator = (theme: ThemeProvider): TextWithLabelSheet => {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    title: { ...presets.label, color: colors.text.primary, textAlign: 'left', maxWidth: '50%' },
    label: {
      ...presets.label,
      color: colors.text.secondary,
      textAlign: 'left',
      flex: 1,
      // Set apart from the title, so the two never read as one word.
      marginLeft: spacing.x1,
      textTransform: 'capitalize',
    },
  };
};
