import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useMolecule, useOrganismStyles } from '../../registry/lookups';

export interface OrderConfirmationKoraRedeemedSectionProps {
  koraRedeemedPoints?: number;
  redeemedPayment?: number;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The order summary's line of points redeemed, their money value taken off as a discount. */
export const OrderConfirmationKoraRedeemedSection = memo(function OrderConfirmationKoraRedeemedSection({
  koraRedeemedPoints = 0,
  redeemedPayment = 0,
  currency = '',
  style,
  testID = 'orderConfirmationKoraRedeemedSection',
}: OrderConfirmationKoraRedeemedSectionProps) {
  const styles = useOrganismStyles('orderConfirmationKoraRedeemedStyleCreator');
  const TotalLine = useMolecule('TotalLine');
  const { t } = useLocale();

  return (
    <View style={[styles.container, style]}>
      <TotalLine
        testID={testID}
        title={t('orderSummary.koraPoints.koraPointsRedeemed')}
        type="secondary"
        typePrice="discount"
        price={redeemedPayment}
        currency={currency}
        // As a delivery price, nothing paid reads as the free text rather than an amount.
        isDeliveryPrice
        currencyDescription={t('orderSummary.koraPoints.myRedeemedPoint', { koraRedeemedPoints })}
      />
    </View>
  );
});
