import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TooltipSheet {
  anchor: ViewStyle;
  bubble: ViewStyle;
  pointer: ViewStyle;
}

export const TOOLTIP_POINTER_SIZE = 10;

export function tooltipStylesCreator(theme: ThemeProvider): TooltipSheet {
  const spacing = theme.getSpacing();
  return {
    // The bubble rises from the anchor's top edge, aligned to its end.
    anchor: { position: 'relative' },
    bubble: {
      position: 'absolute',
      bottom: '100%',
      right: 0,
      marginBottom: TOOLTIP_POINTER_SIZE / 2 + 2,
      padding: spacing.x2,
      borderRadius: spacing.x1,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
    pointer: {
      position: 'absolute',
      bottom: -TOOLTIP_POINTER_SIZE / 2,
      alignSelf: 'center',
      width: TOOLTIP_POINTER_SIZE,
      height: TOOLTIP_POINTER_SIZE,
      transform: [{ rotate: '45deg' }],
    },
  };
}
