import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

const LABEL_OFFSET = 12;
const SELECTED_LABEL_OFFSET = 24;

/** How far a pin's name reaches from the pin, its gap included, for a name `width` wide. */
export function labelReach(width: number, selected: boolean, theme: ThemeProvider): number {
  const spacing = theme.getSpacing();
  return selected ? SELECTED_LABEL_OFFSET + spacing.x6 + width : LABEL_OFFSET + spacing.x3 + width;
}

export function mapStoreMarkerStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    marker: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' } as ViewStyle,
    selected: { zIndex: 100 } as ViewStyle,
    pin: { position: 'absolute', left: 0, top: 0 } as ViewStyle,
    // The name stands right of the pin; where the map's edge would cut it, left of it.
    labelBox: {
      position: 'absolute',
      top: -spacing.x6,
      height: spacing.x6,
      justifyContent: 'center',
      // As wide as the name, so it stands by its pin whichever way the text aligns.
      maxWidth: 160,
    } as ViewStyle,
    labelAtEnd: { left: LABEL_OFFSET, paddingLeft: spacing.x3, alignItems: 'flex-start' } as ViewStyle,
    labelAtStart: { right: LABEL_OFFSET, paddingRight: spacing.x3, alignItems: 'flex-end' } as ViewStyle,
    selectedLabelBox: { top: -spacing.x12, height: spacing.x12 } as ViewStyle,
    selectedLabelAtEnd: { left: SELECTED_LABEL_OFFSET, paddingLeft: spacing.x6 } as ViewStyle,
    selectedLabelAtStart: { right: SELECTED_LABEL_OFFSET, paddingRight: spacing.x6 } as ViewStyle,
    label: {
      ...fonts.bodyBXS,
      color: colors.text.primary,
      textShadowColor: colors.text.primaryOpt1,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
      textAlign: 'left',
    } as TextStyle,
  };
}

export function locationMapViewStyleCreator(_theme: ThemeProvider) {
  return {
    currentLocationButton: { zIndex: 10, paddingLeft: 0 } as ViewStyle,
    root: { flex: 1, overflow: 'hidden' } as ViewStyle,
    moving: { flex: 1 } as ViewStyle,
  };
}
