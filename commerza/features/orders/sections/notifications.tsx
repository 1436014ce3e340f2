// The order list's notices: a payment still awaited, and the days a booked delivery may still move.
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { TransText } from '@commerza/src/presentationals/organisms/contentCard/TransText';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface PendingPaymentNotificationProps {
  testID?: string;
}

/**
 * Takes no order data: the wording comes whole from the dictionary, and the Bold tag inside it
 * marks the part to stress.
 */
export const PendingPaymentNotification = memo(function PendingPaymentNotification({
  testID = 'pendingPaymentNotification',
}: PendingPaymentNotificationProps) {
  // Styles only the text; the frame and its warning look come from the Notification molecule.
  const styles = useMoleculeStyles('pendingPaymentNotificationStylesCreator');
  const Notification = useMolecule('Notification');
  const TextElement = useAtom('TextElement');
  return (
    <Notification
      testID={testID}
      type="warning"
      alignItems="center"
      message={
        <TransText
          parent={TextElement}
          style={styles.text}
          testID={composeTestID(testID, 'text')}
          i18nKey="orderDetailsStatus.pendingPayment.notification"
          components={{ Bold: <TextElement style={styles.bold} /> }}
        />
      }
    />
  );
});

export interface OrderDeliveryScheduleNotificationProps {
  /**
   * Null and undefined both mean the number isn't known, and the default below is shown instead.
   */
  numberOfDays?: number | null;
  testID?: string;
}

/**
 * Stands in only for a missing number: null shows 2, while 0 is kept and shows 0.
 */
const DEFAULT_DAYS = 2;

/**
 * Passes the day count into the translation as a value, so the dictionary decides where in the
 * sentence it goes.
 */
export const OrderDeliveryScheduleNotification = memo(function OrderDeliveryScheduleNotification({
  numberOfDays,
  testID = 'orderDeliveryScheduleNotification',
}: OrderDeliveryScheduleNotificationProps) {
  const Notification = useMolecule('Notification');
  const { t } = useLocale();
  return (
    <Notification
      testID={testID}
      type="informational"
      message={t('orderSummary.deliverySceduleNotification', { numberOfDays: numberOfDays ?? DEFAULT_DAYS })}
    />
  );
});
