/*
 * Turns the theme into the styles of a horizontal scale: a thin line with step dots over it, a
 * round value marker and a row of step titles. The two exported sizes tie the marker to the band
 * it moves in, and the sheet is computed anew from the theme on each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ScaleLinearSheet {
  container: ViewStyle;
  title: TextStyle;
  scale: ViewStyle;
  line: ViewStyle;
  stepsRow: ViewStyle;
  stepBreakpoint: ViewStyle;
  valueIndicator: ViewStyle;
  titlesRow: ViewStyle;
  stepTitle: TextStyle;
  firstStepTitle: TextStyle;
  lastStepTitle: TextStyle;
}

/**
 * Equal to the marker's size, which is why the marker's `top: 0` fills the band exactly and keeps
 * it centred on the line; change both together.
 */
export const SCALE_BAND_HEIGHT = 12;
/**
 * Half of it is the marker's negative start margin: at 12 the margin is -6, so a marker placed at
 * some start offset has its centre there, not its edge.
 */
export const SCALE_INDICATOR_SIZE = 12;

export function scaleLinearStylesCreator(theme: ThemeProvider): ScaleLinearSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // One color group serves both states: the line and dots take the default stroke, the marker the
  // active one.
  const timeline = colors.controls.timeline;
  return {
    container: { width: '100%' },
    title: { ...fonts.label, color: colors.text.primary, textAlign: 'left', marginBottom: spacing.x2 },
    scale: { height: SCALE_BAND_HEIGHT, justifyContent: 'center' },
    line: { height: 1, backgroundColor: timeline.defaultStr },
    stepsRow: {
      ...({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    stepBreakpoint: { width: 4, height: 4, borderRadius: 2, backgroundColor: timeline.defaultStr },
    valueIndicator: {
      position: 'absolute',
      top: 0,
      width: SCALE_INDICATOR_SIZE,
      height: SCALE_INDICATOR_SIZE,
      borderRadius: SCALE_INDICATOR_SIZE / 2,
      backgroundColor: timeline.activeStr,
      marginStart: -SCALE_INDICATOR_SIZE / 2,
    },
    titlesRow: { flexDirection: 'row', marginTop: spacing.x2 },
    stepTitle: { ...fonts.footnoteRS, color: colors.text.secondary, textAlign: 'center' },
    firstStepTitle: { textAlign: 'left' },
    lastStepTitle: { textAlign: 'right' },
  };
}
