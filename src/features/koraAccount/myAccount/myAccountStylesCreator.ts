/*
 * Turns the theme's colours, spacing steps and font presets into one plain map of styles for a
 * page with an avatar, labels, cards and a sign-out link. The theme is read once per call, so a
 * changed theme needs a new call to show.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * `satisfies` checks each entry as a view or text style yet keeps the exact key names, so a
 * misspelt style name fails to compile where it is used.
 */
export function myAccountStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x5, gap: spacing.x5, paddingBottom: spacing.x10 },
    avatar: { flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
    avatarInnerContainerStyle: {
      width: 64,
      height: 64,
      borderRadius: 74,
      backgroundColor: colors.text.accent,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    avatarInitials: { ...presets.h4, color: colors.text.primaryOpt1 },
    avatarTextContainer: { flex: 1, gap: spacing.x1 },
    label: { ...presets.h4, color: colors.text.primary, width: '90%', textAlign: 'left' },
    subLabel: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    subChildLabel: { ...presets.bodyRM, color: colors.text.secondary, textAlign: 'left' },
    card: { flexDirection: 'row', borderWidth: 1, borderColor: colors.elements.divider.option1 },
    logoutLabel: { ...presets.bodyBS, color: colors.text.accent },
    logout: { alignSelf: 'flex-start', paddingVertical: spacing.x2 },
    notificationContainer: { gap: spacing.x2 },
    snackbarContainer: { marginBottom: spacing.x4 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
