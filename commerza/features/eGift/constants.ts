/** The personalisation option ids: a present for someone else, or the buyer's own card. */
export const GIFT_CARD_PERSONALISATION_VALUES = { gift: 'gift', forMe: 'forMe' } as const;

/** The query that asks the product list for the top-up product. */
export const EGIFT_TOP_UP_QUERY = '?gift_card_type=TOP_UP';

/** The error code of a spent card. */
export { ZERO_GIFT_CARD_BALANCE_ERROR } from '@commerza/core/errors/errorCodes';
/** The error code of an account without a linked card. */
export { LINKED_EGIFT_NOT_FOUND_ERROR } from '@commerza/core/errors/errorCodes';
