// The switches of what the bag's template draws besides the list.
/** The cards offer the colour and size dropdown, and single-variant lines show it locked. */
export const SIZE_COLOR_SELECTOR_FLAGS = ['shoppingCartSizeColorSelector'] as const;
/** The eGift card's design and amount menu; its data hook is switched by the same flag. */
export const GIFT_CARD_SELECTOR_FLAGS = ['shoppingCartGiftCardVariantSelector'] as const;
