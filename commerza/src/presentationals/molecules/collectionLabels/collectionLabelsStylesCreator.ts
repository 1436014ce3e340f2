/*
 * Builds the label row's styles from the theme; both label sizes share one colour and differ only
 * in font preset.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CollectionLabelsSheet {
  container: ViewStyle;
  label: TextStyle;
  labelSmall: TextStyle;
  /**
   * Stretches to the height of its line, since the container would otherwise centre it with no
   * height of its own.
   */
  separator: ViewStyle;
}

export function collectionLabelsStylesCreator(theme: ThemeProvider): CollectionLabelsSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x2 },
    label: { ...fonts.label, color: colors.text.collection },
    labelSmall: { ...fonts.footnoteRM, color: colors.text.collection },
    separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.elements.divider.option2 },
  };
}
