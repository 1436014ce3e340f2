// The eGift records that features below the eGift feature read too.

/** An amount choice of a style; the last entry of a list is the Other entry (a custom amount). */
export interface EGiftAmountOptionRecord {
  type: 'text';
  value: string;
  attribute_title: string;
  attribute_name: string;
  disabled: boolean;
  isOther?: boolean;
}

/** One card style on sale, or the top-up product. */
export interface EGiftCardStyleRecord {
  type: 'image';
  value: string | undefined;
  attribute_title: string;
  attribute_name: string;
  disabled: boolean;
  isSquare: true;
  itemType: string;
  itemName: string;
  amount: EGiftAmountOptionRecord[];
  product_page_url: string;
  maxAmount: number;
  minAmount: number;
  productCode: string;
}

/** The account's linked card. */
export interface LinkedEGiftCardRecord {
  cardNumber: string;
  balance: number | string | null | undefined;
  expire: string;
  image: unknown;
  type: unknown;
  isNullBalance: boolean;
  isExpired: boolean;
  qrCode: string;
}

/** A spend of a card on the cart. */
export interface EGiftSpendingPayload {
  amount: number | string;
  cardNumber: string;
  shouldLinkCard: boolean;
}
