/*
 * Lays out the summary of a return from ready data: the items card, the pick-up time and address,
 * the refund method, the refund total with its note, and, outside the scrolling part, the submit
 * bar and the modal. It keeps no state and sends nothing itself; presses go out through
 * onSelectedItemsPress and onSubmitPress, and `loading` comes back in for the submit button. Texts
 * that need work, such as the count line, the pick-up paragraph and the payment title, are built
 * in memos first and then placed.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { truncateCardNumber } from '@commerza/src/presentationals/helpers/cardNumbers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { OrderPaymentMethodSummary, OrderThumbnailRecord, ReturnSummaryConfig } from '../../types';
import type { OnlineReturnModalData } from './ReturnItemsTemplate';

/** The count line of a return's items card; the dictionary picks the form its language needs by `count`. */
export const ITEMS_LIST_DESCRIPTION_KEY = 'returnItemsSummary.itemsListDescription';

export interface ReturnItemsSummaryDescriptionProps {
  title: string;
  /**
   * A node rather than a string, because the pick-up time passes a paragraph with a styled part
   * inside while the address passes plain text.
   */
  listText: ReactNode;
  testID?: string;
}

/** A block of the summary: its title, then one row between dividers. */
export const ReturnItemsSummaryDescription = memo(function ReturnItemsSummaryDescription({
  title,
  listText,
  testID = 'returnItemsSummaryDescription',
}: ReturnItemsSummaryDescriptionProps) {
  const styles = useTemplateStyles('returnItemsSummaryTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  return (
    <View style={styles.block} testID={testID}>
      <TextSectionTitle
        title={title}
        containerStyle={styles.blockTitle}
        testID={composeTestID(testID, 'textSectionTitle')}
      />
      <ListItem
        type="standard"
        title={listText}
        withTopDivider
        withBottomDivider
        testID={composeTestID(testID, 'listItem')}
      />
    </View>
  );
});

export interface ReturnItemsSummaryTemplateProps {
  itemsData: readonly OrderThumbnailRecord[];
  onSelectedItemsPress: () => void;
  deliveryAddress: string;
  /**
   * May be missing as a whole or in parts: with no type the title is an empty text, with no masked
   * number the subtitle is left out, and with no icons the icon list is empty.
   */
  paymentMethod?: Partial<OrderPaymentMethodSummary>;
  configData: ReturnSummaryConfig;
  refundDescription: string;
  /** What the chosen lines give back. */
  refund?: { amount: number; currency: string };
  onSubmitPress: () => void;
  /**
   * Reaches the submit button only; the rest of the summary is drawn the same while the request
   * runs.
   */
  loading: boolean;
  /**
   * Spread onto the modal as it stands, with testID set after the spread so that the template's
   * own value wins.
   */
  onlineReturnModalData: OnlineReturnModalData;
}

/** The third step of a return: what goes back, when and where it is picked up, and the refund. */
export const ReturnItemsSummaryTemplate = memo(function ReturnItemsSummaryTemplate({
  itemsData,
  onSelectedItemsPress,
  deliveryAddress,
  paymentMethod,
  configData,
  refundDescription,
  refund,
  onSubmitPress,
  loading,
  onlineReturnModalData,
}: ReturnItemsSummaryTemplateProps) {
  const TotalLine = useMolecule('TotalLine');
  const { t, isRTL } = useLocale();
  const styles = useTemplateStyles('returnItemsSummaryTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const BottomBar = useMolecule('BottomBar');
  const OrderCard = useOrganism('OrderCard');
  const OnlineReturnsModal = useOrganism('OnlineReturnsModal');

  // Counts the records of itemsData; no quantity inside a record is added up, so three records
  // give 3.
  const count = itemsData.length;
  const itemsDescription = useMemo(() => t(ITEMS_LIST_DESCRIPTION_KEY, { count }), [t, count]);
  // The second text is nested inside the first one's element, so both flow as one paragraph and
  // only the part with the return period takes the strong style.
  const pickUpParagraph = useMemo(
    () => (
      <TextElement style={styles.paragraph}>
        {t('returnItemsSummary.pickUpDateTimeDescription')}
        <TextElement style={styles.paragraphStrong}>
          {t('returnItemsSummary.pickUpDateTimeDescriptionSecond', { returnPeriod: configData.returnPeriod })}
        </TextElement>
      </TextElement>
    ),
    [TextElement, styles, t, configData.returnPeriod],
  );
  // Each type code is looked up as a text under orderDetails, and the results are joined: ['knet',
  // 'giftCard'] reads orderDetails.knet and orderDetails.giftCard and puts a comma between them.
  // The keys are put together at run time, so a new code needs its own text there.
  const paymentTitle = useMemo(
    // texts: orderDetails.credit orderDetails.knet orderDetails.cashOnDelivery orderDetails.tabby orderDetails.kora orderDetails.eGiftCard orderDetails.giftCard orderDetails.tamara orderDetails.postpay orderDetails.fawry orderDetails.qpay orderDetails.apple orderDetails.benefitPay orderDetails.visa orderDetails.mastercard
    () => (paymentMethod?.type ?? []).map((code) => t(`orderDetails.${code}`)).join(', '),
    [t, paymentMethod?.type],
  );
  // Shortened for display further down, with the writing direction taken into account; without a
  // number the helper is not called.
  const maskedCC = paymentMethod?.maskedCC;
  const firstIcon = paymentMethod?.icons?.[0];
  // Only the first icon is used, however many types the title names. The memo keeps the array the
  // same object between renders, which a literal in the markup would not.
  const paymentIcons = useMemo(() => (firstIcon ? [firstIcon] : []), [firstIcon]);
  // The card hands back its empty order id; the step goes back to the choice whatever it is.
  const onItemsPress = useCallback(() => onSelectedItemsPress(), [onSelectedItemsPress]);
  // A new object reaches the bar only when the language function, the submit handler or `loading`
  // changes.
  const primaryButtonProps = useMemo(
    () => ({
      text: t('returnItemsSummary.buttonTitle'),
      onPress: onSubmitPress,
      loading,
      testID: 'bottomBarButton',
    }),
    [t, onSubmitPress, loading],
  );

  // The total line needs an amount above 0: a missing refund or a sum of 0 leaves just the note
  // under the refund heading.
  return (
    <View style={styles.container} testID="returnItemsSummaryTemplate">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <OrderCard
          rowTitle={t('returnItemsSummary.itemsListTitle')}
          rowDescription={itemsDescription}
          orderID=""
          orderNumber=""
          productItems={itemsData}
          onPress={onItemsPress}
          containerStyle={styles.itemsCard}
          buttonStyle={styles.itemsCardButton}
          testID="orderItems"
        />
        <ReturnItemsSummaryDescription
          title={t('returnItemsSummary.pickUpDateTimeTitle')}
          listText={pickUpParagraph}
          testID="blockDateAndTime"
        />
        <ReturnItemsSummaryDescription
          title={t('returnItemsSummary.pickUpAddress')}
          listText={deliveryAddress}
          testID="blockPickUpAddress"
        />
        <View style={styles.block} testID="blockPaymentDescription">
          <TextSectionTitle
            title={t('returnItemsSummary.refundPayment')}
            containerStyle={styles.blockTitle}
            testID="blockPaymentDescriptionTitle"
          />
          <ListItem
            type="payment"
            title={paymentTitle}
            subtitle={maskedCC ? truncateCardNumber(maskedCC, isRTL) : undefined}
            paymentIcon={paymentIcons}
            withTopDivider
            withBottomDivider
            testID="blockPaymentDescriptionDescription"
          />
        </View>
        <View style={styles.block} testID="blockRefundSummary">
          <TextSectionTitle
            title={t('returnItemsSummary.refundSummary')}
            containerStyle={styles.blockTitle}
            testID="textSectionTitleRefundSummary"
          />
          {refund && refund.amount > 0 ? (
            <View style={styles.notification}>
              <TotalLine
                title={t('common.total')}
                price={refund.amount}
                currency={refund.currency}
                type="primary"
                typePrice="primary"
                testID={composeTestID('blockRefundSummary', 'amount')}
              />
            </View>
          ) : null}
          <View style={styles.notification}>
            <Notification
              type="informational"
              message={refundDescription}
              testID={composeTestID('blockRefundSummary', 'notification')}
            />
          </View>
        </View>
      </ScrollView>
      <BottomBar safeAreaBottom containerStyle={styles.bottomBar} primaryButtonProps={primaryButtonProps} />
      <OnlineReturnsModal {...onlineReturnModalData} testID="returnItemsSummary_onlineReturnsModal" />
    </View>
  );
});
