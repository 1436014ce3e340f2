/*
 * Shows a placed order's sections through the registered cart list template, handing it no press
 * handlers, with the promo code as the list's footer.
 */
import { memo } from 'react';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { ShoppingCartPromoCode, type PromoCodeSectionRecord } from '../template/ShoppingCartPromoCode';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

export interface OrderConfirmationCartDetailsTemplateProps {
  orderItemsData: readonly CartDetailsSection[];
  promoCodeSectionData?: Partial<PromoCodeSectionRecord> | null;
}

/**
 * Fills the promo section's press handlers, as a placed order's code is only shown.
 */
const nothing = () => undefined;

/** A placed order's items as read-only cards, ending with the order's promo code when it had one. */
export const OrderConfirmationCartDetailsTemplate = memo(function OrderConfirmationCartDetailsTemplate({
  orderItemsData,
  promoCodeSectionData,
}: OrderConfirmationCartDetailsTemplateProps) {
  const ShoppingCartDetailsTemplateList = useTemplate('ShoppingCartDetailsTemplateList');
  // Without items nothing is drawn, not even a promo code.
  if (orderItemsData.length === 0) return null;
  // The record is spread last, so a field it carries wins over the defaults set above it.
  const footer = promoCodeSectionData?.isPromoCodeFilled ? (
    <ShoppingCartPromoCode
      testID="promoCode"
      onAddPromoCodePress={nothing}
      onRemovePromoCodePress={nothing}
      isPromoCodeHidden
      {...(promoCodeSectionData as PromoCodeSectionRecord)}
    />
  ) : null;
  return (
    <ShoppingCartDetailsTemplateList sections={orderItemsData} testID="list" listFooterComponent={footer} />
  );
});
