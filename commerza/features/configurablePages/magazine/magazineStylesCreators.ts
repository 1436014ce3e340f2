/*
 * Builds the styles of the magazine's list and of its article view. Each function reads colours,
 * font presets and spacing from the theme it is passed and returns a plain object, so a changed
 * theme needs a new call.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function magazineListStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The presets are spread first, so the colours and margins after them win. The const assertion
  // keeps values such as 'row' as literal types; widened to string they would not fit React
  // Native's style types.
  return {
    container: { padding: spacing.x5 },
    date: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x2,
      marginBottom: spacing.x2,
    },
    linkContainer: { flexDirection: 'row', alignItems: 'flex-end' },
    link: { ...fonts.bodyBS, color: colors.text.primary, marginTop: spacing.x4, marginRight: spacing.x2 },
  } as const;
}

export function magazineDetailsStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // Category, slogan and date set their font sizes here, while the title starts from a preset. The
  // header image has a fixed height at full width, so the picture's proportions do not change the
  // header.
  return {
    scroll: { flex: 1, backgroundColor: colors.background.option2 },
    header: { backgroundColor: colors.background.option1 },
    headerImage: { height: 300, width: '100%' },
    headerDetails: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x5 },
    category: {
      color: colors.text.primary,
      textTransform: 'uppercase',
      fontSize: 9,
      lineHeight: 20,
      textAlign: 'left',
      marginBottom: spacing.x2,
    },
    title: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'left', marginBottom: spacing.x2 },
    slogan: { color: colors.text.primary, fontSize: 13, lineHeight: 20, textAlign: 'left' },
    content: { paddingHorizontal: spacing.x4, backgroundColor: colors.background.option2 },
    date: {
      color: colors.text.primary,
      textTransform: 'uppercase',
      fontSize: 9,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: 30,
      marginBottom: 23,
    },
    paragraph: { color: colors.text.primary, textAlign: 'left' },
  } as const;
}
