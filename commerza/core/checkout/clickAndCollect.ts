// Whether every line can be collected from a store, made here as the bag and checkout both ask it of
// their lines and checkout's door lies above the bag's.
import { clickAndCollectShippingMethod } from '@commerza/core/app/defaults';

interface LineRecord {
  product_type?: string;
  extension_attributes?: { is_free_gift?: boolean } | null;
  ordered_product?: { shipping_methods?: Array<{ carrier_code?: string }> | null } | null;
}

/** Every line that needs delivery can be collected from a store; a cart of none cannot. */
export function getIsAllCartItemsAvailableForClickAndCollect(
  items: readonly unknown[] | null | undefined,
): boolean {
  const delivered = ((items ?? []) as LineRecord[]).filter(
    (item) => item.product_type !== 'virtual' && !item.extension_attributes?.is_free_gift,
  );
  return (
    delivered.length > 0 &&
    delivered.every((item) =>
      (item?.ordered_product?.shipping_methods ?? []).some(
        (method) => method.carrier_code === clickAndCollectShippingMethod.carrier_code,
      ),
    )
  );
}
