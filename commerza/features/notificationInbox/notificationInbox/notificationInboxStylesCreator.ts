/*
 * Builds the style objects for the filled and the empty inbox from the colours and spacing of the
 * theme passed in. The theme is read on each call, so nothing is kept between themes. The results
 * are declared as const, which keeps values such as 'center' as literal types instead of plain
 * strings.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function notificationInboxStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    banner: { margin: spacing.x4 },
    guest: { flexGrow: 1, justifyContent: 'center', padding: spacing.x4 },
    primaryButtonText: { color: colors.text.buttons.primary },
    primaryButton: { backgroundColor: colors.buttons.primary.defaultFl },
    secondaryButtonText: { color: colors.text.buttons.secondary },
    secondaryButton: {
      backgroundColor: colors.buttons.secondary.defaultFl,
      borderColor: colors.buttons.secondary.defaultStr,
    },
    list: { flex: 1 },
  } as const;
}

/**
 * Has its own background, option1 instead of option2. Its two content styles differ in placement:
 * centred puts the content mid-height, while belowBanner starts it at the top with x5 padding.
 */
export function emptyNotificationInboxStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    banner: { margin: spacing.x4 },
    centred: { flexGrow: 1, justifyContent: 'center' },
    belowBanner: { flexGrow: 1, paddingTop: spacing.x5 },
  } as const;
}
