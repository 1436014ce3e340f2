/*
 * Builds the theme-dependent style sheet for a sign-in layout: page, body, icon, field card,
 * action block, outlined button, snackbar and contact line. Sizes and colours come from the theme
 * parts handed to the callback, apart from a few fixed numbers such as border widths.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/**
 * The icon's negative bottom margin pulls whatever follows it up by x4. The snackbar is positioned
 * absolutely, so it takes no room and the layout does not shift when it appears. The contact
 * text's h6 colour is read through a cast that admits undefined, hence the fallback to the
 * secondary text colour.
 */
export const signInTemplateStylesCreator = withThemeParts(({ spacing, colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    body: { flexGrow: 1, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    iconContainer: { marginTop: spacing.x12, marginBottom: -spacing.x4 },
    fieldCard: {
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x5,
      borderWidth: 1,
      borderColor: colors.elements.divider.option2,
      backgroundColor: colors.background.option1,
    },
    actionBlock: { paddingHorizontal: spacing.x5, marginBottom: spacing.x3 },
    outlinedButton: {
      backgroundColor: colors.background.option1,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.buttons.secondary.defaultStr,
    },
    outlinedButtonText: { color: colors.buttons.secondary.defaultStr },
    snackbar: { position: 'absolute', left: 0, right: 0, bottom: spacing.x13, zIndex: 1 },
    contactLine: { alignItems: 'center', paddingHorizontal: spacing.x5, paddingBottom: spacing.x8 },
    contactText: {
      ...fontPresets.bodyRS,
      color: (colors.text.title as Record<string, string | undefined>).h6 ?? colors.text.secondary,
      lineHeight: spacing.x4,
      textAlign: 'center',
    },
    contactLink: {
      ...fontPresets.linkS,
      color: colors.links.default,
      textDecorationLine: 'none',
      lineHeight: spacing.x4,
    },
  }),
);
