/*
 * Theme-based styles for the biometrics page: the screen fills its space, and the side inset
 * applies to the section title.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const settingsSwitchStylesCreator = withThemeParts(({ colors, spacing }: KoraTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background.option1, paddingTop: spacing.x4 },
    title: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x3 },
  }),
);
