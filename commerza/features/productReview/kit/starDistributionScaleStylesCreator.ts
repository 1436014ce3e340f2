/*
 * Makes the styles of a star distribution chart from the theme: star labels, bars and vote counts
 * stand side by side as three columns, the middle one taking the width that is left. Bars are a
 * thin line with a thicker progress strip laid over it from the start edge.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface StarDistributionScaleSheet {
  container: ViewStyle;
  starLabelColumn: ViewStyle;
  scaleColumn: ViewStyle;
  voteLabelColumn: ViewStyle;
  row: ViewStyle;
  starsCount: TextStyle;
  scale: ViewStyle;
  scaleLine: ViewStyle;
  progressLine: ViewStyle;
  votesCount: TextStyle;
}

/**
 * Rows of separate columns line up only by having this same fixed height, since no parent row
 * joins them.
 */
const ROW_HEIGHT = 24;

export function starDistributionScaleStylesCreator(theme: ThemeProvider): StarDistributionScaleSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const timeline = colors.controls.timeline;
  // The progress strip has no width here, so the component using the sheet has to supply it; its
  // height of 8 matches the scale's.
  return {
    container: { flexDirection: 'row', width: '100%' },
    starLabelColumn: { marginEnd: spacing.x3 },
    scaleColumn: { flex: 1 },
    voteLabelColumn: { marginStart: spacing.x3, alignItems: 'flex-end' },
    row: { height: ROW_HEIGHT, justifyContent: 'center' },
    starsCount: { ...fonts.bodyRS, color: colors.text.primary },
    scale: { height: 8, justifyContent: 'center' },
    scaleLine: { height: 1, backgroundColor: timeline.defaultStr },
    progressLine: { position: 'absolute', start: 0, top: 0, height: 8, backgroundColor: timeline.activeStr },
    votesCount: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'right' },
  };
}
