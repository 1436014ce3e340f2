import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TutorialModalSheet {
  backdrop: ViewStyle;
  container: ViewStyle;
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
    // The modal's own layer is clear: only the backdrop dims the screen.
    container: { flex: 1, backgroundColor: 'transparent' },
  };
}
