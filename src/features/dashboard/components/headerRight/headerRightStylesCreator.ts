/*
 * Styles the header button and its dot, which is placed against the relative icon box; a radius of
 * 4.5 makes the 9 by 9 badge round.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function headerRightStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { paddingLeft: spacing.x2, paddingRight: spacing.x2 },
    iconBox: { position: 'relative' },
    badge: {
      position: 'absolute',
      top: 8,
      right: -3,
      width: 9,
      height: 9,
      minWidth: 9,
      borderRadius: 4.5,
      borderWidth: 0.75,
    },
  } satisfies Record<string, ViewStyle>;
}
