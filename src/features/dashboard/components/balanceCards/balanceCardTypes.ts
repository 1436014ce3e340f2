import type { StyleProp, ViewStyle } from 'react-native';

/** One balance card: every value arrives formatted, every press goes back to the caller. */
export interface KoraCreditsCardItem {
  testID?: string;
  /** "credit" draws the credits card; anything else the points card. */
  type?: string;
  koraAmount?: string;
  currency?: string;
  pointBalance?: string;
  style?: StyleProp<ViewStyle>;
  onPressCard?: () => void;
  topupEnabled?: boolean;
  eligibleToTopup?: boolean;
  hideTooltip?: boolean;
  onPressTopupButton?: () => void;
  canViewKoraPayBalance?: boolean;
  viewKoraPayBalanceLabel?: string | null;
  onPressViewKoraCredits?: () => void;
  walletDisabled?: boolean;
}

/** The type that selects the credits card. */
export const CREDIT_CARD_TYPE = 'credit';
