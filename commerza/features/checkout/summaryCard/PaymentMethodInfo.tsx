import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { prepareMaskedNumber, truncateCardNumber } from '@commerza/src/presentationals/helpers/cardNumbers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PaymentMethodInfoProps {
  /** Payment type names, each a key under "orderDetails.". */
  type?: readonly string[];
  maskedCC?: string | null;
  referenceNumber?: string | null;
  icons?: readonly string[];
  loyaltyCard?: string | null;
  /** Kora points paid part of the order. */
  koraPayment?: boolean;
  testID?: string;
}

const KORA_LOGO = 'Kora Logo';
const ICON_SIZE = 48;
const KORA_LOGO_SIZE = 24;

/** The numbers a payment line shows: the card's, then the loyalty card's when points paid. */
export function paymentNumbersLine(
  {
    maskedCC,
    koraPayment,
    loyaltyCard,
  }: Pick<PaymentMethodInfoProps, 'maskedCC' | 'koraPayment' | 'loyaltyCard'>,
  isRTL: boolean,
): string {
  return [
    maskedCC ? prepareMaskedNumber(maskedCC, isRTL) : '',
    koraPayment && loyaltyCard ? truncateCardNumber(loyaltyCard, isRTL) : '',
  ]
    .filter(Boolean)
    .join(', ');
}

/** How an order is paid: the means by name, the card numbers, a reference, and the means' icons. */
export const PaymentMethodInfo = memo(function PaymentMethodInfo({
  type = [],
  maskedCC,
  referenceNumber,
  icons = [],
  loyaltyCard,
  koraPayment = false,
  testID = 'paymentMethodInfo',
}: PaymentMethodInfoProps) {
  const styles = useOrganismStyles('summaryCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const locale = useLocale();
  const { t } = locale;
  // texts: orderDetails.credit orderDetails.knet orderDetails.cashOnDelivery orderDetails.tabby orderDetails.kora orderDetails.eGiftCard orderDetails.giftCard orderDetails.tamara orderDetails.postpay orderDetails.fawry orderDetails.qpay orderDetails.apple orderDetails.benefitPay orderDetails.visa orderDetails.mastercard
  const names = type.map((entry) => t(`orderDetails.${entry}`)).join(', ');
  const numbers = paymentNumbersLine({ maskedCC, koraPayment, loyaltyCard }, locale.isRTL);
  return (
    <View style={styles.paymentMethod} testID={testID}>
      <View style={styles.paymentMethodTexts}>
        <TextElement style={styles.paymentMethodTitle} testID={composeTestID(testID, 'paidUsing')}>
          {t('orderDetails.paidUsing', { paymentMethod: names })}
        </TextElement>
        {numbers ? (
          <TextElement style={styles.paymentMethodDetail} testID={composeTestID(testID, 'numbers')}>
            {numbers}
          </TextElement>
        ) : null}
        {referenceNumber ? (
          <TextElement style={styles.paymentMethodDetail} testID={composeTestID(testID, 'referenceNumber')}>
            {t('orderDetails.referenceNumber', { referenceNumber })}
          </TextElement>
        ) : null}
      </View>
      {icons.length ? (
        <View style={styles.paymentMethodIcons}>
          {icons.map((name, index) => (
            <Icon
              key={`${name}-${index}`}
              name={name}
              size={name === KORA_LOGO ? KORA_LOGO_SIZE : ICON_SIZE}
              testID={composeTestID(composeTestID(testID, 'icon'), index)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
