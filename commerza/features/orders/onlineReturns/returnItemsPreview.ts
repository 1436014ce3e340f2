import type { OrderProductRecord, OrderThumbnailRecord } from '../types';

/** Items of a return as the order card draws them: one picture each, an eGift card's kept whole. */
export const returnItemsPreviewOf = (items: readonly OrderProductRecord[]): OrderThumbnailRecord[] =>
  items.map((item) => ({
    id: String(item.itemId),
    isEGiftCard: item.productType === 'giftCard',
    source: {
      uri: String(item.styleRelatedProductsItem?.swatchImage ?? item.styleRelatedProductsItem?.value ?? ''),
    },
  }));
