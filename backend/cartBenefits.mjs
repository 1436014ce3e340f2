// What the benefits applied to a cart take off its totals: the coupon and the member offer as the
// discount, the vouchers as their own segment. A cart holds `coupon` {code, amount}, `vouchers`
// [{code, amount}] and `offer` {code, type, amount} (routes/shoppingCartChanges.mjs sets them).
export function benefitTotals(cart) {
  const coupon = Number(cart.coupon?.amount) || 0;
  const offer = Number(cart.offer?.amount) || 0;
  const voucherDiscount = (cart.vouchers ?? []).reduce(
    (sum, voucher) => sum + (Number(voucher.amount) || 0),
    0,
  );
  return {
    discount: coupon + offer,
    voucherDiscount,
    couponCode: cart.coupon?.code,
    segments: voucherDiscount ? [{ code: 'voucher_discount', value: -voucherDiscount }] : [],
  };
}
