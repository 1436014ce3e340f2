/*
 * Builds the dialog's layout styles from the theme's colours and spacing. The outer layers fill
 * the screen and centre the content box, which gets its own background and a wide margin.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ModalStyles {
  modal: ViewStyle;
  rootContainer: ViewStyle;
  container: ViewStyle;
  contentContainer: ViewStyle;
  content: ViewStyle;
  header: ViewStyle;
}

/**
 * In `content` the narrower `paddingTop` (x2) wins over the general `padding` (x4) at the top edge
 * only, and `header` pushes its children to the end side.
 */
export function modalStylesCreator(theme: ThemeProvider): ModalStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    modal: { margin: 0 },
    rootContainer: { flex: 1 },
    container: { flex: 1, justifyContent: 'center', backgroundColor: colors.transparent },
    contentContainer: { backgroundColor: colors.background.option1, margin: spacing.x12 },
    content: { padding: spacing.x4, paddingTop: spacing.x2 },
    header: { alignItems: 'flex-end', padding: spacing.x2 },
  };
}
