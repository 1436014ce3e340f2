import { CardHolderTypeCode, CardPopUpType } from './constants';

/** The card product's apply-now sheet is the sub-brand's web content with one button. */
export const checkIsTuvoCardCustomer = (popupType: unknown) => popupType === CardPopUpType.TUVO_CARD;

const HOLDER_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [CardHolderTypeCode.PrimaryCard]: 'coBrand.cardList.cardHolderType.PC',
  [CardHolderTypeCode.SupplymentaryCard]: 'coBrand.cardList.cardHolderType.SC',
});

/** The holder label of a holder code; any other code as it is. */
export function coBrandCardHolderType(code: string, t: (key: string) => string): string {
  const key = Object.hasOwn(HOLDER_KEYS, code) ? HOLDER_KEYS[code] : undefined;
  return key ? t(key) : code;
}

export const maskCoBrandCardNumber = (lastDigits: string | null | undefined) => `**** ${lastDigits ?? ''}`;

export const getCardTitleForAnalytics = (
  card: { cardCode?: string; cardTitle?: string } | null | undefined,
) => `${card?.cardCode ?? ''} | ${card?.cardTitle ?? ''}`;
