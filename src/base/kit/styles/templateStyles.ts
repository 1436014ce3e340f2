import type { ThemeProvider } from '@commerza';

export function initAppSelectionStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const logoContainer = { alignItems: 'center', marginTop: 140, marginBottom: 64 } as const;
  const buttonContainer = {
    padding: spacing.x5,
    borderTopWidth: 1,
    borderTopColor: colors.elements.divider.option2,
  } as const;
  return {
    container: { flex: 1, justifyContent: 'center' },
    logoContainer,
    title: {
      ...theme.getFontPresets().h4,
      textTransform: 'none',
      marginBottom: spacing.x4,
      textAlign: 'center',
      color: colors.text.title.section,
    },
    buttonContainer,
    // The package's selection template reads these names for the same places: it styles the logo
    // itself rather than a box around it, so the logo centres itself. It lays its list and snackbar
    // out with the last two.
    logo: {
      alignSelf: 'center',
      marginTop: logoContainer.marginTop,
      marginBottom: logoContainer.marginBottom,
    },
    bottom: buttonContainer,
    list: { flex: 1 },
    snackbar: { paddingHorizontal: spacing.x4 },
  } as const;
}

/** The app's template sheets, by the names the kit's templates look up. */
export const templatesStylesMap = { initAppSelectionStylesCreator };
