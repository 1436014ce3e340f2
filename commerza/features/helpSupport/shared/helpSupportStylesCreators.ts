/*
 * Builds the style objects of the help and support templates from the theme handed in. Colours and
 * spacing are read when a creator is called, so a result keeps the values of that call. The const
 * assertions keep values such as 'row' and 'center' as literal types instead of plain strings.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function helpSupportTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
  } as const;
}

export function aboutTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Social links wrap when a row is full, and the gap then separates the rows too.
  return {
    footer: { alignItems: 'center', paddingHorizontal: spacing.x4, paddingTop: spacing.x6 },
    heading: { color: colors.text.title.h3, textAlign: 'center' },
    socials: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingVertical: spacing.x4,
      gap: spacing.x4,
    },
    link: { paddingVertical: spacing.x2 },
  } as const;
}

/** Registered for hosts that lay the privacy and terms pages out themselves; the template centres its page. */
export function PrivacyPolicyAndTermsTemplateStylesCreator(theme: ThemeProvider) {
  return {
    container: { marginLeft: theme.getSpacing().x2 },
  } as const;
}
