/*
 * Theme-based styles for the preferences page. The header and the push reason set their own side
 * padding, since neither the screen nor the list content adds any here. The reason's colour and
 * alignment follow the font preset's spread, so they win over it.
 */
import { StyleSheet } from 'react-native';
import { withThemeParts, type KoraTheme } from '../../../base/kit/themeParts';

export const communicationPreferencesStylesCreator = withThemeParts(
  ({ colors, spacing, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.background.option1 },
      // The list's content has no inset of its own above or below.
      listContent: { paddingVertical: 0 },
      header: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, paddingBottom: spacing.x3 },
      reason: {
        ...fontPresets.bodyRS,
        color: colors.text.secondary,
        textAlign: 'left',
        paddingHorizontal: spacing.x4,
        paddingBottom: spacing.x3,
      },
    }),
);
