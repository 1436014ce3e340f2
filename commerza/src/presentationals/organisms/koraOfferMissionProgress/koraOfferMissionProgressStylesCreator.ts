/*
 * Builds the styles of the mission progress bar from the theme: the bordered box, its two halves
 * and the label text.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface KoraOfferMissionProgressStyles {
  containerStyle: ViewStyle;
  stepperRoundView: ViewStyle;
  leftView: ViewStyle;
  textLeftStyle: TextStyle;
}

/**
 * A floor for the label's text, not a fixed width; longer labels are cut by the one-line limit set
 * in the component.
 */
export const MISSION_LABEL_MIN_WIDTH = 160;

export function koraOfferMissionProgressStylesCreator(theme: ThemeProvider): KoraOfferMissionProgressStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Both halves have flex 1, so they share the width left after the column gap equally.
  return {
    containerStyle: {
      borderWidth: 1,
      borderColor: colors.elements.offerCard.backgroundStr,
      borderRadius: spacing.x3,
      columnGap: spacing.x2,
    },
    stepperRoundView: { flex: 1 },
    leftView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    textLeftStyle: {
      ...fonts.bodyRS,
      color: colors.text.offerProgress.default,
      textAlign: 'left',
      minWidth: MISSION_LABEL_MIN_WIDTH,
    },
  };
}
