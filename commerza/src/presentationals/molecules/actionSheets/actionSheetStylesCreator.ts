import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ActionSheetStyles {
  container: ViewStyle;
  menuHeaderTitleStyle: TextStyle;
  listItemTitle: TextStyle;
  actionSheetPadding: ViewStyle;
}

/** The action sheet: its title preset and the bottom space kept on devices without an inset. */
export function actionSheetStylesCreator(theme: ThemeProvider): ActionSheetStyles {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1 },
    menuHeaderTitleStyle: { ...fontPresets.h4 },
    listItemTitle: {},
    actionSheetPadding: { paddingBottom: spacing.x6 },
  };
}
