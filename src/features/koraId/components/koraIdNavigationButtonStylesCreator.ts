/*
 * Builds the styles of the raised centre button: a slot in the tab bar, a circle lifted out of it,
 * and the round pressable with its gradient inside. The circle's size and lift come from the
 * shared tab constants.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { KORA_ID_BUTTON_CIRCLE, KORA_ID_BUTTON_LIFT } from '../../../base/presets/tabConstants';

/**
 * The pressable and the gradient use a fixed radius of 35, half of this size, so changing one
 * means changing the other to stay round.
 */
export const KORA_ID_BUTTON_SIZE = 70;

/**
 * The circle's negative top margin equals its bottom margin, so the two cancel out and the lift
 * adds no height to the slot.
 */
export function koraIdNavigationButtonStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    circle: {
      width: KORA_ID_BUTTON_CIRCLE,
      height: KORA_ID_BUTTON_CIRCLE,
      borderRadius: KORA_ID_BUTTON_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option2,
      marginBottom: KORA_ID_BUTTON_LIFT,
      marginTop: -KORA_ID_BUTTON_LIFT,
    },
    // Selected, the circle carries the bar's active colour as a ring, as the other tabs tint theirs.
    circleSelected: { borderWidth: 3, borderColor: colors.elements.tabBar.iconActive },
    pressable: {
      width: KORA_ID_BUTTON_SIZE,
      height: KORA_ID_BUTTON_SIZE,
      borderRadius: 35,
      overflow: 'hidden',
    },
    gradient: { width: KORA_ID_BUTTON_SIZE, height: KORA_ID_BUTTON_SIZE, borderRadius: 35 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { ...presets.tabBar, marginTop: 5, color: colors.text.primaryOpt1, textAlign: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
