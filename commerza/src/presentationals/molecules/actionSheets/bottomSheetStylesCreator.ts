/*
 * Turns the theme's colours and spacing, together with fixed handle sizes, into styles for a
 * sheet's grab bar, handle area and background.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

const INDICATOR_WIDTH = 56;
const INDICATOR_HEIGHT = 6;
/**
 * Far above half of the bar's height of 6, so the ends come out fully round.
 */
const INDICATOR_RADIUS = 100;
/**
 * Includes the top padding, as React Native counts padding inside height; the bar is centred in
 * what remains.
 */
const HANDLE_HEIGHT = 32;

export interface BottomSheetStyles {
  handleIndicatorStyles: ViewStyle;
  handleStyles: ViewStyle;
  background: ViewStyle;
}

/** The grab bar, its area and the background shared by the kit's bottom sheets. */
export function bottomSheetStylesCreator(theme: ThemeProvider): BottomSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    handleIndicatorStyles: {
      width: INDICATOR_WIDTH,
      height: INDICATOR_HEIGHT,
      borderRadius: INDICATOR_RADIUS,
      backgroundColor: colors.system.option1,
    },
    handleStyles: {
      height: HANDLE_HEIGHT,
      paddingTop: spacing.x2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    background: { backgroundColor: colors.background.option1 },
  };
}
