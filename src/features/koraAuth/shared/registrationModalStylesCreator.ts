/*
 * Builds the themed style of a modal's content box: rounded, inset at the sides and sized by what
 * it holds.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const confirmModalStylesCreator = withThemeParts(({ spacing, colors }: KoraTheme) =>
  StyleSheet.create({
    modalContent: {
      backgroundColor: colors.background.option1,
      marginTop: 0,
      borderRadius: 16,
      marginHorizontal: spacing.x7,
      height: 'auto',
      width: 'auto',
    },
  }),
);
