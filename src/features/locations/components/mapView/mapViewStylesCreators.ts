import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function mapStoreMarkerStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    marker: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' } as ViewStyle,
    selected: { zIndex: 100 } as ViewStyle,
    pin: { position: 'absolute', left: 0, top: 0 } as ViewStyle,
    labelBox: {
      position: 'absolute',
      left: 12,
      top: -spacing.x6,
      height: spacing.x6,
      justifyContent: 'center',
      paddingLeft: spacing.x3,
      width: 160,
    } as ViewStyle,
    selectedLabelBox: {
      left: 24,
      top: -spacing.x12,
      height: spacing.x12,
      paddingLeft: spacing.x6,
    } as ViewStyle,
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
