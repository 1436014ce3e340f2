import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../../base/kit/themeParts';
import { flagFontStyle } from '../../../../base/themes';

/** The two registration pages. */
export const registerTemplateStylesCreator = withThemeParts(({ spacing, colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    contentCard: { marginTop: spacing.x3, marginBottom: spacing.x5 },
    inputContainer: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: spacing.x2 },
    input: { marginBottom: spacing.x4 },
    actionBlockWithHorizontalMargin: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    personalizeContainer: { flex: 1, backgroundColor: colors.background.option1 },
    personalizeContentCard: { marginTop: spacing.x3, marginBottom: spacing.x5 },
    personalizeCardContainer: {
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x5,
      paddingBottom: spacing.x2,
      marginBottom: spacing.x4,
    },
    label: { ...fontPresets.bodyBM, color: colors.text.primary },
    labelSpacing: { marginBottom: spacing.x3 },
    labelFemaleSpacing: { marginStart: spacing.x6 },
    radioView: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.x4 },
    communicationSetting: { marginBottom: spacing.x2 },
    consentRow: { marginBottom: spacing.x3 },
    offersText: { ...fontPresets.bodyRS, color: colors.text.secondary, marginBottom: spacing.x3 },
    select: { marginBottom: spacing.x4 },
    countryText: { ...fontPresets.bodyRM, color: colors.text.primary, flexShrink: 1 },
    countryIcon: { ...flagFontStyle, fontSize: 22, marginEnd: spacing.x2 },
    link: { ...fontPresets.linkS, color: colors.links.default, textDecorationLine: 'underline' },
    termsText: { ...fontPresets.bodyRS, color: colors.text.primary, flexShrink: 1 },
    checkBoxContainer: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.x3,
      marginBottom: spacing.x4,
    },
    // The theme's checked box is white with a white mark; it takes the control colour here.
    checkedBox: {
      backgroundColor: colors.controls.checkAndRadio.active.bodyDefaultStr,
      borderColor: colors.controls.checkAndRadio.active.bodyDefaultStr,
    },
    // A read-only field with a flag before it still leaves room for its chevron.
    selectInput: { minWidth: 0, flexBasis: 0 },
    actionBlock: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    actionBlockButton: { marginTop: spacing.x3 },
    rightTitle: { color: colors.text.primaryOpt1 },
    headerSide: { paddingHorizontal: spacing.x4, minWidth: 48, alignItems: 'center' },
  }),
);
