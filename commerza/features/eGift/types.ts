export type {
  EGiftAmountOptionRecord,
  EGiftCardStyleRecord,
  EGiftSpendingPayload,
  LinkedEGiftCardRecord,
} from '@commerza/core/eGift/eGiftRecords';

/** A card's balance as the balance check shows it. */
export interface EGiftBalanceRecord {
  cardNumber: string;
  amount: number | string | null | undefined;
  expire: string;
  email: string | undefined;
}

/** A card as the checkout's card information request returns it. */
export interface CheckoutEGiftCardInfoRecord {
  cardNumber: string | undefined;
  expire: string;
  isExpired: boolean;
}

/** The eGift row of the checkout's payment step. */
export interface EGiftPaymentMethodRecord {
  balance: number | string | null | undefined;
  amountToPay: number;
  willBePaid: number;
  canBePaid: number;
  isExpired: boolean;
  isNullBalance: boolean;
  cardNumber: string;
  expire: string;
  isLinked: true;
}

/** The cart's eGift totals. */
export interface EGiftCartTotalsRecord {
  totals: {
    hps_payable_balance: number | null | undefined;
    hps_current_balance: number | null | undefined;
    hps_redeemed_amount: number | null | undefined;
  };
  hps_redemption_card_number: string | null | undefined;
}

export interface GiftCardPersonalisationOtherRecord {
  from: string;
  recipientName: string;
  recipientEmail: string;
  message: string;
}

export interface GiftCardPersonalisationForMeRecord {
  name: string;
  email: string;
}

/** What puts one card into the bag, handed to the back end unchanged. */
export interface EGiftCartRequestRecord {
  productCode: string;
  productType: string;
  amount: number;
  senderName: string;
  senderEmail: string;
  recipientName: string;
  recipientEmail: string;
  senderMessage: string | null;
  quantity?: number;
}

/** The back end's records the transforms read. */
export interface EGiftProductAnswer {
  name?: string;
  product_code?: string;
  item_type?: string;
  product_page_url?: string;
  velmora_stock_status?: string;
  values?: Array<string | number | null>;
  custom_attributes?: Array<{ attribute_code?: string; value?: unknown }>;
  [field: string]: unknown;
}

export interface EGiftBalanceAnswer {
  card_number?: string;
  current_balance?: number | string | null;
  expiry_date?: unknown;
  email?: string;
  [field: string]: unknown;
}

export interface LinkedEGiftCardAnswer {
  card_number?: string;
  current_balance?: number | string | null;
  expiry_date_timestamp?: unknown;
  image?: unknown;
  type?: unknown;
  track_value?: string | null;
  [field: string]: unknown;
}

export interface EGiftCardInfoAnswer {
  card_number?: string;
  expiry_date?: unknown;
  expiry_date_timestamp?: unknown;
  [field: string]: unknown;
}

/** The eGift slice. */
export interface EGiftDetailsState {
  cardDetails: import('@commerza/core/eGift/eGiftRecords').EGiftCardStyleRecord[] | null;
  personalisationOption: string | null;
  personalisationOptionOther: GiftCardPersonalisationOtherRecord;
  personalisationOptionForMe: GiftCardPersonalisationForMeRecord;
  topUpCardDetails: import('@commerza/core/eGift/eGiftRecords').EGiftCardStyleRecord | null;
}

export interface EGiftLinkedCardState {
  card: import('@commerza/core/eGift/eGiftRecords').LinkedEGiftCardRecord | null;
}
