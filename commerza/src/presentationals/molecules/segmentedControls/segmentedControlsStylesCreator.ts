/*
 * Derives the styles of the segmented controls from the theme; the rounded and selected entries
 * are overlays applied on top of the base ones.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SegmentedControlsSheet {
  container: ViewStyle;
  containerRounded: ViewStyle;
  segment: ViewStyle;
  segmentRounded: ViewStyle;
  segmentSelected: ViewStyle;
  segmentText: TextStyle;
  segmentTextSelected: TextStyle;
}

export function segmentedControlsStylesCreator(theme: ThemeProvider): SegmentedControlsSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The container's border is 1 wide, so a segment's corner radius is 1 less than the container's
  // to run parallel inside it: 8 outside would give 7 inside. `flex: 1` gives the segments equal
  // widths whatever their titles, and `overflow: 'hidden'` clips a selected fill at the
  // container's corners.
  return {
    container: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.controls.tabs.active.defaultStr,
      backgroundColor: colors.background.option1,
      overflow: 'hidden',
    },
    containerRounded: { borderRadius: spacing.x2 },
    segment: {
      flex: 1,
      minHeight: 36,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.x3,
    },
    segmentRounded: { borderRadius: spacing.x2 - 1 },
    segmentSelected: { backgroundColor: colors.controls.tabs.active.defaultFl },
    segmentText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
    segmentTextSelected: { ...fonts.bodyBS, color: colors.background.option0 },
  };
}
