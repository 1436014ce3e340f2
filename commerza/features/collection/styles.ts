import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MapClickAndCollectStyles {
  root: ViewStyle;
  searchArea: ViewStyle;
  mapArea: ViewStyle;
  moving: ViewStyle;
  map: ViewStyle;
  currentLocationButton: ViewStyle;
  mapNotice: ViewStyle;
  mapNoticeText: TextStyle;
}

/**
 * The click-and-collect map's styles: the map fills its clipping area, the current-location button
 * stands 20 from the right and the bottom. Its name's fourth letter is the Cyrillic capital Es
 * (U+0421): the store locator looks it up by the same name.
 */
export function mapСlickAndCollectStyleCreator(theme: ThemeProvider): MapClickAndCollectStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    root: { flex: 1, backgroundColor: colors.background.option0 },
    searchArea: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    mapArea: { flex: 1, overflow: 'hidden' },
    moving: { flex: 1 },
    map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    currentLocationButton: { position: 'absolute', right: 20, bottom: 20 },
    // At the top of the map, which the sheet never covers.
    mapNotice: {
      position: 'absolute',
      top: spacing.x4,
      left: spacing.x4,
      right: spacing.x4,
      alignItems: 'center',
    },
    mapNoticeText: {
      ...theme.getFontPresets().bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      paddingHorizontal: spacing.x3,
      paddingVertical: spacing.x2,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.background.option0,
    },
  };
}

export interface StoreDetailsTemplateStyles {
  root: ViewStyle;
  map: ViewStyle;
  bottomBarContainer: ViewStyle;
}

/** The details screen: the map over the panel, and the bar of its one action. */
export function storeDetailsTemplateStyles(theme: ThemeProvider): StoreDetailsTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    root: { flex: 1, backgroundColor: colors.background.option0 },
    map: { flex: 1 },
    bottomBarContainer: {
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option2,
      backgroundColor: colors.input.defaultFl,
      paddingHorizontal: spacing.x5,
      paddingBottom: spacing.x5,
      paddingTop: spacing.x4,
    },
  };
}
