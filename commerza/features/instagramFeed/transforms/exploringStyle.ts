import type { InstagramFeedMediaRecord } from '../types';

/**
 * A feed for the exploring-style view: every product with its rating text, the selected photo
 * first and the others behind it in their cyclic order.
 */
export function prepareInstagramFeedExploringStyleData(
  media: readonly InstagramFeedMediaRecord[],
  selectedMediaId: string | undefined,
  ratings: Record<string, string> | null | undefined,
): InstagramFeedMediaRecord[] {
  const copied = media.map((record) => ({
    ...record,
    reflectedProducts: record.reflectedProducts.map((product) => ({
      ...product,
      rating: ratings?.[product.productCode] ?? '',
    })),
  }));
  const index = copied.findIndex((record) => record.id === selectedMediaId);
  if (index <= 0) return copied;
  return [...copied.slice(index), ...copied.slice(0, index)];
}
