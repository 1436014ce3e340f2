/*
 * Builds from the theme one style sheet that the link-sent template and its Timer share, the
 * timer-prefixed row and text entries being used inside Timer.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/**
 * Font presets are spread first so that the keys after them win: timerCountDown gets size 14
 * whatever bodyBM carries. The count has a fixed width of 60 and the message takes the rest of the
 * row.
 */
export const resetLinkSentTemplateStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      container: { flex: 1, backgroundColor: colors.background.option1 },
      scrollContent: { paddingHorizontal: spacing.x5 },
      contentCard: { marginBottom: spacing.x5 },
      title: { ...fontPresets.h4, textAlign: 'center', color: colors.text.primary },
      message: {
        ...fontPresets.bodyRM,
        textAlign: 'center',
        color: colors.text.primary,
        marginTop: spacing.x4,
        marginBottom: spacing.x2,
      },
      timer: { marginVertical: 20 },
      timerRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
      },
      timerMessage: {
        ...fontPresets.label,
        flex: 1,
        textAlign: 'left',
        color: colors.text.primary,
        paddingRight: spacing.x1,
      },
      timerCountDown: {
        ...fontPresets.bodyBM,
        fontSize: 14,
        width: 60,
        textAlign: 'right',
        color: colors.text.primary,
      },
      snackbar: { marginBottom: spacing.x2 },
    }),
);
