/*
 * Builds the style sheets for code entry from the theme: the form with its countdown, the row of
 * code cells, and the page around them. Each creator goes through withThemeParts and takes its
 * spacing, colours and font presets from the theme, while sizes such as the cell width are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/**
 * Font presets are spread first, so the keys after them win. The remaining time has a fixed width
 * and is aligned right, which holds its right edge in place as the digits change. The link area is
 * 80 high whatever it contains, so a taller spacing.x7 or a third link row has to be checked
 * against it.
 */
export const codeVerificationFormTemplateStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      outerView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      container: { flex: 1, width: '100%' },
      content: { flex: 1, paddingHorizontal: spacing.x5, marginBottom: spacing.x2 },
      title: {
        ...fontPresets.h4,
        color: colors.text.primary,
        marginVertical: spacing.x5,
        textAlign: 'center',
      },
      countdownRow: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        width: '100%',
        paddingVertical: spacing.x5,
      },
      rowTitleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      rowTitle: { ...fontPresets.bodyBM, color: colors.text.primary, paddingRight: spacing.x1 },
      remainingTime: { ...fontPresets.bodyBM, width: 60, textAlign: 'right', color: colors.text.primary },
      linkArea: { width: '100%', height: 80 },
      linkRow: { height: spacing.x7, flexDirection: 'row', alignItems: 'center' },
      linkIcon: { marginRight: spacing.x1 },
      card: { height: 100, paddingHorizontal: 0 },
      errorText: {
        ...fontPresets.label,
        color: colors.text.invalid,
        paddingLeft: spacing.x3,
        textAlign: 'left',
      },
    }),
);

/**
 * A cell takes 40 plus spacing.x1 on either side, so a row of six needs 240 plus twelve times
 * spacing.x1. Check that sum against narrow screens before widening a cell.
 */
export const codeVerificationFormOrganismStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      card: { paddingVertical: spacing.x5, paddingHorizontal: spacing.x3, marginBottom: spacing.x2 },
      row: { flexDirection: 'row', justifyContent: 'center' },
      cell: {
        ...fontPresets.h4,
        width: 40,
        height: 48,
        marginHorizontal: spacing.x1,
        borderBottomWidth: 2,
        textAlign: 'center',
        color: colors.text.primary,
      },
      errorText: {
        ...fontPresets.label,
        color: colors.text.invalid,
        paddingLeft: spacing.x3,
        paddingTop: spacing.x2,
        textAlign: 'left',
      },
    }),
);

export const otpVerificationViewStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      mainContainer: { flex: 1, backgroundColor: colors.background.option1 },
      modalDescription: { ...fontPresets.bodyRM, marginHorizontal: spacing.x7 },
    }),
);
