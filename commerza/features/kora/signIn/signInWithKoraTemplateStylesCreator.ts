/*
 * Builds the style objects of the form from the theme passed in, so its colours, spacing and font
 * presets come from whichever theme the caller holds. The function calls no hook and keeps no
 * state. Keyword values are marked as const, since a plain string type would be too wide for
 * properties that accept only certain words.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The Kora sign-in form and its mobile-number row. */
export const signInWithKoraTemplateStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x5 },
    benefits: { ...fontPresets.bodyRS, color: colors.text.primary, margin: spacing.x5 },
    field: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    mobileLabel: { ...fontPresets.label, color: colors.text.primary, marginBottom: spacing.x2 },
    mobileRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: spacing.x3 },
    callingCode: { width: 96 },
    mobileInput: { flex: 1 },
    hiddenLabel: { display: 'none' as const },
    policyLine: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      marginBottom: spacing.x3,
    },
    policyText: { ...fontPresets.bodyRS, color: colors.text.secondary },
    fullStop: { ...fontPresets.bodyRS, color: colors.text.secondary, textDecorationLine: 'none' as const },
  };
};

/**
 * Taken from the creator's return value, so a style added or renamed there changes this type
 * without a second edit.
 */
export type SignInWithKoraTemplateStyles = ReturnType<typeof signInWithKoraTemplateStylesCreator>;
