/*
 * Turns a press on a card or in the size sheet into a request to add to the bag. The sheet's
 * positions are first resolved to codes, after which both paths meet in `addProductToCart`, which
 * gathers the product's details from the store and the arguments. It notes the added codes in a
 * ref, and `handleAddToCartEvent` uses that note later to report the add once, so it has to be
 * called after an add.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { ProductDetailItemType, type SizeItemRecord } from '@commerza/features/products';
import { addItemToShoppingCartRequest, type AddToCartRequest } from '@commerza/features/shoppingCart';
import { selectFullFavoriteProductsData } from '../favoritesSelectors';
import type { FavoriteProductRecord } from '../types';
import { getProduct, getProductIndex, getSelectedSize } from './productLookups';

export interface FavoritesAddToCartArgs {
  currentProductCode: string | null;
  setCurrentProductCode: (productCode: string | null) => void;
  sizeOptions: readonly SizeItemRecord[];
  loadRecommendationsForProduct?: (productVariantCode: string, productCode: string) => void;
  productsList: readonly FavoriteProductRecord[];
  sendAddToCartEvent?: (product: FavoriteProductRecord, productVariantCode: string) => void;
}

interface AddedProduct {
  productVariantCode: string;
  productCode: string;
}

/** A favourite put into the bag in its chosen size, and the add's event once the bag has it. */
export function useFavoritesAddToCartLogic(args: FavoritesAddToCartArgs) {
  const dispatch = useDispatch();
  const store = useStore();
  const routeKey = useRoute().key;
  // Empty codes mean that no add waits to be reported. A ref holds them because a change here
  // needs no new render.
  const productCodeAndVariantCode = useRef<AddedProduct>({ productVariantCode: '', productCode: '' });

  // One identity for the screen's life, always reading the latest state and arguments.
  const addProductToCart = useStaticCallback(
    (productCode: string, productVariantCode: string, sizeSystemIndex?: number) => {
      const details = selectFullFavoriteProductsData(store.getState() as never);
      const index = getProductIndex(details, productCode);
      // These two calls come before the check for a record, so an unknown code still loads its
      // recommendations and becomes the current one; only the add itself is dropped.
      args.loadRecommendationsForProduct?.(productVariantCode, productCode);
      args.setCurrentProductCode(productCode);
      if (index === -1) return;
      productCodeAndVariantCode.current = { productVariantCode, productCode };
      const record = args.productsList[index];
      const raw = details[index];
      const simple = record?.productType === ProductDetailItemType.SIMPLE_PRODUCT;
      const selectedSize = record ? getSelectedSize(record, productVariantCode) : undefined;
      // Compared with undefined because 0 is a valid position: with UK as the second system, index
      // 1 yields its `size_uk`.
      const sizeSystemCode =
        sizeSystemIndex === undefined ? undefined : record?.sizeSystems?.[sizeSystemIndex]?.sizeAttributeCode;
      const preaccessLabel = record?.previewPreaccessMode?.isPreaccessModeEnable
        ? record.chipsTags?.[0]
        : undefined;
      const preaccessEndDate = (raw as { previewPreaccessData?: { preaccessEndDate?: string } })
        .previewPreaccessData?.preaccessEndDate;
      // Optional fields are spread in only when they have a value, so a missing one leaves no key
      // in the payload. A simple product sends empty details and its type instead of the raw
      // record.
      const payload: AddToCartRequest = {
        productCode,
        productVariantCode,
        productDetailsData: simple ? {} : (raw as unknown as Record<string, unknown>),
        ...(simple ? { type: 'simple' as const } : {}),
        ...(selectedSize
          ? { selectedSize: selectedSize as unknown as AddToCartRequest['selectedSize'] }
          : {}),
        ...(sizeSystemCode ? { selectedSizeSystemAttributeCode: sizeSystemCode } : {}),
        ...(preaccessLabel ? { preaccessLabel } : {}),
        ...(preaccessEndDate ? { preaccessEndDate } : {}),
      };
      // The route's key travels as the request's `entityId`, tying the add to this screen.
      dispatch(addItemToShoppingCartRequest(payload, { entityId: routeKey }));
      // Sent along with the request, without waiting for the bag's answer, unlike the event in
      // `handleAddToCartEvent`.
      dispatch(sendAnalyticsEvent({ type: 'addToCart', data: { productVariantCode, productCode } } as never));
    },
  );

  const onAddToBagPress = useStaticCallback((sizeIndex: number, sizeSystemIndex?: number) => {
    // A position outside the list gives undefined, and the press then does nothing.
    const variant = args.sizeOptions[sizeIndex]?.productVariantCode;
    if (args.currentProductCode && variant)
      addProductToCart(args.currentProductCode, variant, sizeSystemIndex);
  });

  const handleAddToCartEvent = useStaticCallback(() => {
    const { productCode, productVariantCode } = productCodeAndVariantCode.current;
    // Guards against a report without an add, and against a second one, since the codes are
    // emptied below after the first.
    if (!productCode || !productVariantCode) return;
    const product = getProduct(args.productsList, args.currentProductCode);
    if (product) args.sendAddToCartEvent?.(product, productVariantCode);
    productCodeAndVariantCode.current = { productVariantCode: '', productCode: '' };
  });

  return { addProductToCart, onAddToBagPress, productCodeAndVariantCode, handleAddToCartEvent };
}
