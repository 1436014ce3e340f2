import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CountdownTimerStyles {
  container: ViewStyle;
  row: ViewStyle;
  unit: ViewStyle;
  value: TextStyle;
  label: TextStyle;
  divider: TextStyle;
}

export function countdownTimerStylesCreator(theme: ThemeProvider): CountdownTimerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      width: '100%',
      backgroundColor: colors.background.option2,
      paddingVertical: spacing.x3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', minWidth: '60%', justifyContent: 'center' },
    unit: { flex: 1, alignItems: 'center' },
    value: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'center' },
    label: { ...fonts.bodyRXS, color: colors.text.primary, textAlign: 'center' },
    divider: { ...fonts.bodyBM, color: colors.text.primary },
  };
}
