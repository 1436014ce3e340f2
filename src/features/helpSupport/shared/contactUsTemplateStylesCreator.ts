/*
 * Builds the styles of the contact page from the theme's colours, font presets and spacing: a
 * heading block, padded attribute rows with link texts, and the opening hours. The style creator
 * is made once at module level and takes its theme values as arguments, so no colour or gap is
 * fixed here.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

// The hours keep a column wide enough for "10:00 - 18:00"; the days take what is left.
const HOURS_MIN_WIDTH = 140;

/**
 * In an hours line the time keeps at least 140 points while the days have flex 1, so long day
 * names wrap in their own column and the hours of successive lines stay aligned.
 */
export const contactUsTemplateStylesCreator = withThemeParts(({ colors, fontPresets, spacing }: KoraTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scrollContent: { flexGrow: 1, padding: spacing.x5 },
    headerContainer: { marginBottom: spacing.x5 },
    title: { ...fontPresets.h3, color: colors.text.primary, textAlign: 'left', textTransform: 'none' },
    headerText: {
      ...fontPresets.bodyRM,
      color: colors.text.secondary,
      marginTop: spacing.x2,
      textAlign: 'left',
    },
    attributeContainer: { marginTop: spacing.x5, paddingVertical: spacing.x2, paddingHorizontal: spacing.x4 },
    row: { paddingVertical: spacing.x2 },
    listItem: { justifyContent: 'center' },
    hyperlink: { alignSelf: 'flex-start' },
    hyperlinkText: { ...fontPresets.linkM, color: colors.text.accent },
    hyperlinkEmailText: { ...fontPresets.linkM, color: colors.text.accent },
    timeContainer: { flexDirection: 'row', paddingVertical: spacing.x3, gap: spacing.x4 },
    timeInnerContainer: { flex: 1, gap: spacing.x2 },
    workingTime: { flexDirection: 'row', gap: spacing.x3 },
    time: { ...fontPresets.bodyBS, color: colors.text.primary, minWidth: HOURS_MIN_WIDTH, textAlign: 'left' },
    days: { ...fontPresets.bodyRS, color: colors.text.secondary, flex: 1, textAlign: 'left' },
  }),
);
