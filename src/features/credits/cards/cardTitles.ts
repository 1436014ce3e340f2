import type { KoraSavedCardRecord } from '../types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The card's name: its nickname, else its network. */
export const cardNameOf = (card: KoraSavedCardRecord) =>
  card.cardNickName ? card.cardNickName : String(card.cardNetwork ?? '');

/** "**** 4242": the last digits as delivered behind four asterisks. */
export const maskedDigitsOf = (card: KoraSavedCardRecord) => `**** ${card.cardLastDigits ?? ''}`;

/** A list row's title: the name, the default mark, and the dash before the expired label. */
export function cardTitleOf(card: KoraSavedCardRecord, t: Translate, showExpiredLabel = false) {
  const name = card.default ? `${cardNameOf(card)} ${t('manageCards.default')}` : cardNameOf(card);
  return showExpiredLabel ? `${name} - ` : name;
}
