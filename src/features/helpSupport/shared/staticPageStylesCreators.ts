/*
 * Holds the theme-based style creators of three static pages: questions, privacy policy and terms.
 * They share the same screen background and differ in what surrounds the page content.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const faqsTemplateStylesCreator = withThemeParts(({ colors, spacing }: KoraTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    container: { marginTop: spacing.x5 },
  }),
);

/**
 * The date line has an even margin because it is drawn as the header inside the web view, not in a
 * padded container.
 */
export const privacyPolicyTemplateStylesCreator = withThemeParts(
  ({ colors, fontPresets, spacing }: KoraTheme) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.background.option1 },
      lastUpdateContainer: { margin: spacing.x4 },
      lastUpdateText: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    }),
);

/**
 * The scroll content has flexGrow 1 so a short page still fills the visible height, and it centres
 * its child across the width.
 */
export const termsAndConditionsTemplateStylesCreator = withThemeParts(
  ({ colors, fontPresets, spacing }: KoraTheme) =>
    StyleSheet.create({
      container: {
        flex: 1,
        flexGrow: 1,
        paddingBottom: spacing.x3,
        backgroundColor: colors.background.option1,
      },
      accepted: {
        ...fontPresets.bodyRS,
        color: colors.text.secondary,
        textAlign: 'left',
        marginHorizontal: spacing.x5,
        marginVertical: spacing.x6,
      },
      scrollContainer: { flex: 1 },
      scrollContentContainerStyle: { flexGrow: 1, alignItems: 'center', paddingBottom: spacing.x5 },
    }),
);
