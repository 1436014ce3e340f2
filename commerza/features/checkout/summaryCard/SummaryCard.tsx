import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { PaymentMethodInfo, type PaymentMethodInfoProps } from './PaymentMethodInfo';
import { PaymentSources, type PaymentSourcesProps } from './PaymentSources';
import { VatInfoSection, type VatInfoSectionProps } from './VatInfoSection';

export interface SummaryCardProps {
  testID?: string;
  /** Prices are being recomputed: every line shows its placeholder. */
  loading?: boolean;
  currency?: string;
  /** Left out when there is nothing to subtract from it. */
  subTotalPrice?: number | null;
  discount?: number | null;
  /** What the delivery and the cash-on-delivery fee add, each left out while it adds nothing. */
  delivery?: number | null;
  surcharge?: number | null;
  voucherDiscount?: number | null;
  koraPromoDiscount?: number | null;
  /** What an eGift card pays of the order. */
  eGiftPayment?: number | null;
  /** What Kora points pay of the order, a line of its own. */
  koraPayment?: number | null;
  totalPaid?: number | null;
  /** The Kora points an order spent and what they paid, as a discount line. */
  koraRedeemed?: { koraRedeemedPoints: number; redeemedPayment: number } | null;
  /** What paid the order, under the total: each means' part, then the means by name. */
  paymentSources?: PaymentSourcesProps;
  paymentMethodInfo?: PaymentMethodInfoProps;
  /** The VAT note and, at checkout, the policy links, last. */
  vatInfoSection?: VatInfoSectionProps;
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
// A discount of nothing takes nothing off, so it gets no line.
const taken = (value: number | null | undefined): value is number => given(value) && value !== 0;

/**
 * The price summary of a cart, a checkout or an order: subtotal, what was added and taken off, what is paid and by
 * which means, and the VAT note.
 */
export const SummaryCard = memo(function SummaryCard({
  testID = 'summaryCard',
  loading = false,
  currency = '',
  subTotalPrice,
  discount,
  delivery,
  surcharge,
  voucherDiscount,
  koraPromoDiscount,
  eGiftPayment,
  koraPayment,
  totalPaid,
  koraRedeemed,
  paymentSources,
  paymentMethodInfo,
  vatInfoSection,
}: SummaryCardProps) {
  const styles = useOrganismStyles('summaryCardStylesCreator');
  const TotalLine = useMolecule('TotalLine');
  const KoraRedeemedSection = useOrganism('OrderConfirmationKoraRedeemedSection');
  const { t } = useLocale();

  const charges = [
    { part: 'delivery', title: 'orderSummary.delivery', amount: delivery },
    { part: 'surcharge', title: 'orderSummary.surcharge', amount: surcharge },
  ];
  const discounts = [
    { part: 'discount', title: 'orderSummary.discount', amount: discount },
    { part: 'voucherDiscount', title: 'orderSummary.voucherDiscount', amount: voucherDiscount },
    { part: 'koraPromoDiscount', title: 'orderSummary.koraPromoDiscount', amount: koraPromoDiscount },
    { part: 'eGiftPayment', title: 'secureCheckout.eGiftSection', amount: eGiftPayment },
    { part: 'koraPayment', title: 'orderSummary.koraPoints.koraPointsRedeemed', amount: koraPayment },
  ];

  return (
    <View style={styles.container} testID={testID}>
      {given(subTotalPrice) ? (
        <TotalLine
          testID={composeTestID(testID, 'subTotal')}
          title={t('orderSummary.subtotal')}
          price={subTotalPrice}
          currency={currency}
          type="secondary"
          typePrice="secondary"
          isLoading={loading}
        />
      ) : null}
      {charges.map(({ part, title, amount }) =>
        taken(amount) ? (
          <TotalLine
            key={part}
            testID={composeTestID(testID, part)}
            title={t(title)}
            price={amount}
            currency={currency}
            type="secondary"
            typePrice="secondary"
            isLoading={loading}
          />
        ) : null,
      )}
      {discounts.map(({ part, title, amount }) =>
        taken(amount) ? (
          <TotalLine
            key={part}
            testID={composeTestID(testID, part)}
            title={t(title)}
            // Amounts taken off come as positive numbers and read as negative, the minus by the amount.
            price={Math.abs(amount)}
            shouldBeNegative
            currency={currency}
            type="secondary"
            typePrice="discount"
            isLoading={loading}
          />
        ) : null,
      )}
      {koraRedeemed ? (
        <KoraRedeemedSection
          testID={composeTestID(testID, 'koraRedeemed')}
          koraRedeemedPoints={koraRedeemed.koraRedeemedPoints}
          redeemedPayment={koraRedeemed.redeemedPayment}
          currency={currency}
          style={styles.koraRedeemed}
        />
      ) : null}
      {given(totalPaid) ? (
        <TotalLine
          testID={composeTestID(testID, 'totalPaid')}
          title={t('orderSummary.totalPaid')}
          price={totalPaid}
          currency={currency}
          type="primary"
          typePrice="primary"
          isLoading={loading}
        />
      ) : null}
      {paymentSources ? (
        <PaymentSources
          currency={currency}
          isLoading={loading}
          testID={composeTestID(testID, 'paymentSources')}
          {...paymentSources}
        />
      ) : null}
      {paymentMethodInfo ? (
        <PaymentMethodInfo testID={composeTestID(testID, 'paymentMethod')} {...paymentMethodInfo} />
      ) : null}
      {vatInfoSection ? (
        <VatInfoSection testID={composeTestID(testID, 'vatInfo')} {...vatInfoSection} />
      ) : null}
    </View>
  );
});
