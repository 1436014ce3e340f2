/*
 * Derives the contact step's page styles from the theme. The container's flex of 1 fills the
 * screen, which leaves the button area below the scrolling part; the template overrides that
 * area's bottom padding.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ContactInformationStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  buttonArea: ViewStyle;
}

export function contactInformationStylesCreator(theme: ThemeProvider): ContactInformationStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1 },
    scroll: { marginTop: spacing.x8, marginHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    buttonArea: { backgroundColor: colors.background.option1, padding: spacing.x5 },
  };
}
