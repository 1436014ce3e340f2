import type { ThemeProvider } from '@commerza';

// The tier gradient behind the header comes with the loyalty themes' gradients; until then the
// plain background. The dashboard's header has no gradient.
export function navigationHeaderStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    gradient: { backgroundColor: colors.background.option1 },
    transparent: { backgroundColor: 'transparent' },
    dashboard: { backgroundColor: colors.background.option3 },
    left: { paddingLeft: spacing.x4 },
    right: { paddingRight: spacing.x4 },
  };
}
