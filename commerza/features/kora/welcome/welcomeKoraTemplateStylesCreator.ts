/*
 * Builds the welcome screen's styles from the theme's colours, spacing and font presets, so most
 * measures follow the theme; the skip row's height of 56 is a fixed number.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The welcome to Kora screen: logo, subtitle, title, benefit rows and the bottom block. */
export const welcomeKoraTemplateStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // The "as const" marks keep values such as 'center' from widening to string, which the style
  // types would refuse. Font presets are spread first, so a colour set after them wins. The wide
  // logo is four times as wide as high: a step of 30 would give 120 by 30.
  return {
    screen: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { flexGrow: 1 },
    container: { paddingHorizontal: spacing.x5, paddingTop: spacing.x8, paddingBottom: spacing.x5 },
    logo: { alignSelf: 'center' as const, height: spacing.x7, width: spacing.x7 * 4 },
    // The programme's mark alone, when the theme has no wide logo.
    logoMark: { alignSelf: 'center' as const, height: spacing.x7, width: spacing.x7 },
    subtitle: {
      ...fontPresets.bodyRM,
      color: colors.text.secondary,
      textAlign: 'center' as const,
      marginTop: spacing.x6,
    },
    sectionTitle: { marginTop: spacing.x2, marginBottom: spacing.x4 },
    benefitRow: { paddingVertical: spacing.x2, alignItems: 'center' as const },
    benefitText: { ...fontPresets.bodyRM, color: colors.text.primary },
    listText: { flex: 0 },
    bottomBlock: { backgroundColor: colors.background.option0 },
    skipRow: {
      height: 56,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    skipText: { fontWeight: 'bold' as const },
  };
};
