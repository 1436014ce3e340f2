/*
 * Shows an order's details as a column of labelled blocks: contact first, then delivery or
 * collection, then billing. The delivery method picks the middle block, and a virtual order has
 * none. Text is put together from the props before rendering, and one local helper draws each
 * block so that they share the same layout. The card keeps no state; its one action, calling to
 * reschedule, is passed up through openDialer.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { DELIVERY_METHOD_HOME, DELIVERY_METHOD_VIRTUAL } from '../constants';

export interface OrderDetailsCardProps {
  customerData?: { firstName?: string; lastName?: string; email?: string; telephone?: string };
  deliveryMethod?: string;
  deliveryData?: {
    /**
     * Used as the last part of a translation key and shown as it stands when the dictionary has no
     * such entry.
     */
    deliveryOption?: string;
    deliveryAddress?: string;
    billingAddress?: string;
    storeName?: string;
    storeAddress?: string;
  };
  /** Replaces the translated delivery option when not empty. */
  homeDeliveryOptionLabel?: string | null;
  /**
   * Not enough by itself: the reschedule button also needs openDialer and a phone number that
   * isn't empty.
   */
  isEligibleForReschedule?: boolean;
  rescheduleDeliveryPhoneNumber?: string | null;
  openDialer?: (phoneNumber: string) => void;
  testID?: string;
}

/** The order's contact, delivery or collection, and billing blocks. */
export const OrderDetailsCard = memo(function OrderDetailsCard({
  customerData = {},
  deliveryMethod = '',
  deliveryData = {},
  homeDeliveryOptionLabel,
  isEligibleForReschedule = false,
  rescheduleDeliveryPhoneNumber,
  openDialer,
  testID = 'orderDetailsCard',
}: OrderDetailsCardProps) {
  const styles = useOrganismStyles('orderDetailsCardStyleCreator');
  const TextElement = useAtom('TextElement');
  const OrderCallToRescheduleSection = useOrganism('OrderCallToRescheduleSection');
  const { t } = useLocale();

  // Trimming removes the joining space when one part is missing: with only the last name "Stone",
  // the join gives " Stone" and the result is "Stone".
  const name = [customerData.firstName ?? '', customerData.lastName ?? ''].join(' ').trim();
  // The comma appears only with a telephone; without one the line is the email alone.
  const contactLine = customerData.telephone
    ? `${customerData.email ?? ''}, ${customerData.telephone}`
    : (customerData.email ?? '');
  const option = deliveryData.deliveryOption ?? '';
  // A method or option the dictionary lacks reads as itself rather than as its key.
  const deliveryLine = [
    // texts: orderDetails.deliveryMethod orderDetails.deliveryOption
    t(`orderDetails.deliveryMethod.${deliveryMethod}`, { defaultValue: deliveryMethod }),
    homeDeliveryOptionLabel
      ? homeDeliveryOptionLabel
      : t(`orderDetails.deliveryOption.${option}`, { defaultValue: option }),
  ].join(' - ');

  // Takes a translation key for the label but finished text for the lines, so callers translate
  // the lines themselves. The index is good enough as a key because each block's lines keep a
  // fixed order.
  const block = (label: string, lines: { text: string; testID?: string }[], id?: string) => (
    <View style={styles.block} testID={id}>
      <TextElement style={styles.label}>{t(label)}</TextElement>
      {lines.map((line, index) => (
        <TextElement key={index} style={styles.value} testID={line.testID}>
          {line.text}
        </TextElement>
      ))}
    </View>
  );

  // Any method other than virtual and home, including a missing one, falls through to the
  // collection block with the store's name and address.
  return (
    <View style={styles.container} testID={testID}>
      {block(
        'orderDetails.contactInfo',
        [
          { text: name, testID: 'orderDetailsName' },
          { text: contactLine, testID: 'orderDetailsEmail' },
        ],
        'orderDetailsContainer',
      )}
      {deliveryMethod === DELIVERY_METHOD_VIRTUAL
        ? null
        : deliveryMethod === DELIVERY_METHOD_HOME
          ? block(
              'orderDetails.deliveryInfo',
              [{ text: deliveryLine }, { text: deliveryData.deliveryAddress ?? '' }],
              'orderDetailsDeliveryBlock',
            )
          : block(
              'orderDetails.collectionInfo',
              [{ text: deliveryData.storeName ?? '' }, { text: deliveryData.storeAddress ?? '' }],
              'orderDetailsCollectionBlock',
            )}
      {isEligibleForReschedule && openDialer && rescheduleDeliveryPhoneNumber ? (
        <OrderCallToRescheduleSection
          testID="orderDetailsCallToReschedule"
          onPress={openDialer}
          phoneNumber={rescheduleDeliveryPhoneNumber}
          style={styles.callToRescheduleSection}
        />
      ) : null}
      {deliveryData.billingAddress
        ? block(
            'orderDetails.billingAddress',
            [{ text: deliveryData.billingAddress, testID: 'orderDetailsBillingAddress' }],
            'orderDetailsBillingBlock',
          )
        : null}
    </View>
  );
});
