/*
 * Builds the style objects of the saved cards screen and of its sheets from the theme's spacing,
 * colours and font presets. Both creators are pure functions of the theme they are given, so they
 * must be called again when it changes.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * `satisfies` checks each entry as a style yet keeps the exact keys, so a misspelt style name
 * fails to compile where it is used.
 */
export function manageCardsTempleteStyles(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    scroll: { flex: 1 },
    content: { padding: spacing.x5, gap: spacing.x4 },
    section: { gap: spacing.x3 },
    expiredRow: { backgroundColor: colors.input.disabledFl },
    snackbarAnchor: { height: 0, zIndex: 1 },
    emptyContainer: { flex: 1, justifyContent: 'center', padding: spacing.x5 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * In `description` the font preset is spread first, so the colour and alignment after it win.
 */
export function ManageCardSettingsModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    sheet: { padding: 0, justifyContent: 'flex-start' },
    content: { minHeight: 100, paddingTop: spacing.x4, paddingBottom: spacing.x8, gap: spacing.x4 },
    card: {
      marginHorizontal: spacing.x5,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      borderRadius: spacing.x4,
      height: 80,
      justifyContent: 'center',
    },
    edit: { padding: spacing.x1 },
    description: {
      ...presets.bodyRM,
      color: colors.text.primary,
      textAlign: 'center',
      paddingHorizontal: spacing.x5,
    },
    buttons: { paddingHorizontal: spacing.x5, gap: spacing.x2 },
    popup: { paddingTop: spacing.x6 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
