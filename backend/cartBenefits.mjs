// What the benefits applied to a cart take off its totals: the coupon and the member offer as the
// discount, the vouchers as their own segment. A cart holds `coupon` {code, amount}, `vouchers`
// [{code, amount}] and `offer` {code, type, amount} (routes/shoppingCartChanges.mjs sets them).
// The Kora QR offer applied to a cart, `koraOffer` {code, valueType "percent" or "fixed", value,
// minimum} (routes/koraShop.mjs sets it), is its own segment, worked out on the subtotal.
function koraOfferAmount(offer, subtotal) {
  if (!offer || subtotal < (Number(offer.minimum) || 0)) return 0;
  const value = Number(offer.value) || 0;
  const amount = offer.valueType === 'percent' ? (subtotal * value) / 100 : value;
  return Math.round(Math.min(amount, subtotal) * 1000) / 1000;
}

/**
 * What a coupon takes off: its fixed amount, or its share of the lines of the products it names (a
 * product's advertised code, such as "10% off with code SPRING"), rounded to the fils.
 */
function couponAmount(coupon, lines) {
  if (!coupon) return 0;
  if (!Number.isFinite(Number(coupon.percent))) return Number(coupon.amount) || 0;
  const named = new Set(coupon.productCodes ?? []);
  const base = lines
    .filter((line) => named.size === 0 || named.has(line.productCode))
    .reduce((sum, line) => sum + (Number(line.amount) || 0), 0);
  return Math.round(((base * Number(coupon.percent)) / 100) * 1000) / 1000;
}

/** Whether a coupon finds something in the cart to take off. */
export const couponApplies = (coupon, lines) =>
  !Number.isFinite(Number(coupon?.percent)) || couponAmount(coupon, lines) > 0;

/** `lines`: each line's product code and what it costs, {productCode, amount}. */
export function benefitTotals(cart, subtotal = 0, lines = []) {
  const coupon = couponAmount(cart.coupon, lines);
  const offer = Number(cart.offer?.amount) || 0;
  const koraOffer = koraOfferAmount(cart.koraOffer, subtotal);
  const voucherDiscount = (cart.vouchers ?? []).reduce(
    (sum, voucher) => sum + (Number(voucher.amount) || 0),
    0,
  );
  return {
    discount: coupon + offer,
    voucherDiscount,
    koraOffer,
    couponCode: cart.coupon?.code,
    segments: [
      ...(voucherDiscount ? [{ code: 'voucher_discount', value: -voucherDiscount }] : []),
      ...(koraOffer ? [{ code: 'kora_promotion_discount', value: -koraOffer }] : []),
    ],
  };
}
