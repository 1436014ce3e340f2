import type { SavedPaymentMethod } from '@commerza/features/userDetails';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The texts of a saved card: "**** 4242", "Exp. 12/30" and the two joined. */
export function savedCardTexts(card: Pick<SavedPaymentMethod, 'maskedCC' | 'expirationDate'>, t: Translate) {
  const maskedNumber = `**** ${card.maskedCC}`;
  const expiryLabel = t('common.expirationDateShort', { date: card.expirationDate });
  return { maskedNumber, expiryLabel, fullLine: `${maskedNumber} ${expiryLabel}` };
}

/** Active cards and expired ones, each in list order. */
export function splitByActivity<C extends { isActive: boolean }>(cards: readonly C[]) {
  return { active: cards.filter((card) => card.isActive), expired: cards.filter((card) => !card.isActive) };
}

/** The brand icon's box on a card row. */
export const CARD_ICON_SIZES = { width: 48, height: 30 } as const;
