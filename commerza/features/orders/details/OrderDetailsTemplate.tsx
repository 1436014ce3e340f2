/*
 * Lays out one order from top to bottom and draws the cancel question and the snackbar over it.
 * The template keeps no state of its own: data, the modal's visibility and the handlers arrive as
 * props, and the visual pieces are looked up by name in the registry. Nearly every prop has a
 * default, so it can render before the order is complete. summaryOf turns the payment record into
 * the props of the price summary card, and the status decides whether the collection parts appear.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderTimelineStep } from '@commerza/src/presentationals/organisms/orderProgressCard';
import { ORDER_PENDING_PAYMENT, ORDER_READY_FOR_COLLECTION } from '../constants';
import type { ReadyForCollectionInfo } from '../sections/ReadyForCollectionMessage';
import type {
  OrderDeliveryData,
  OrderDeliveryStatusData,
  OrderDetailsRecord,
  OrderProductRecord,
  OrderReturnDataRecord,
  ProductGroup,
  ReturnStatusBlock,
} from '../types';
import type { ReturnButtonItem } from './OrderDetailsOnlineReturnsInfo';
import { hasCoordinates } from './orderDetailsRows';
import {
  OrderDetailsButtons,
  OrderDetailsItems,
  OrderDetailsNumber,
  type OrderDetailsActionRow,
} from './OrderDetailsParts';

type AnyRecord = Record<string, any>;

/**
 * All props are optional, so the screen can spread in whatever its hook returns; absent values
 * fall back to the defaults in the component's signature.
 */
export interface OrderDetailsTemplateProps {
  /**
   * Used both as the last part of a myOrders.statuses translation key and in comparisons with the
   * status constants. An empty status gives an empty title instead of a broken key.
   */
  status?: string;
  orderNo?: string;
  contactInformation?: OrderDetailsRecord['contactInformation'];
  deliveryMethod?: string;
  deliveryData?: Partial<OrderDeliveryData>;
  /**
   * Only currentDeliveryStatusIndex is read here; without it the timeline gets step 0.
   */
  deliveryStatusData?: Partial<OrderDeliveryStatusData>;
  homeDeliveryOptionLabel?: string | null;
  isEligibleForReschedule?: boolean;
  rescheduleDeliveryPhoneNumber?: string | null;
  rescheduleDeliveryNumberOfDays?: number | null;
  products?: readonly OrderProductRecord[];
  /**
   * The items list is drawn from these groups.
   */
  groupedProducts?: readonly ProductGroup[];
  paymentData?: Partial<OrderDetailsRecord['paymentData']>;
  /**
   * The redeemed points line appears only above 0.
   */
  convertedRedeemPoints?: number;
  koraPromoDiscount?: number;
  buttons?: readonly OrderDetailsActionRow[];
  /**
   * Nothing of the returns section is drawn unless isReturnSectionVisible is set; the eligibility
   * flags count as false when absent.
   */
  returnData?: Partial<OrderReturnDataRecord>;
  returnDescription?: string;
  onLearnMorePress?: () => void;
  returnButtonsItems?: readonly ReturnButtonItem[];
  onReturnButtonPress?: (row: ReturnButtonItem) => void;
  onlineReturnNotificationText?: string;
  onlineReturnsDetailsData?: readonly ReturnStatusBlock[];
  onOpenPdfReturnLabel?: (path: string) => void;
  onHelpPress?: () => void;
  /**
   * Shared by the items list and the returns section, so a product opens the same way from both.
   */
  onProductItemPress?: (product: OrderProductRecord) => void;
  orderProgressSteps?: readonly OrderTimelineStep[];
  orderProgressStatusDescription?: string;
  /**
   * Shared by the phone button in the timeline and the delivery information card.
   */
  openDialer?: (phoneNumber: string) => void;
  readyForCollectionInfo?: ReadyForCollectionInfo;
  /**
   * Without this handler, or without coordinates in readyForCollectionInfo, the collection message
   * gets no directions handler.
   */
  onGetDirectionsPress?: (info: ReadyForCollectionInfo) => void;
  isCancelReturnModalOpened?: boolean;
  /**
   * Called by the close button, the backdrop and the button that keeps the return. The confirm
   * button does not call it, so onCancelReturnHandle has to see to closing the modal.
   */
  closeModal?: () => void;
  onCancelReturnHandle?: () => void;
  /**
   * Spread after the snackbar's testID, so a testID given in here would replace the composed one.
   */
  snackbarProps?: AnyRecord;
  /**
   * The root of the ids of the parts: with the default, the items list becomes
   * orderDetailsTemplate.items.
   */
  testID?: string;
}

/**
 * One shared array as the default for the list props. A literal [] in the signature would be a new
 * array on each render and look like a changed prop to the children.
 */
const NONE: readonly never[] = [];
// The step of a collection timeline that is waiting at the store, counted from 1.
const READY_FOR_COLLECTION_STEP = 3;

/** What the price summary card shows of the order's payment. */
export function summaryOf(
  paymentData: Partial<OrderDetailsRecord['paymentData']>,
  koraPromoDiscount: number | undefined,
  t: (key: string) => string,
): AnyRecord {
  // Covers an order whose payment method has not arrived; it then counts as having no means of
  // payment.
  const method = paymentData.paymentMethod ?? { type: [], icons: [] };
  // The first type is the main means and the second the additional one: ['knet', 'eGiftCard']
  // gives knet and eGiftCard. An empty list gives '' and undefined, which leaves out both payment
  // blocks below. A third type gets no amount line, though the full list is still passed on in
  // paymentMethodInfo.
  const [main = '', additional] = method.type ?? [];
  // A missing surcharge becomes NaN here and null in the result, while '1.5' becomes 1.5. A
  // surcharge of null turns into 0, since Number(null) is 0.
  const surcharge = Number(paymentData.surcharge);
  // Paid by one means, ['knet'], the result has paymentMethodInfo but no paymentSources. With a
  // second means both are present, and each means gets a translated title with its own amount.
  return {
    currency: paymentData.currency ?? '',
    subTotalPrice: paymentData.subTotalPrice,
    discount: paymentData.discount,
    delivery: paymentData.delivery,
    surcharge: Number.isFinite(surcharge) ? surcharge : null,
    koraPromoDiscount: koraPromoDiscount ?? 0,
    totalPaid: paymentData.totalPaid,
    // Each means' part shows only when a second means paid some of it.
    paymentSources: additional
      ? {
          // texts: orderDetails.credit orderDetails.knet orderDetails.cashOnDelivery orderDetails.tabby orderDetails.kora orderDetails.eGiftCard orderDetails.giftCard orderDetails.tamara orderDetails.postpay orderDetails.fawry orderDetails.qpay orderDetails.apple orderDetails.benefitPay orderDetails.visa orderDetails.mastercard myOrders.statuses
          mainPaymentTitle: main ? t(`orderDetails.${main}`) : '',
          mainPaymentAmount: paymentData.mainPaymentPrice,
          additionalPaymentTitle: t(`orderDetails.${additional}`),
          addionalPaymentAmount: paymentData.amountPaidByAdditionalMethod,
          currency: paymentData.currency ?? '',
        }
      : undefined,
    paymentMethodInfo: main
      ? {
          type: method.type,
          maskedCC: method.maskedCC,
          referenceNumber: method.referenceNumber,
          loyaltyCard: method.loyaltyCard,
          icons: (method.icons ?? []).filter(Boolean),
          koraPayment: (method.type ?? []).includes('kora'),
        }
      : undefined,
  };
}

/** One order: number, progress, items, actions, returns, contact and delivery, payment and help. */
export const OrderDetailsTemplate = memo(function OrderDetailsTemplate({
  status = '',
  orderNo = '',
  contactInformation,
  deliveryMethod = '',
  deliveryData = {},
  deliveryStatusData = {},
  homeDeliveryOptionLabel,
  isEligibleForReschedule = false,
  rescheduleDeliveryPhoneNumber,
  groupedProducts = NONE,
  paymentData = {},
  convertedRedeemPoints = 0,
  koraPromoDiscount,
  buttons = NONE,
  returnData = {},
  returnDescription = '',
  onLearnMorePress,
  returnButtonsItems = NONE,
  onReturnButtonPress,
  onlineReturnNotificationText,
  onlineReturnsDetailsData = NONE,
  onOpenPdfReturnLabel,
  onHelpPress,
  onProductItemPress,
  orderProgressSteps = NONE,
  orderProgressStatusDescription,
  openDialer,
  readyForCollectionInfo,
  onGetDirectionsPress,
  isCancelReturnModalOpened = false,
  closeModal,
  onCancelReturnHandle,
  snackbarProps,
  testID = 'orderDetailsTemplate',
}: OrderDetailsTemplateProps) {
  // Styles and pieces are found by string names, so a name changed in the registry has to change
  // here too. These lookups are hooks and must run on each render in the same order, which is why
  // they stand before any condition.
  const styles = useTemplateStyles('orderDetailsStylesCreator');
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const Snackbar = useMolecule('Snackbar');
  const Modal = useMolecule('Modal');
  const OrderProgressCard = useOrganism('OrderProgressCard');
  const OrderDetailsCard = useOrganism('OrderDetailsCard');
  const ReadyForCollectionMessage = useOrganism('ReadyForCollectionMessage');
  const OrderDetailsOnlineReturnsInfo = useOrganism('OrderDetailsOnlineReturnsInfo');
  const HelpAndSupportButton = useOrganism('HelpAndSupportButton');
  const SummaryCard = useOrganism('SummaryCard');

  // Decides two things together: the phone section in the timeline and the collection message
  // below it.
  const readyForCollection = status === ORDER_READY_FOR_COLLECTION;
  // An absent number becomes '', which hides the phone section even when the order is ready for
  // collection.
  const storePhoneNumber = deliveryData.storePhoneNumber ?? '';
  // Left undefined unless there is both a handler and a place to go to, so the message can tell
  // that directions are not available. The closure hands the collection info back to the handler,
  // so the message need not pass it.
  const directions =
    onGetDirectionsPress && hasCoordinates(readyForCollectionInfo)
      ? () => onGetDirectionsPress(readyForCollectionInfo ?? {})
      : undefined;

  // The modal and the snackbar are siblings of the ScrollView, so they keep their place while the
  // order scrolls. The snackbar's wrapper uses box-none: it takes no touches itself, and presses
  // beside the snackbar reach the order underneath.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} testID={composeTestID(testID, 'scroll')}>
        <OrderDetailsNumber orderNo={orderNo} testID={composeTestID(testID, 'number')} />
        <View style={[styles.progressCard, styles.card]}>
          <OrderProgressCard
            testID={composeTestID(testID, 'progress')}
            type="timeline"
            steps={orderProgressSteps as OrderTimelineStep[]}
            statusTitle={status ? t(`myOrders.statuses.${status}`) : ''}
            statusDescription={orderProgressStatusDescription}
            isPendingPaymentStatus={status === ORDER_PENDING_PAYMENT}
            currentStepIndex={deliveryStatusData.currentDeliveryStatusIndex ?? 0}
            storePhoneNumber={storePhoneNumber}
            showPhoneNumberSection={readyForCollection && storePhoneNumber !== ''}
            storePhoneNumberButtonStepIndex={READY_FOR_COLLECTION_STEP}
            openDialer={openDialer}
          />
        </View>
        {readyForCollection ? (
          <ReadyForCollectionMessage
            testID={composeTestID(testID, 'readyForCollection')}
            readyForCollectionInfo={readyForCollectionInfo}
            handleGetDirectionPress={directions}
          />
        ) : null}
        <OrderDetailsItems
          products={groupedProducts}
          onPress={onProductItemPress}
          testID={composeTestID(testID, 'items')}
        />
        <OrderDetailsButtons buttons={buttons} testID={composeTestID(testID, 'buttons')} />
        {returnData.isReturnSectionVisible ? (
          <OrderDetailsOnlineReturnsInfo
            testID={composeTestID(testID, 'returns')}
            isReturnEligible={returnData.isReturnEligible ?? false}
            isAllItemsReturned={returnData.isAllItemsReturned ?? false}
            returnDescription={returnDescription}
            onLearnMorePress={onLearnMorePress}
            returnButtonsItems={returnButtonsItems}
            onReturnButtonPress={onReturnButtonPress}
            onlineReturnNotificationText={onlineReturnNotificationText}
            onlineReturnsDetailsData={onlineReturnsDetailsData}
            onProductItemPress={onProductItemPress}
            onOpenPdfReturnLabel={onOpenPdfReturnLabel}
          />
        ) : null}
        <View style={styles.card}>
          <TextHeading
            variant="h3"
            text={t('orderDetails.orderInformation')}
            containerStyle={styles.heading}
            testID={composeTestID(testID, 'informationTitle')}
          />
          <OrderDetailsCard
            testID={composeTestID(testID, 'information')}
            customerData={contactInformation}
            deliveryMethod={deliveryMethod}
            deliveryData={deliveryData}
            homeDeliveryOptionLabel={homeDeliveryOptionLabel}
            isEligibleForReschedule={isEligibleForReschedule}
            rescheduleDeliveryPhoneNumber={rescheduleDeliveryPhoneNumber}
            openDialer={openDialer}
          />
        </View>
        <View style={styles.summaryCard}>
          <TextHeading
            variant="h3"
            text={t('orderDetails.paymentSummary')}
            containerStyle={styles.heading}
            testID={composeTestID(testID, 'paymentTitle')}
          />
          <View style={styles.summaryBody}>
            <SummaryCard
              testID={composeTestID(testID, 'payment')}
              {...summaryOf(paymentData, koraPromoDiscount, t)}
            />
          </View>
          {convertedRedeemPoints > 0 ? (
            <TextElement style={styles.pointsLine} testID={composeTestID(testID, 'redeemedPoints')}>
              {t('orderDetails.koraPointsRedeemed', { points: convertedRedeemPoints })}
            </TextElement>
          ) : null}
        </View>
        <HelpAndSupportButton onHelpAndSupportPress={onHelpPress} testID={composeTestID(testID, 'help')} />
      </ScrollView>
      <Modal
        visible={isCancelReturnModalOpened}
        onClosePress={closeModal}
        onBackdropPress={closeModal}
        accessibilityLabel={t('orderDetails.returns.cancelReturnTitle')}
        testID={composeTestID(testID, 'cancelReturnModal')}
      >
        <TextHeading variant="h4" text={t('orderDetails.returns.cancelReturnTitle')} />
        <TextElement style={styles.modalText}>
          {t('orderDetails.returns.cancelReturnDescription')}
        </TextElement>
        <View style={styles.modalButtons}>
          <Button
            testID={composeTestID(testID, 'confirmCancelReturn')}
            containerStyle={styles.modalButton}
            text={t('orderDetails.returns.cancelReturnConfirm')}
            onPress={onCancelReturnHandle}
          />
          <Button
            testID={composeTestID(testID, 'keepReturn')}
            type="secondary"
            containerStyle={styles.modalButton}
            text={t('orderDetails.returns.cancelReturnKeep')}
            onPress={closeModal}
          />
        </View>
      </Modal>
      <View style={styles.snackbar} pointerEvents="box-none">
        <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
      </View>
    </View>
  );
});
