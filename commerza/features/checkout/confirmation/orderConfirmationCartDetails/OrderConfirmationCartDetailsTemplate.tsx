import { memo } from 'react';
import type { CartDetailsSection, PromoCodeSectionRecord } from '@commerza/features/shoppingCart';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

export interface OrderConfirmationCartDetailsTemplateProps {
  orderItemsData: readonly CartDetailsSection[];
  promoCodeSectionData?: Partial<PromoCodeSectionRecord> | null;
}

/** A placed order's items as read-only cards, ending with the order's promo code when it had one. */
export const OrderConfirmationCartDetailsTemplate = memo(function OrderConfirmationCartDetailsTemplate({
  orderItemsData,
  promoCodeSectionData,
}: OrderConfirmationCartDetailsTemplateProps) {
  // The cart's read-only cards and promo-code row, by name, as the cart draws them.
  const ShoppingCartDetailsTemplateList = useTemplate('ShoppingCartDetailsTemplateList');
  const ShoppingCartPromoCode = useOrganism('ShoppingCartPromoCode');
  if (orderItemsData.length === 0) return null;
  const footer = promoCodeSectionData?.isPromoCodeFilled ? (
    <ShoppingCartPromoCode
      testID="promoCode"
      isPromoCodeHidden
      {...(promoCodeSectionData as PromoCodeSectionRecord)}
    />
  ) : null;
  return (
    <ShoppingCartDetailsTemplateList sections={orderItemsData} testID="list" listFooterComponent={footer} />
  );
});
