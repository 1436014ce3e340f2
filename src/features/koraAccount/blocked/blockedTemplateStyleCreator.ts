import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

/** The card sits in the middle of the whole screen: the bottom margin gives back the header's height. */
export const blockedTemplateStyleCreator = withThemeParts(
  ({ colors, fontPresets, spacing }: KoraTheme, marginBottom: number = 0) =>
    StyleSheet.create({
      container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom,
        paddingHorizontal: spacing.x5,
        backgroundColor: colors.background.option1,
      },
      card: { alignSelf: 'stretch' },
      title: { ...fontPresets.h3, color: colors.text.primary, textAlign: 'center', textTransform: 'none' },
    }),
);
