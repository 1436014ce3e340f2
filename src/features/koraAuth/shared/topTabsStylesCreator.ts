/*
 * Provides two themed style sheets for a row of top tabs: one for the row itself, one for a single
 * tab with its title. The active styles hold only the colour that differs from the base ones.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const topTabsStylesCreator = withThemeParts(({ spacing }: KoraTheme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: spacing.x4 },
  }),
);

/**
 * Apply activeTab and activeTitle after tab and title, since in React Native the later style wins.
 * The inactive border colour may be absent from the theme, in which case the divider colour is
 * used.
 */
export const topTabItemStylesCreator = withThemeParts(({ spacing, colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    tab: {
      flex: 1,
      height: spacing.x12,
      justifyContent: 'flex-end',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor:
        (colors.controls.tabs as { inactive?: { defaultStr?: string } }).inactive?.defaultStr ??
        colors.elements.divider.option2,
    },
    activeTab: { borderBottomColor: colors.controls.tabs.active.defaultStr },
    title: {
      ...fontPresets.buttonBS,
      paddingHorizontal: spacing.x2,
      marginBottom: spacing.x1,
      lineHeight: spacing.x5,
      color: colors.text.tabs.default,
    },
    activeTitle: { color: colors.text.tabs.active },
  }),
);
