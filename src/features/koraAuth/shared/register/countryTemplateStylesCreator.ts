import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../../base/kit/themeParts';

/** The registration's country modal. */
export const countryTemplateStylesCreator = withThemeParts(({ colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    modal: { flex: 1, margin: 0 },
    title: { ...fontPresets.bodyBM, color: colors.text.primary },
    titleLabel: { ...fontPresets.bodyRM, color: colors.text.primary },
    selectedItem: {
      backgroundColor:
        (colors.background as Record<string, string | undefined>).option7 ?? colors.background.option2,
    },
    unSelectedItem: { backgroundColor: 'transparent' },
    headerContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      height: 100,
    },
    // The navigation bar's title colour is white: on the white sheet it takes the primary text colour.
    headerTitle: { ...fontPresets.topNavigationBar, color: colors.text.primary },
    iconView: { position: 'absolute', right: 23 },
    hitIconSlop: { top: 15, bottom: 15, left: 15, right: 15 },
  }),
);
