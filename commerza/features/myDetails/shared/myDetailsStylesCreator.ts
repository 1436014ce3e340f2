/*
 * Builds the style objects for the My Details screen and its additional details section from the
 * theme's colours, spacing and fonts. Each function depends only on the theme it is given and
 * returns a new object on each call.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function myDetailsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The const assertion keeps values such as 'row' as literal types; widened to string they would
  // not fit React Native's style types.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x4, gap: spacing.x4 },
    mobileLabel: { ...fonts.label, color: colors.text.label },
    mobileRow: { flexDirection: 'row', gap: spacing.x2 },
    countryCode: { width: 96 },
    number: { flex: 1 },
  } as const;
}

/**
 * AdditionalDetailsForm looks this up by its name as a string, so a rename must be made there too.
 */
export function additionalDetailsFormStyleCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    section: { gap: spacing.x4, paddingVertical: spacing.x3 },
    titleWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x3,
      paddingVertical: spacing.x3,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3, flex: 1 },
    titleTexts: { flex: 1 },
    title: { ...fonts.bodyRM, color: colors.text.primary },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary },
    count: { ...fonts.label, color: colors.text.secondary },
    fields: { gap: spacing.x4, paddingTop: spacing.x3 },
    mobileLabel: { ...fonts.label, color: colors.text.label },
    mobileRow: { flexDirection: 'row', gap: spacing.x2 },
    countryCode: { width: 96 },
    number: { flex: 1 },
    description: { ...fonts.label, color: colors.text.secondary },
  } as const;
}
