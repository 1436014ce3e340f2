// Apart, so only the cart's eGift replacement carries it.
export interface EGiftCardLineRecord {
  itemId: unknown;
  sku: string;
  /**
   * Converted with Number, so a price given as "25.50" becomes 25.5, and text that is not a number
   * becomes NaN.
   */
  amount: number;
  message: string | null;
  recipientEmail: string | null;
  recipientName: string | null;
  senderName: string | null;
  senderEmail: string | null;
}

/**
 * Anything other than a non-empty string becomes null, numbers included; a string of spaces is
 * kept as it is.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The eGift card line as the cart's replacement request takes it. */
export function prepareCardDataForAddingToCart({
  cardData,
  price,
  style,
}: {
  cardData: { item_id?: unknown; extension_attributes?: { egift_options?: Record<string, unknown> | null } };
  price: number | string;
  style: string;
}): EGiftCardLineRecord {
  // A missing or null level falls back to an empty object, so a line without eGift options still
  // gives a record, with its five text fields null.
  const options = cardData.extension_attributes?.egift_options ?? {};
  return {
    itemId: cardData.item_id,
    sku: style,
    amount: Number(price),
    message: textOrNull(options.hps_giftcard_message),
    recipientEmail: textOrNull(options.hps_giftcard_recipient_email),
    recipientName: textOrNull(options.hps_giftcard_recipient_name),
    senderName: textOrNull(options.hps_giftcard_sender_name),
    senderEmail: textOrNull(options.hps_giftcard_sender_email),
  };
}
