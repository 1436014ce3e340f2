export const SummaryCardTypes = Object.freeze({ cobrand: 'cobrand', transaction: 'transaction' } as const);

/** A transaction ready for the card. */
export interface TransactionSummaryData {
  date?: string;
  transactionId?: string | number;
  city?: string;
  country?: string;
  totalPaid?: number;
  totalRefunded?: number;
  redeemedPoints?: number;
  deductedPoints?: number;
  earnedPoints?: number;
  basePointsEarned?: number;
  bonusPointsEarned?: number;
  tierPoints?: number;
  bonusPointsMessage?: string;
  onBasePointsInfoPress?: () => void;
  onBonusPointsInfoPress?: () => void;
  currency?: string;
  /** The currency's code, which decides the decimals where the short name does not. */
  currencyCode?: string;
  type?: string | number;
  isKoraCreditsTransaction?: boolean;
  spendType?: string;
  fundType?: string;
  summaryCardTitle?: string;
  titleImage?: string;
}

/** A co-brand card ready for the card. */
export interface CoBrandSummaryData {
  cardCode?: string;
  cardTitle?: string;
  cardImage?: string;
  cardType?: string;
  cardNumberLast4Digits?: string;
  primaryLabel?: string;
  primaryAction?: () => void;
  benefits?: string[];
  viewAllLabel?: string;
  viewAllAction?: () => void;
}
