import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface DividerSheet {
  horizontal: ViewStyle;
  vertical: ViewStyle;
}

export function dividerStylesCreator(_theme: ThemeProvider): DividerSheet {
  return {
    horizontal: { height: 1, width: '100%' },
    vertical: { width: 1, alignSelf: 'stretch' },
  };
}
