/*
 * Gives the filter bar its styles from the theme's spacing and colour roles. One size ties the
 * button and the chips together, so that both keep the same height in the row.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';
import { colorRole, defined } from '../../../../base/kit/styles/themeRoles';

/**
 * A 24 icon with a border of 1 on each side leaves 16 of the 42, so padding above 8 a side would
 * meet the button's maximum.
 */
export const FILTER_BUTTON_SIZE = 42;

export function koraFilterBarStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%', marginTop: spacing.x4, marginHorizontal: spacing.x5 },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    rowReversed: { flexDirection: 'row-reverse', alignItems: 'flex-start' },
    filterButton: { maxWidth: FILTER_BUTTON_SIZE, maxHeight: FILTER_BUTTON_SIZE },
    filterIconBox: defined({
      position: 'relative' as const,
      borderWidth: 1,
      borderRadius: spacing.x3,
      padding: spacing.x2,
      marginRight: spacing.x4,
      borderColor: colorRole(theme, 'buttons.iconButton.backgroundStrOpt2'),
      backgroundColor: colorRole(theme, 'buttons.iconButton.backgroundFlOpt2'),
    }),
    badge: { position: 'absolute', top: 3, right: -5 },
    list: { flex: 1 },
    chipsWrapper: { borderRadius: 12, height: FILTER_BUTTON_SIZE },
  } satisfies Record<string, ViewStyle>;
}
