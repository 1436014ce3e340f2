// The cart's constants its kit pieces read too. Apart from the transforms, so a card taking one does
// not bring the transforms and the product code they need into the kit's chunk.

/** A line's low-stock note shows below this many pieces. */
export const SHOPPING_CART_LOW_STOCK_PIVOT = 5;

/** The personalisation options of an eGift card. */
export const GIFT_CARD_PERSONALISATION_VALUES = { gift: 'gift', forMe: 'forMe' } as const;
