/*
 * Builds the biometric offer's styles from the theme's colours and spacing, letting the card's
 * area grow and centre its content. The button block drops its own bottom padding because the
 * container already supplies some.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const setBiometricTemplateStylesCreator = withThemeParts(({ colors, spacing }: KoraTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1, paddingBottom: spacing.x5 },
    descriptionStyle: { marginHorizontal: 44 },
    numberContentCard: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    iconContainer: { alignItems: 'center', marginBottom: spacing.x10 },
    actionBlock: { padding: spacing.x4, paddingBottom: 0 },
  }),
);
