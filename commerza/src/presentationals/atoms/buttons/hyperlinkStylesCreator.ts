/*
 * Builds the link's styles from the theme's spacing and font presets. The link picks entries by
 * its props and lays them over one another, so several hold a single property.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface HyperlinkSheet {
  container: ViewStyle;
  textS: TextStyle;
  textM: TextStyle;
  gap: ViewStyle;
  /**
   * Must follow the link's own row style, whose `flexDirection` it replaces.
   */
  rowReverse: ViewStyle;
  /**
   * Despite its name this is opacity 0: it hides the row while loading and keeps its space.
   */
  opaque: ViewStyle;
  activityIndicatorContainer: ViewStyle;
  underlineNone: TextStyle;
  alignWithText: ViewStyle;
}

export function hyperlinkStylesCreator(theme: ThemeProvider): HyperlinkSheet {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    textS: { ...presets.linkS },
    textM: { ...presets.linkM },
    gap: { width: spacing.x2 },
    rowReverse: { flexDirection: 'row-reverse' },
    opaque: { opacity: 0 },
    activityIndicatorContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    underlineNone: { textDecorationLine: 'none' },
    // Sits a link set in a line of text on the text's baseline.
    alignWithText: { marginBottom: -3 },
  };
}
