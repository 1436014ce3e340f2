import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TutorialModalSheet {
  backdrop: ViewStyle;
  content: ViewStyle;
}

export function tutorialModalStylesCreator(theme: ThemeProvider): TutorialModalSheet {
  const colors = theme.getColors();
  return {
    backdrop: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: colors.system.option1,
    },
    content: { flex: 1 },
  };
}
