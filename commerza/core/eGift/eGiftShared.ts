// The eGift requests and readers that features below the eGift feature take too (the bag, checkout):
// the eGift door hands these same creators and selectors on, so each has one definition. They
// read the eGift slices by key, which hold nothing until the eGift feature has joined the store.
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

/** The slice of the styles on sale, the top-up product and the personalisation being made. */
export const EGIFT_DETAILS_SLICE = 'eGiftDetails';
/** The account's linked card, beside the slice. */
export const EGIFT_LINKED_CARD_SLICE = 'eGiftLinkedCard';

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

export const eGiftDetails = createRequestActions<void, EGiftCardStyleRecord[], unknown>()('EGIFT_DETAILS');
export const {
  request: eGiftDetailsRequest,
  success: eGiftDetailsSuccess,
  failure: eGiftDetailsFailure,
} = eGiftDetails;

/** The linked card; the optional argument, an entity id, goes into the meta part. */
export const eGiftFetchLinked = createRequestActions<void, LinkedEGiftCardRecord, unknown>()(
  'EGIFT_FETCH_LINKED',
);
export const {
  request: eGiftFetchLinkedRequest,
  success: eGiftFetchLinkedSuccess,
  failure: eGiftFetchLinkedFailure,
} = eGiftFetchLinked;

/** Forgets the linked card. */
export const eGiftClearLinkedCard = createAction<void, 'EGIFT_CLEAR_LINKED_CARD'>('EGIFT_CLEAR_LINKED_CARD');

export const eGiftUpdateSpendingAmount = createRequestActions<
  EGiftSpendingPayload,
  { isCardLinked: boolean },
  unknown
>()('EGIFT_UPDATE_SPENDING_AMOUNT');
export const {
  request: eGiftUpdateSpendingAmountRequest,
  success: eGiftUpdateSpendingAmountSuccess,
  failure: eGiftUpdateSpendingAmountFailure,
} = eGiftUpdateSpendingAmount;

type WithEGift = {
  eGiftDetails?: { cardDetails?: EGiftCardStyleRecord[] | null } | null;
  eGiftLinkedCard?: { card?: LinkedEGiftCardRecord | null } | null;
};

/** The styles on sale, or null before they are loaded. */
export const selectEGiftDetails = (state: unknown): EGiftCardStyleRecord[] | null =>
  (state as WithEGift | null)?.eGiftDetails?.cardDetails ?? null;

/** The account's linked card, or null. */
export const selectLinkedEGiftCard = (state: unknown): LinkedEGiftCardRecord | null =>
  (state as WithEGift | null)?.eGiftLinkedCard?.card ?? null;

export const selectIsGiftCardLinked = (state: unknown): boolean => Boolean(selectLinkedEGiftCard(state));
