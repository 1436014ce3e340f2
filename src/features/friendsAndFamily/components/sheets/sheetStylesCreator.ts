/*
 * Gives the household bottom sheets their look through one theme-based creator, used by the frame
 * and by the pieces inside it, so a change here can affect both.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function friendsAndFamilyConfirmationBottomSheetStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // `contentWithError` can stretch because the frame sets a fixed height with an error. The
  // cross's `top` of 13 centres a 24-high icon in the 50-high header: (50 - 24) / 2. Its `end`
  // offset follows the writing direction, and the header's side padding reserves room for it. In
  // `description`, the size and line height must follow the preset to override it.
  return {
    sheet: { padding: 0, justifyContent: 'flex-start' },
    content: { minHeight: 100, paddingBottom: spacing.x5 },
    contentWithError: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 50,
      paddingHorizontal: spacing.x12,
    },
    headerTitle: { ...presets.topNavigationBar, color: colors.text.primary, textAlign: 'center' },
    closeButton: { position: 'absolute', end: spacing.x4, top: 13 },
    body: { alignItems: 'center', paddingHorizontal: spacing.x5, gap: spacing.x4 },
    descriptionBlock: { width: '95%' },
    description: {
      ...presets.bodyRM,
      fontSize: 14,
      lineHeight: 20,
      color: colors.text.primary,
      textAlign: 'center',
    },
    link: { color: colors.links.default },
    notice: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    buttons: { alignSelf: 'stretch', gap: spacing.x2 },
    nominateDescription: { marginHorizontal: spacing.x8, marginVertical: spacing.x3 },
    nominateDescriptionText: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'center' },
    list: { paddingHorizontal: spacing.x5 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
