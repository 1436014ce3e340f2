/*
 * Builds the template's styles from the theme's colours, spacing and fonts. The container fills
 * the screen, and the map, button and search row are placed absolutely over it. Positions here are
 * resting ones: the template adds the shifts that follow the sheet as transforms on top.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

const SEARCH_FIELD_HEIGHT = 49;
/**
 * Shared by the positioned wrapper and its round face, so both keep one size; half of it, 22,
 * makes the face a circle.
 */
const CURRENT_LOCATION_BUTTON = 44;

export interface MapDeliveryTemplateStyles {
  container: ViewStyle;
  /**
   * Clips the map when the template shifts it upwards, and is the view whose layout is measured.
   */
  mapClip: ViewStyle;
  mapArea: ViewStyle;
  map: ViewStyle;
  pinOverlay: ViewStyle;
  pin: ViewStyle;
  /**
   * Rests 20 above the bottom edge, which becomes the gap above the sheet once shifted.
   */
  currentLocationButton: ViewStyle;
  currentLocationButtonFace: ViewStyle;
  searchRow: ViewStyle;
  searchText: TextStyle;
  /**
   * Starts at half the map's height plus 20, so at 420 on a map 800 high.
   */
  promptRow: ViewStyle;
  prompt: ViewStyle;
  promptText: TextStyle;
}

export function mapDeliveryTemplateStylesCreator(theme: ThemeProvider): MapDeliveryTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The pin's margin of -40 cancels its 40-high icon in the centring, so the icon's bottom edge
  // lands on the centre line. Changing the icon's size means changing this margin too.
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    mapClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
    mapArea: { flex: 1 },
    map: { flex: 1 },
    pinOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The pin's tip stands on the map's centre.
    pin: { marginTop: -40 },
    currentLocationButton: {
      position: 'absolute',
      right: 20,
      bottom: 20,
      width: CURRENT_LOCATION_BUTTON,
      height: CURRENT_LOCATION_BUTTON,
    },
    currentLocationButtonFace: {
      width: CURRENT_LOCATION_BUTTON,
      height: CURRENT_LOCATION_BUTTON,
      borderRadius: CURRENT_LOCATION_BUTTON / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option0,
    },
    searchRow: {
      position: 'absolute',
      top: spacing.x3,
      left: spacing.x4,
      right: spacing.x4,
      height: SEARCH_FIELD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x2,
      paddingHorizontal: spacing.x4,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.elements.searchBar.border,
      backgroundColor: colors.elements.searchBar.backgroundDefault,
    },
    searchText: { ...fonts.bodyRS, color: colors.text.searchBar.placeholder, flex: 1, textAlign: 'left' },
    // Just below the pin, which stands on the middle of the map.
    promptRow: {
      position: 'absolute',
      top: '50%',
      left: 0,
      right: 0,
      marginTop: 20,
      marginHorizontal: 20,
      alignItems: 'center',
    },
    prompt: {
      paddingHorizontal: spacing.x3,
      paddingVertical: spacing.x2,
      borderRadius: 8,
      backgroundColor: colors.background.option0,
    },
    promptText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
  };
}
