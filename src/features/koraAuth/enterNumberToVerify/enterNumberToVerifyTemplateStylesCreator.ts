/*
 * Builds the styles of the enter-number template from the theme's spacing, colours and font
 * presets. Root and body both take flex 1, so the body fills the height left over and pushes the
 * action block to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/**
 * The contact text reads its h6 title colour through a widened type because a theme may lack it;
 * the secondary text colour then steps in. Font presets are spread first so that the keys after
 * them win.
 */
export const enterNumberToVerifyTemplateStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      root: { flex: 1, backgroundColor: colors.background.option1 },
      body: { flex: 1, paddingHorizontal: spacing.x5 },
      contentCard: { marginTop: spacing.x3, marginBottom: spacing.x8 },
      cardText: { ...fontPresets.h4, color: colors.text.primary, paddingHorizontal: spacing.x5 },
      fieldCard: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: 0 },
      actionBlock: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
      contactLine: { marginBottom: spacing.x4, flexDirection: 'row', alignItems: 'flex-end' },
      contactText: {
        ...fontPresets.bodyRS,
        color: (colors.text.title as Record<string, string | undefined>).h6 ?? colors.text.secondary,
      },
      contactLink: { ...fontPresets.linkS, color: colors.links.default, textDecorationLine: 'none' },
      menuContent: { paddingTop: spacing.x4, paddingBottom: spacing.x8, marginHorizontal: spacing.x5 },
      existingAccountText: { ...fontPresets.bodyRM, textAlign: 'center', marginBottom: spacing.x3 },
      menuContactButton: { marginTop: spacing.x3, borderRadius: 24 },
      menuHeaderTitle: { ...fontPresets.topNavigationBar, color: colors.text.primary, textTransform: 'none' },
    }),
);
