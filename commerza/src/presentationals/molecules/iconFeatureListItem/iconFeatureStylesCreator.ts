/*
 * Builds the styles shared by the feature row and its title block from the theme's colours,
 * spacing and font presets. It keeps no state, so the result depends on the theme alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * The components read these entries by key, so a renamed key has to change in both of them as
 * well.
 */
export interface IconFeatureStyles {
  container: ViewStyle;
  content: ViewStyle;
  titleContainer: ViewStyle;
  title: TextStyle;
  secondaryTitle: TextStyle;
  subtitle: TextStyle;
  subtitleContainer: ViewStyle;
  linkContainer: ViewStyle;
  textStyleHyperlink: TextStyle;
}

/**
 * `content` takes the width left over by the icons, which pushes the end icon to the far edge and
 * gives long titles a bound to wrap in. `flexShrink` lets a long link shrink within its row
 * instead of running past it.
 */
export function iconFeatureStylesCreator(theme: ThemeProvider): IconFeatureStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flexDirection: 'row', alignItems: 'flex-start' },
    content: { flex: 1, marginLeft: spacing.x3 },
    titleContainer: { flexDirection: 'row', flexWrap: 'nowrap' },
    title: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    secondaryTitle: { ...fonts.bodyBS, textAlign: 'left' },
    subtitle: { ...fonts.bodyRXS, color: colors.text.iconFeatureListAccent, textAlign: 'left' },
    subtitleContainer: { marginTop: spacing.x1 },
    linkContainer: { marginTop: spacing.x1, flexDirection: 'row' },
    // The link colour is the text's own: the underline is what tells the link from the titles.
    textStyleHyperlink: {
      textTransform: 'none',
      color: colors.links.default,
      textDecorationLine: 'underline',
      flexShrink: 1,
    },
  };
}
