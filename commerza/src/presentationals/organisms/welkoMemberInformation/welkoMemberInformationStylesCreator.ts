/*
 * Derives the title's font and colour from the theme and centres the read-more link; the component
 * passes the first to its list item as `titleStyle`.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface WelkoMemberInformationStyles {
  title: TextStyle;
  readMore: ViewStyle;
}

export function welkoMemberInformationStylesCreator(theme: ThemeProvider): WelkoMemberInformationStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    title: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    readMore: { justifyContent: 'center', alignSelf: 'center' },
  };
}
