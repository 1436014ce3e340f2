import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TextTimerStyles {
  container: ViewStyle;
  indicator: ViewStyle;
  indicatorFilled: ViewStyle;
  text: TextStyle;
}

export function textTimerStylesCreator(theme: ThemeProvider): TextTimerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginBottom: spacing.x3,
    },
    indicator: {
      width: 10,
      height: 10,
      borderWidth: 1,
      borderColor: colors.background.option0,
      marginEnd: spacing.x2,
    },
    indicatorFilled: { backgroundColor: colors.background.option0 },
    text: { ...fonts.bodyRS, color: colors.text.primary },
  };
}
