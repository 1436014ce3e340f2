// What the details screen sends to put a card in the bag, and how its purchase goes on.
import { GIFT_CARD_PERSONALISATION_VALUES } from '../constants';
import type { EGiftCartRequestRecord } from '../types';

export const PurchaseProcessOptions = { AddToCart: 'addToCart', Checkout: 'checkout' } as const;
export type PurchaseProcess = (typeof PurchaseProcessOptions)[keyof typeof PurchaseProcessOptions];

export interface GiftCardRequestInput {
  cardDetails: { productCode?: string; itemType?: string } | null | undefined;
  personalisationOption: string | null | undefined;
  from: string;
  message: string;
  recipientData: { name: string; email: string };
  senderData: { name: string; email: string };
  isGuest: boolean;
  userDetails: { firstName?: string; email?: string };
  totalAmount: string;
}

/** The add-to-bag record of one card: its product, its amount, its sender and its recipient. */
export function prepareGitCardRequestData({
  cardDetails,
  personalisationOption,
  from,
  message,
  recipientData,
  senderData,
  isGuest,
  userDetails,
  totalAmount,
}: GiftCardRequestInput): EGiftCartRequestRecord {
  // Any option other than gift, null included, takes the second branch, so callers have to make
  // sure an option was chosen before they send.
  const isGift = personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.gift;
  const people = isGift
    ? {
        senderName: from || (isGuest ? recipientData.name : userDetails.firstName || recipientData.name),
        senderEmail: isGuest ? recipientData.email : userDetails.email || recipientData.email,
        recipientName: recipientData.name,
        recipientEmail: recipientData.email,
        senderMessage: message || ' ',
      }
    : {
        senderName: senderData.name,
        senderEmail: senderData.email,
        recipientName: senderData.name,
        recipientEmail: senderData.email,
        senderMessage: null,
      };
  // A total of '75' becomes 75 and '' becomes 0; text that is not a number would become NaN, so it
  // has to be numeric or empty on arrival.
  return {
    productCode: cardDetails?.productCode ?? '',
    productType: cardDetails?.itemType ?? '',
    amount: totalAmount === '' ? 0 : Number(totalAmount),
    ...people,
  };
}
