/*
 * Builds the sheet for the row of tier cards from the theme, with a divider that depends on the
 * platform.
 */
import { isAndroid, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { tierCardColorsOf, tierTabCardColorsOf } from './tierColors';

export function tableStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // May be an empty object, which leaves the divider's border colours undefined.
  const card = tierCardColorsOf(theme);
  // On Android the divider also has left and right borders in the card's default colour; elsewhere
  // it has the top border alone. Radii and padding are the same in both branches, so change them
  // together. pointer and pointerSpace must also keep equal heights, or the row would jump when
  // another card is chosen.
  return {
    container: {
      backgroundColor: colors.background.option2,
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x4,
    },
    title: {
      ...presets.section,
      color: (colors.text as { title?: { h4?: string } }).title?.h4 ?? colors.text.primary,
      textAlign: 'left',
      marginBottom: spacing.x3,
    },
    cards: { flexDirection: 'row', justifyContent: 'space-evenly', gap: spacing.x2 },
    cardBox: { flex: 1, alignItems: 'stretch' },
    activeFrame: { borderColor: tierTabCardColorsOf(theme).borderActive },
    pointer: { alignSelf: 'center', height: spacing.x4 },
    pointerSpace: { height: spacing.x4 },
    divider: isAndroid
      ? {
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderTopLeftRadius: spacing.x3,
          borderTopRightRadius: spacing.x3,
          borderTopColor: card.inactiveIcon,
          borderLeftColor: card.default,
          borderRightColor: card.default,
          paddingVertical: spacing.x2,
          paddingHorizontal: spacing.x1,
        }
      : {
          borderTopWidth: 1,
          borderTopColor: card.inactiveIcon,
          borderTopLeftRadius: spacing.x3,
          borderTopRightRadius: spacing.x3,
          paddingVertical: spacing.x2,
          paddingHorizontal: spacing.x1,
        },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
