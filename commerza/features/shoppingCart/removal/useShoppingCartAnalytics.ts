/*
 * Builds the analytics payloads for two cart changes and dispatches them as Redux actions.
 * Currency and page data are read while rendering, whereas cart lines and list attributes are read
 * from the store when an event is sent, so changes to those cause no render here. Both senders
 * pass one product through `prepareCartGenericEventData` and add their own fields to its result.
 * The removal sender is handed its line, while the gift card sender finds the present card in the
 * cart itself.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareCartGenericEventData } from '@commerza/analytics/ecommerce/eventData';
import type { AnalyticsCartProduct } from '@commerza/analytics/ecommerce/types';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import {
  selectItemListAttributesForProductsInContext,
  selectUserCurrencyEn,
} from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';

export interface GiftCardChoice {
  /** The amount, as the form gives it. */
  price: string | number;
  /** The design's product code. */
  style: string;
  /** The design's name. */
  name?: string;
}

export interface ShoppingCartAnalytics {
  sendRemoveFromCartEvent(item: UICartItemRecord): void;
  sendAddToCartEventForGiftCard(choice: GiftCardChoice): void;
}

type State = Parameters<typeof selectUserCurrencyEn>[0] &
  Parameters<typeof selectItemListAttributesForProductsInContext>[0];

/**
 * The bag's own cart events: a line removed ("remove_from_cart" for the ecommerce families and the
 * typed "removeFromCart" for Adobe, which waits for the removal's outcome), and an eGift card put in
 * place of another ("add_to_cart" of the new design and amount).
 */
export function useShoppingCartAnalytics(): ShoppingCartAnalytics {
  const dispatch = useDispatch();
  const store = useStore();
  const currency = useSelector((state: State) => selectUserCurrencyEn(state)) ?? '';
  const pageData = useAnalyticsPageData();

  // The key is the two codes joined with no separator: 'A1' and 'B2' look up 'A1B2'. An undefined
  // code counts as empty text, and a key with no entry gives null.
  const listAttributesOf = (productCode = '', variantCode = '') =>
    selectItemListAttributesForProductsInContext(store.getState() as State, 'cart')[
      `${productCode}${variantCode}`
    ] ?? null;

  const sendRemoveFromCartEvent = useStaticCallback((item: UICartItemRecord) => {
    const data = prepareCartGenericEventData({
      product: item as unknown as AnalyticsCartProduct,
      currency,
      listAttributes: listAttributesOf(item.currentProductCode, item.currentProductVariantCode),
    });
    dispatch(
      sendAnalyticsEvent({
        name: 'remove_from_cart',
        data: { ...data, itemSizeNames: [item.sizeItem?.attribute_name ?? ''], pageData },
      } as never),
    );
    // This second action carries the raw cart line under `type`, not the prepared data under
    // `name`.
    dispatch(sendAnalyticsEvent({ type: 'removeFromCart', data: { item } } as never));
  });

  const sendAddToCartEventForGiftCard = useStaticCallback(({ price, style, name }: GiftCardChoice) => {
    const items = selectShoppingCartTransformedData(store.getState() as never)?.items ?? [];
    const card = items.find((line) => line.productType === 'giftCard');
    const amount = Number(price);
    // The present card's fields come first so that those below override them; with no card in the
    // cart the spread adds nothing. `style` fills both codes, and a price of '50' becomes 50 in
    // both `amount` and `finalAmount`.
    const chosen = {
      ...card,
      productType: 'giftCard',
      itemId: card?.itemId,
      currentProductCode: style,
      currentProductVariantCode: style,
      quantity: 1,
      price: { ...card?.price, amount, finalAmount: amount },
      extension_attributes: { tag_manager_attributes: { name: name ?? card?.name ?? '' } },
    } as unknown as AnalyticsCartProduct;
    // List attributes are looked up by the codes of the card already in the cart, not by `style`.
    const data = prepareCartGenericEventData({
      product: chosen,
      currency,
      listAttributes: listAttributesOf(card?.currentProductCode, card?.currentProductVariantCode),
    });
    const [item] = data.items;
    dispatch(
      sendAnalyticsEvent({
        name: 'add_to_cart',
        data: {
          ...data,
          pageData,
          itemSizeNames: [],
          item_ids: item.item_id,
          e_price: item.price,
          e_item_category: item.item_category ?? '',
        },
      } as never),
    );
  });

  // The returned object keeps its identity until one of the two callbacks changes, so it can serve
  // as a hook dependency.
  return useMemo(
    () => ({ sendRemoveFromCartEvent, sendAddToCartEventForGiftCard }),
    [sendRemoveFromCartEvent, sendAddToCartEventForGiftCard],
  );
}
