// The seeded customer's cart as the stand-in back end answers it, transformed as the bag reads it.
// Not used by the app.
import { customerToken } from '@commerza/testing/customerToken';
import { API_PREFIX, type RunningBackend } from '../../../../../backend/server.mjs';
import { prepareShoppingCartData } from '../../cartTransforms';
import type { CartRecord, TransformedCartRecord, UICartItemRecord } from '../../types';

export interface SeededCartOptions {
  language?: 'en' | 'ar';
  /** A promo code the stand-in knows ("WELCOME10"), applied before the cart is read. */
  coupon?: string;
}

/** The seeded customer's cart record ({cart, totals}), read through the stand-in's cart route. */
export async function seededCartRecord(
  backend: RunningBackend,
  { language = 'en', coupon }: SeededCartOptions = {},
): Promise<CartRecord> {
  const headers = {
    Authorization: `Bearer ${await customerToken(backend)}`,
    'Content-Type': 'application/json',
  };
  if (coupon) {
    await fetch(`${backend.url}${API_PREFIX}/cart/coupon`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ coupon_code: coupon }),
    });
  }
  const answer = await fetch(`${backend.url}${API_PREFIX}/cart?language=${language}`, { headers });
  if (!answer.ok) throw new Error(`The stand-in answered the cart with ${answer.status}`);
  return (await answer.json()) as CartRecord;
}

/** The seeded cart as the bag's screens read it, in the market's currency. */
export async function seededTransformedCart(
  backend: RunningBackend,
  options: SeededCartOptions = {},
): Promise<TransformedCartRecord> {
  return prepareShoppingCartData({
    shoppingCarRawData: await seededCartRecord(backend, options),
    userCurrency: 'KWD',
    eGiftCardTitle: 'eGift card',
  });
}

/** The same cart holding only the given lines, its groups made again from them. */
export function cartWithLines(
  cart: TransformedCartRecord,
  keep: (item: UICartItemRecord) => boolean,
): TransformedCartRecord {
  const lines = cart.items.filter(keep);
  const of = (group: UICartItemRecord[]) => group.filter(keep);
  const inStockItems = of(cart.itemsGroups.inStockItems);
  return {
    ...cart,
    items: lines,
    itemsGroups: {
      inStockItems,
      outOufStockItems: of(cart.itemsGroups.outOufStockItems),
      freeGiftItems: of(cart.itemsGroups.freeGiftItems),
      isOnlyOutOfStockItems: inStockItems.length === 0,
    },
  };
}
