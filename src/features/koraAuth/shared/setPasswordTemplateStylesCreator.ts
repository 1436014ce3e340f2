/*
 * Builds the themed styles of the set-password form: the page, its centred card, the framed input
 * block and the action block. Colours and gaps are taken from the theme, while the card title's
 * height is fixed at zero.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const setPasswordTemplateStylesCreator = withThemeParts(({ spacing, colors }: KoraTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    contentCard: { marginTop: spacing.x10, alignSelf: 'center' },
    cardTilteStyle: { height: 0 },
    inputContainer: {
      marginHorizontal: spacing.x4,
      backgroundColor: colors.input.defaultFl,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x6,
      justifyContent: 'center',
    },
    input: { paddingTop: spacing.x5 },
    actionBlock: { marginBottom: spacing.x3 },
  }),
);
