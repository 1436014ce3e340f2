/*
 * Builds the password page's styles from the theme's spacing, colours and font presets, so the
 * page follows the theme; border widths and the button radius are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/**
 * The body grows to fill a tall screen yet can still exceed it and scroll. In the link text the
 * preset is spread first, so the colour and the removed underline override it.
 */
export const enterPasswordTemplateStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      container: { flex: 1, paddingBottom: spacing.x5, backgroundColor: colors.background.option1 },
      body: { flexGrow: 1, paddingHorizontal: spacing.x5 },
      iconContainer: { marginTop: spacing.x8, marginBottom: spacing.x2 },
      fieldCard: {
        paddingHorizontal: spacing.x5,
        paddingTop: spacing.x5,
        paddingBottom: 0,
        borderWidth: 1,
        borderColor: colors.input.inputBorder,
        marginBottom: spacing.x5,
      },
      forgotPassword: { alignSelf: 'flex-start', marginBottom: spacing.x5 },
      forgotPasswordText: { ...fontPresets.linkS, color: colors.links.default, textDecorationLine: 'none' },
      snackbar: { marginBottom: spacing.x2 },
      outlinedButton: {
        backgroundColor: colors.background.option1,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: colors.buttons.secondary.defaultStr,
      },
      outlinedButtonText: { color: colors.buttons.secondary.defaultStr },
    }),
);
