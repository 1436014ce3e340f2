import { useCallback, useEffect, useMemo, useState } from 'react';
import { isNoSizeValue, type ProductDetailsRecord } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { createQuantityPickerData } from '../../preview/quantityPickerData';
import { isSimpleProduct } from '../productPageRules';

type QuantityRecord = Partial<
  Pick<ProductDetailsRecord, 'currentProductCode' | 'sizeItems' | 'productType' | 'variantQuantity'>
>;

/** Whether the page offers a quantity: a simple product, or one whose only size stands for no size. */
export const isQuantitySelectable = (product: QuantityRecord | null | undefined): boolean => {
  const first = product?.sizeItems?.[0];
  return isSimpleProduct(product) || (first !== undefined && isNoSizeValue(first.value));
};

/** The page's quantity menu: the quantity chosen, the quantities offered and whether a quantity applies. */
export function useProductDetailsQuantitySelector(product: QuantityRecord | null | undefined) {
  const [quantity, setQuantity] = useState(1);
  const bottomMenuProps = useBottomMenu();
  const colour = product?.currentProductCode;
  useEffect(() => {
    if (colour) setQuantity(1);
  }, [colour]);
  // Another size may have less stock than the quantity chosen: it never offers more than it has.
  const available = product?.variantQuantity?.available;
  const max = product?.variantQuantity?.max;
  useEffect(() => {
    if (available === undefined || max === undefined) return;
    const limit = Math.floor(Math.min(available, max));
    if (limit >= 1) setQuantity((current) => Math.min(current, limit));
  }, [available, max]);

  const { close } = bottomMenuProps;
  const onItemPress = useCallback(
    (value: number) => {
      setQuantity(value);
      close();
    },
    [close],
  );
  const data = useMemo(
    () =>
      available === undefined || max === undefined
        ? []
        : createQuantityPickerData({
            currentQuantity: quantity,
            maxQuantity: max,
            availableQuantity: available,
          }),
    [available, max, quantity],
  );
  return {
    bottomMenuProps,
    onItemPress,
    data,
    selectedQuantity: quantity,
    currentQuantity: quantity,
    displayBody: Boolean(product),
    isQuantitySelectorEnabled: isQuantitySelectable(product),
  };
}
