// The member's balance card of the tier benefits header, with its sheet.
export {
  LoyaltyBalanceCardKora,
  type LoyaltyBalanceCardKoraProps,
  type SummaryMessage,
} from './LoyaltyBalanceCardKora';
export { loyaltyBalanceCardKoraStylesCreator } from './loyaltyBalanceCardKoraStylesCreator';
