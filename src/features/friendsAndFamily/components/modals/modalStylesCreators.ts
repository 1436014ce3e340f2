/*
 * Turns the theme into named styles for the household modals, through creators that components
 * hand to `useStylesCreator`. `SHEET_HEIGHT` is shared: the member sheet uses its values as
 * minimum heights, while the bottom sheets' frame takes the two error values as fixed heights.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

// Sheet heights: with an error, by its kind; without one, by the links the member sheet shows.
export const SHEET_HEIGHT = { connectionLost: 580, error: 450, withRemove: 400, plain: 370 } as const;

export function friendsAndFamilyInfoModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  // `satisfies` checks that entries are valid styles yet keeps the exact keys, so a misspelt style
  // name fails at compile time.
  return {
    content: { marginHorizontal: 0, paddingBottom: spacing.x15 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * The sheet itself has no padding, so the inner blocks set their own. `errorFill` lets the error
 * view stretch over the height reserved for it.
 */
export function friendsAndFamilyMemberModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    sheet: { padding: 0, justifyContent: 'flex-start' },
    content: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x15 },
    viewTransactions: {
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x3,
      alignItems: 'flex-start',
    },
    links: { alignItems: 'center', marginTop: spacing.x4, gap: spacing.x5 },
    errorFill: { flex: 1 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

export function confirmModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // Font presets are spread first so that the keys after them win, such as the description's
  // colour.
  return {
    card: {
      backgroundColor: colors.background.option1,
      borderRadius: 16,
      marginHorizontal: spacing.x7,
      padding: spacing.x5,
      alignSelf: 'center',
    },
    titleL: { ...presets.h3, textAlign: 'center', marginBottom: spacing.x3 },
    titleS: { ...presets.h4, textAlign: 'center', marginBottom: spacing.x3 },
    body: { marginBottom: spacing.x8 },
    description: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'center' },
    invite: { marginTop: 10 },
    notice: { marginHorizontal: spacing.x5, marginTop: spacing.x4 },
    buttons: { gap: spacing.x3 },
    buttonText: { textTransform: 'none' },
    rtlIosButtonText: { lineHeight: spacing.x6 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
