import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AttributeSelectorStyles {
  carouselContentContainer: ViewStyle;
  layoutHandler: ViewStyle;
  transparent: ViewStyle;
  hiddenList: ViewStyle;
  row: ViewStyle;
  attributeItem: ViewStyle;
  attributeItemRounded: ViewStyle;
  textItem: ViewStyle;
  contentBox: ViewStyle;
  disabledItemOverlay: ViewStyle;
}

/** The attribute grid, its cells and their unavailable overlay. */
export function attributeSelectorStyleCreator(theme: ThemeProvider): AttributeSelectorStyles {
  const { productAttribute } = theme.getColors().controls;
  const spacing = theme.getSpacing();
  return {
    carouselContentContainer: { flexGrow: 1 },
    layoutHandler: { width: '100%' },
    transparent: { opacity: 0 },
    // Laid out to be measured but never drawn: a see-through copy over the choices would be found
    // and pressed in their place.
    hiddenList: { flexDirection: 'row', opacity: 0, position: 'absolute', visibility: 'hidden' },
    row: { flexDirection: 'row' },
    attributeItem: {
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.x1,
    },
    attributeItemRounded: { borderRadius: 1000, overflow: 'hidden' },
    textItem: { borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
    contentBox: { width: '100%', height: '100%' },
    disabledItemOverlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: productAttribute.notInStockOverlay,
    },
  };
}
