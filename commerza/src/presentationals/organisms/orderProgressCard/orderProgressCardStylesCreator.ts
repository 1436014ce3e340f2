/*
 * Builds the styles of the order progress card from the theme and exports the three heights they
 * rest on. The heights are constants outside the creator, so code that needs the same numbers can
 * import them without a theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OrderProgressCardStyles {
  container: ViewStyle;
  timelineRow: ViewStyle;
  statusesTextsContainer: ViewStyle;
  stepContainer: ViewStyle;
  storeCallableBlock: ViewStyle;
  lineStyle: ViewStyle;
  stepTitle: TextStyle;
  inactiveTextColor: TextStyle;
  stepSubnote: TextStyle;
  subnote: TextStyle;
  storeCallablelastStep: TextStyle;
  storeDialableStoreSection: ViewStyle;
}

/**
 * A fixed height, not a minimum: longer text does not stretch the step.
 */
export const ORDER_PROGRESS_STEP_HEIGHT = 52;
/**
 * 18 more than a plain step's 52.
 */
export const ORDER_PROGRESS_CALLABLE_STEP_HEIGHT = 70;
/**
 * Shorter than a plain step: 52 - 40 leaves 12 free beside each line, so change the two heights
 * together.
 */
export const ORDER_PROGRESS_LINE_LENGTH = 40;

export function orderProgressCardStylesCreator(theme: ThemeProvider): OrderProgressCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { width: '100%' },
    timelineRow: { flexDirection: 'row', alignItems: 'flex-start' },
    statusesTextsContainer: { flex: 1, marginLeft: spacing.x6 },
    stepContainer: { height: ORDER_PROGRESS_STEP_HEIGHT },
    storeCallableBlock: { height: ORDER_PROGRESS_CALLABLE_STEP_HEIGHT },
    lineStyle: { height: ORDER_PROGRESS_LINE_LENGTH },
    stepTitle: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    // A step still to come is read, not pressed: it keeps the contrast of body text.
    inactiveTextColor: { color: colors.text.secondary },
    stepSubnote: {
      ...fonts.footnoteRM,
      color: colors.text.secondary,
      marginTop: spacing.x1,
      textAlign: 'left',
    },
    subnote: { ...fonts.bodyBS },
    storeCallablelastStep: { marginTop: spacing.x8 },
    storeDialableStoreSection: { marginVertical: spacing.x3, alignItems: 'flex-start' },
  };
}
