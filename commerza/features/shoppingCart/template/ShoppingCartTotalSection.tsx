/*
 * Maps the cart's price record onto the registered summary card and picks the spacing around it,
 * both from one comparison of the amounts before and after reductions.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { CartTotalRecord } from '../types';

/** The summary card's inputs as the bag passes them; the checkout feature registers the card. */
export interface CartSummaryCardProps {
  testID?: string;
  subTotalPrice?: number;
  currency?: string;
  discount?: number;
  voucherDiscount?: number;
  /**
   * The bag's total section leaves this unset.
   */
  koraPromoDiscount?: number;
  totalPaid?: number;
  loading?: boolean;
}

export interface ShoppingCartTotalSectionProps {
  price: CartTotalRecord['price'];
  isPriceLoading?: boolean;
  testID?: string;
}

/** The bag's totals: the summary card, without a subtotal when nothing is taken off. */
export const ShoppingCartTotalSection = memo(function ShoppingCartTotalSection({
  price,
  isPriceLoading = false,
  testID = 'totalSection',
}: ShoppingCartTotalSectionProps) {
  const styles = useOrganismStyles('filledShoppingCartStylesCreator');
  const SummaryCard = useOrganism('SummaryCard');
  // Strict equality decides both the style and the subtotal. With amount 200 and finalAmount 200
  // the card gets no subtotal and the spaced style; with finalAmount 150 it gets subtotal 200 and
  // total 150. A difference in either direction shows the subtotal.
  const noReduction = price.amount === price.finalAmount;
  return (
    <View style={noReduction ? styles.totalSectionSpaced : styles.totalSection} testID={testID}>
      <SummaryCard
        testID={composeTestID(testID, 'summaryCard')}
        subTotalPrice={noReduction ? undefined : price.amount}
        currency={price.currency}
        discount={price.discount}
        totalPaid={price.finalAmount}
        loading={isPriceLoading}
        voucherDiscount={price.voucherDiscount}
      />
    </View>
  );
});
