/*
 * Builds the reset choice's styles from the theme; the flexible body pushes the action block to
 * the bottom, and the flexible label pushes the radio button to the end of its row.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const resetLinkTemplateStylesCreator = withThemeParts(({ spacing, colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: colors.background.option1 },
    bodyContent: { flex: 1, padding: spacing.x5 },
    radioButtonContainer: { padding: spacing.x5, flexDirection: 'row', alignItems: 'center' },
    radioLabel: { flex: 1, ...fontPresets.bodyRM, color: colors.text.primary, paddingHorizontal: spacing.x2 },
    actionBlock: { padding: spacing.x4 },
  }),
);
