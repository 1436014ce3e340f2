/*
 * Supplies the one style that both sections of the reward card share.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OfferRewardCardStyles {
  container: ViewStyle;
}

export function offerRewardCardStylesCreator(theme: ThemeProvider): OfferRewardCardStyles {
  // The hidden overflow is what cuts the children to the rounded corners.
  return { container: { borderRadius: theme.getSpacing().x3, overflow: 'hidden' } };
}
