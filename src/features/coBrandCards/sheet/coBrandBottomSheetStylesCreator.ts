/*
 * Builds the style objects of the apply-now sheet from a theme: colours, spacing and font presets
 * are read from the theme, while the sheet heights are fixed numbers exported beside the creator.
 * Platform and window width are read when the creator runs, so the result is a snapshot, and a new
 * theme or window width shows only after another call.
 */
import type { ThemeProvider } from '@commerza';
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

export const SHEET_WEB_BOX_MAX_HEIGHT = 568;
export const SHEET_ERROR_HEIGHT = 450;
export const SHEET_CONNECTION_LOST_HEIGHT = 580;

/** The apply-now sheet: header row, the sub-brand page box, the answer rows. */
export function coBrandBottomSheetStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The web container is the window width less 32, so a window 390 wide gives 358. In headerTitle
  // the navigationBar preset is spread after h5 and wins wherever both set the same property.
  return {
    sheet: { padding: 0, maxHeight: '100%' } as ViewStyle,
    content: {
      minHeight: 100,
      paddingBottom: Platform.OS === 'ios' ? spacing.x8 : spacing.x4,
    } as ViewStyle,
    errorSheet: { height: SHEET_ERROR_HEIGHT } as ViewStyle,
    connectionLostSheet: { height: SHEET_CONNECTION_LOST_HEIGHT } as ViewStyle,
    fill: { flex: 1 } as ViewStyle,
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingTop: spacing.x5,
      paddingBottom: spacing.x3,
    } as ViewStyle,
    headerTitle: { ...presets.h5, ...presets.navigationBar, flexShrink: 1 } as TextStyle,
    closeButton: { padding: spacing.x1 } as ViewStyle,
    webBox: { maxHeight: SHEET_WEB_BOX_MAX_HEIGHT } as ViewStyle,
    webContainer: { width: Dimensions.get('window').width - 32, alignSelf: 'center' } as ViewStyle,
    subTitle: { width: '100%', textAlign: 'left' } as TextStyle,
    options: { gap: spacing.x3, marginTop: spacing.x4 } as ViewStyle,
    option: {
      borderWidth: 1,
      borderRadius: 12,
      borderColor: colors.controls.timeline.defaultStr,
      overflow: 'hidden',
    } as ViewStyle,
    optionActive: { borderColor: colors.controls.checkAndRadio.active.bodyDefaultStr } as ViewStyle,
    optionTitle: { fontWeight: '700' } as TextStyle,
    bar: { borderTopWidth: 0 } as ViewStyle,
  };
}
