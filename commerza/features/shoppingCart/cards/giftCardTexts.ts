// The two lines a gift card shows about its recipient and its number, shared by the cart's cards.
import type { TranslateFunction } from '@commerza/core/services/locale/LocaleService';
import { GIFT_CARD_PERSONALISATION_VALUES } from '../cartConstants';
import type { GiftCardDataRecord } from '../types';

type Translate = TranslateFunction | ((key: string, options?: Record<string, unknown>) => string);

const VISIBLE_DIGITS = 4;
const GROUPS = /.{1,4}/g;
const HIDDEN = '•';

/** Who the card is for: the recipient's name and e-mail for a gift, else the buyer's own e-mail. */
export function convertGiftCardPersonalisationText(
  t: Translate,
  cardData: GiftCardDataRecord | null | undefined,
): string {
  if (!cardData?.personalisationOption) return '';
  const { personalisationOption, name, email } = cardData;
  if (personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.gift && name && email) {
    return `${t('eGiftCard.giftFor')} ${name} ${email}`;
  }
  return email ? t('eGiftCard.forMe', { email }) : '';
}

/**
 * The card number in groups of four. A card number spends the card's balance, so only its last four
 * characters are shown; the others are hidden (all of them when the number is no longer than four).
 */
export function convertGiftCardNumberText(
  t: Translate,
  cardData: GiftCardDataRecord | null | undefined,
): string {
  const number = cardData?.cardNumber?.trim();
  if (!number) return '';
  const visible = number.length > VISIBLE_DIGITS ? VISIBLE_DIGITS : 0;
  const masked = HIDDEN.repeat(number.length - visible) + number.slice(number.length - visible);
  const groups = masked.match(GROUPS) ?? [];
  return `${t('eGift.cardNo')} ${groups.join(' ')}`;
}
