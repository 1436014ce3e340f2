/*
 * Gives a list row's label the theme's medium footnote preset, with the secondary text colour
 * written over the preset's own.
 */
import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemWithLabelStyles {
  label: TextStyle;
}

export function listItemWithLabelStylesCreator(theme: ThemeProvider): ListItemWithLabelStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return { label: { ...fonts.footnoteRM, color: colors.text.secondary } };
}
