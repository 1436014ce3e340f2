/*
 * Builds the feedback form's styles from the theme's colours and spacing, so that they follow the
 * theme in use.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function appRatingStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // `satisfies` checks each entry as a style yet keeps the exact keys, so a misspelt style name
  // fails to compile where it is used.
  return {
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { flexGrow: 1, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    card: { backgroundColor: 'transparent', paddingTop: spacing.x4 },
    divider: { marginVertical: spacing.x4 },
    sectionTitle: { paddingHorizontal: 0 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2, marginBottom: spacing.x5 },
    comment: { textAlignVertical: 'top' },
    headerButton: { marginEnd: spacing.x4 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
