/*
 * Builds the help menu's screen style from the theme's colours, filling the space available.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const helpSupportStylesCreator = withThemeParts(({ colors }: KoraTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1 },
  }),
);
