import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function appSettingsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1 },
    // In line with the rows' own side padding.
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    // The block takes the room left above the label, so the label sits at the page's foot.
    versionBlock: { flexGrow: 1, justifyContent: 'flex-end', padding: spacing.x4 },
    version: { ...fontPresets.bodyBS, color: colors.text.secondary, textAlign: 'center' },
    modal: { gap: spacing.x3, padding: spacing.x4 },
    modalTitle: { ...fontPresets.h4, color: colors.text.primary },
    modalText: { ...fontPresets.bodyRM, color: colors.text.primary },
  } as const;
}
