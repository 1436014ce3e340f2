/*
 * Works out the promo texts from the stored promo code and the cart's price totals. The code's own
 * amount comes first, and the cart's discount stands in when that amount is unusable.
 */
import { useSelector } from 'react-redux';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { selectShoppingCartPromoCode, selectShoppingCartTransformedData } from '../cartSelectors';

/**
 * A string "12.5" gives 12.5, while 0, "abc" and null give undefined, which lets the caller fall
 * back.
 */
const amountOf = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
};

/** The promo code's saving and the cart's whole discount as price texts, in the shopper's currency. */
export function usePromoPricing() {
  const promoCode = useSelector(selectShoppingCartPromoCode);
  const { price } = useSelector(selectShoppingCartTransformedData).total;
  const finalAmount = price.finalAmount;
  const discount = price.discount || 0;
  const voucherDiscount = price.voucherDiscount || 0;
  const promoAmount = amountOf(promoCode?.amount);
  const promoString = usePriceString({
    price: promoAmount ?? (discount || 0),
    currency: price.currency,
    shouldBeNegative: true,
  });
  // The price hook above runs in any case, as hooks must, and its text is dropped here when there
  // is no saving.
  const promoPrice = promoAmount === undefined && discount === 0 ? '' : promoString;
  const discountPrice = usePriceString({ price: discount + voucherDiscount, currency: price.currency });
  return { finalAmount, promoPrice, discountPrice };
}
