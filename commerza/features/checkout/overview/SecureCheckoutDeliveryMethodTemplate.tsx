/*
 * Draws the checkout overview from props: delivery, contact, payment, billing, loyalty and order
 * summary in a scroll view, with the placement failure, the message band and the order button
 * below it. It keeps no state; presses leave through the callbacks and new values come back as
 * props. The contact and billing sections need both a visibility flag and a press handler, the
 * payment section just its handler. Props not named in the component's parameter list are
 * collected and handed to the loyalty section, so naming one there takes it away from that
 * section. The amount in the total line is worked out by overviewTotalOf.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { SecureCheckoutLoyaltySection } from '../loyalty/SecureCheckoutLoyaltySection';
import type { PaymentMethodsProps } from '../payment/PaymentMethods';
import type { PlacementFailure } from './useSecureCheckoutPlaceOrder';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../transforms/constants';
import { DeliveryMethodEntryRows, type DeliveryMethodEntryRowsProps } from './DeliveryMethodEntryRows';

/**
 * With any as the value type the compiler checks no field names on addresses, methods or totals,
 * so a renamed field shows up at run time and not in the build.
 */
type AnyRecord = Record<string, any>;

/**
 * Size of one loading block; renderDelivery draws two of them while the default address is being
 * put on the cart.
 */
const PLACEHOLDER = { width: 317, height: 80 };

/**
 * The entry rows' props are inherited so that they can be passed on as they come. The two address
 * props are left out and declared again below, because here the address may be null or absent and
 * the template uses both for its own row as well.
 */
export interface SecureCheckoutDeliveryMethodTemplateProps extends Omit<
  DeliveryMethodEntryRowsProps,
  'deliveryAddress' | 'onPressDeliveryAddress'
> {
  /**
   * isClickAndCollect decides whether the address row is drawn here, isAddressDisabled adds the
   * warning under it, and the whole record is handed back through onPressDeliveryAddress.
   */
  deliveryAddress?: AnyRecord | null;
  /**
   * A method counts as chosen by its method_code, while carrier_title is the text shown. A chosen
   * method with a blank title still gets the prompt to select one, in the pending style.
   */
  shippingMethod?: AnyRecord | null;
  isDeliveryMethodsSectionVisible?: boolean;
  /**
   * While true, two placeholders stand in for the delivery rows, the entry rows are left out, and
   * the total line and summary are in their loading state.
   */
  applyingDefaultHomeDeliveryAddressToCart?: boolean;
  /**
   * Swaps the delivery option row for the delivery schedule row; the two are not drawn together.
   */
  hasBigTicketItemInCart?: boolean;
  /**
   * Makes the schedule row pressable, gives it a chevron and adds the information notice under it.
   * Without it the row is still drawn, but disabled.
   */
  isEligibleForHDFBooking?: boolean;
  /**
   * When empty or absent the schedule row asks for a slot instead, in the pending style.
   */
  scheduleDeliverySubTitle?: string;
  shoppingCartItemsCount?: number;
  onPressDeliveryAddress?: (address: AnyRecord) => void;
  onPressShippingMethod?: () => void;
  /**
   * Reaches the schedule row only while isEligibleForHDFBooking is true; otherwise the row gets no
   * handler at all.
   */
  onPressDeliverySchedule?: () => void;
  /**
   * Besides the amounts, this carries the currency used by the total line and the summary card.
   * The separate currency prop does not reach those two.
   */
  cartTotals?: AnyRecord;
  vatInfo?: string;
  voucherDiscount?: number | null;
  koraPromoDiscount?: number | null;
  /**
   * Besides its use for the prices, this is named in the component's parameters and so has to be
   * passed to the loyalty section explicitly, after the collected props.
   */
  loadingSwitchLoayalty?: boolean;
  /**
   * Without this handler the order button is drawn but disabled.
   */
  onPlaceOrderPress?: () => void;
  isPlacingOrder?: boolean;
  /** The last placement's refusal, told over the bottom bar until the next try. */
  placementFailure?: PlacementFailure | null;
  /** What the button says while a step is missing; the order's own words otherwise. */
  placeOrderButtonText?: string;
  /**
   * The three policy links go to the summary card inside its VAT section, next to vatInfo.
   */
  onPrivacyPolicyLinkPress?: () => void;
  onTermsAndConditionsLinkPress?: () => void;
  onReturnPolicyLinkPress?: () => void;
  // The contact section
  contactInformation?: { title?: string; subtitle?: string } | null;
  /**
   * Affects the subtitle's style and nothing else: an unfulfilled contact row is still drawn and
   * can still be pressed.
   */
  isContactInformationFulfilled?: boolean;
  isContactInformationSectionVisible?: boolean;
  /**
   * The contact section is left out without this handler, even when its visibility flag is true.
   */
  onNavigateContactInformation?: () => void;
  // The billing section
  isBillingAddressSectionVisible?: boolean;
  /**
   * An empty string turns the row into a prompt to add a billing address, in the pending style.
   */
  billingAddressTitleString?: string;
  onSelectBillingAddressPress?: () => void;
  // The payment section
  paymentMethodData?: PaymentMethodsProps['paymentMethodData'];
  linkedEGiftCard?: PaymentMethodsProps['linkedEGiftCard'];
  /**
   * The payment section has no visibility flag: giving this handler is what draws it.
   */
  onSelectPaymentMethodPress?: () => void;
  onAddEGiftCardPress?: () => void;
  isOrderFullyWillBePaidByEGift?: boolean;
  eGiftPaymentMethodData?: PaymentMethodsProps['eGiftPaymentMethodData'];
  isEGiftAvailable?: boolean;
  /**
   * Wins over cartTotals.currency in the payment and loyalty sections; with neither given they get
   * an empty string.
   */
  currency?: string;
  /** The overview's message band (loyalty switches, a payment page's reason), over the bottom bar. */
  snackBarProps?: SnackbarHandle;
  testID?: string;
  // The loyalty section: its inputs go through as they come
  [loyaltyInput: string]: unknown;
}

/** What the total line shows: what is charged, else the payable amount the back end gives, else the total. */
export function overviewTotalOf(cartTotals: AnyRecord | undefined): number {
  // The typeof checks let a zero through where a truthiness test would skip it: { payable: 0,
  // total: 20 } gives 0, not 20, as for an order with nothing left to pay. A number in a string is
  // passed over, and the next field is tried.
  if (typeof cartTotals?.charged === 'number') return cartTotals.charged;
  if (typeof cartTotals?.payable === 'number') return cartTotals.payable;
  // With no totals at all, or none that is a number, the result is 0, so the total line has a
  // number to show in any case.
  return typeof cartTotals?.total === 'number' ? cartTotals.total : 0;
}

/** The checkout's overview: the delivery rows, the order summary, then the total and the order button. */
export const SecureCheckoutDeliveryMethodTemplate = memo(function SecureCheckoutDeliveryMethodTemplate({
  deliveryAddress,
  shippingMethod,
  isDeliveryMethodsSectionVisible = true,
  applyingDefaultHomeDeliveryAddressToCart = false,
  hasBigTicketItemInCart = false,
  isEligibleForHDFBooking = false,
  scheduleDeliverySubTitle,
  shoppingCartItemsCount,
  onPressDeliveryAddress,
  onPressShippingMethod,
  onPressDeliverySchedule,
  cartTotals = {},
  vatInfo = '',
  voucherDiscount,
  koraPromoDiscount,
  loadingSwitchLoayalty = false,
  onPlaceOrderPress,
  isPlacingOrder = false,
  placementFailure,
  placeOrderButtonText,
  onPrivacyPolicyLinkPress,
  onTermsAndConditionsLinkPress,
  onReturnPolicyLinkPress,
  contactInformation,
  isContactInformationFulfilled = false,
  isContactInformationSectionVisible = false,
  onNavigateContactInformation,
  isBillingAddressSectionVisible = false,
  billingAddressTitleString = '',
  onSelectBillingAddressPress,
  paymentMethodData,
  linkedEGiftCard,
  onSelectPaymentMethodPress,
  onAddEGiftCardPress,
  isOrderFullyWillBePaidByEGift = false,
  eGiftPaymentMethodData,
  isEGiftAvailable = false,
  currency,
  snackBarProps,
  testID = 'secureCheckoutDeliveryMethodTemplate',
  // The delivery ways' entry rows
  deliveryMethods,
  onPressHomeDeliveryEntry,
  onPressClickAndCollectEntry,
  ...loyaltySection
}: SecureCheckoutDeliveryMethodTemplateProps) {
  const styles = useTemplateStyles('secureCheckoutDeliveryMethodTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  // The lookups are hooks, so they run on each render ahead of any branch, including those for
  // sections that end up not drawn. Moving one into a condition would break React's hook order.
  const ListItem = useMolecule('ListItem');
  const Notification = useMolecule('Notification');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  const TotalLine = useMolecule('TotalLine');
  const SummaryCard = useOrganism('SummaryCard');
  const RectangleLoader = useAtom('RectangleLoader');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const PaymentMethods = useOrganism('PaymentMethods');
  // Points the way the shopper reads on: right in English, left in Arabic.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;

  // Called as a plain function during render and not mounted as a component, so it must not use
  // hooks. The placeholders come first and hide everything else, then the case with nothing
  // chosen, then the rows.
  const renderDelivery = () => {
    if (applyingDefaultHomeDeliveryAddressToCart) {
      // The index can serve as the key because the two blocks are identical and their number and
      // order do not change.
      return [0, 1].map((index) => (
        <RectangleLoader
          key={index}
          {...PLACEHOLDER}
          testID="secureCheckoutDeliveryPlaceholder"
          style={styles.placeholder}
          accessibilityLabel={t('mapView.deliveryAddress')}
        />
      ));
    }
    // The checkout gives an empty record while no method is set: a method counts by its code.
    const hasMethod = Boolean(shippingMethod?.method_code);
    // An empty method record and no address leave nothing to show here. This return also comes
    // before the schedule row, so a big-ticket cart shows that row only once it has an address or
    // a method.
    if (!deliveryAddress && !hasMethod) return null;
    // Collection is recognised in two ways: by this flag on the address and, below, by the method
    // code. Either one is enough to hide the option row.
    const isClickAndCollect = Boolean(deliveryAddress?.isClickAndCollect);
    // An address applied before its method (the one-tap default) shows the row with a prompt.
    const methodTitle = hasMethod ? String(shippingMethod?.carrier_title ?? '').trim() : '';
    // A home address with an empty method record gives true, and the row shows its prompt. The
    // same address with a big-ticket item gives false, and the schedule row takes its place.
    const showOption =
      !isClickAndCollect &&
      !hasBigTicketItemInCart &&
      (hasMethod || Boolean(deliveryAddress)) &&
      shippingMethod?.method_code !== CLICK_AND_COLLECT_METHOD_CODE;
    // For a store address without a big-ticket item this fragment comes out empty; the chosen
    // store is then shown by the entry rows drawn after it, which receive the same address.
    return (
      <>
        {deliveryAddress && !isClickAndCollect ? (
          <>
            <ListItem
              type="icon"
              testID="secureCheckoutDeliveryMethodListItem"
              title={t('mapView.deliveryAddress')}
              titleStyle={styles.rowTitle}
              subtitle={String(deliveryAddress.fullAddressString ?? '').trim()}
              subtitleStyle={deliveryAddress.isAddressDisabled ? styles.disabledSubtitle : styles.rowSubtitle}
              rightIconName={chevron}
              withDivider
              onPress={() => onPressDeliveryAddress?.(deliveryAddress)}
            />
            {deliveryAddress.isAddressDisabled ? (
              <View style={styles.notification}>
                <Notification
                  type="warning"
                  iconName={ICON_TYPES.Warning}
                  message={t('secureCheckout.deliveryAddressUnavailable')}
                  testID="secureCheckoutDeliveryAddressUnavailable"
                />
              </View>
            ) : null}
          </>
        ) : null}
        {showOption ? (
          <ListItem
            type="icon"
            testID="secureCheckoutShippingMethodListItem"
            title={t('secureCheckout.deliveryOption')}
            titleStyle={styles.rowTitle}
            subtitle={methodTitle || t('secureCheckout.selectShippingMethod')}
            subtitleStyle={methodTitle ? styles.rowSubtitle : styles.pendingSubtitle}
            rightIconName={chevron}
            withDivider
            onPress={onPressShippingMethod}
          />
        ) : null}
        {hasBigTicketItemInCart ? (
          <>
            <ListItem
              type="icon"
              testID="secureCheckoutDeliveryScheduleListItem"
              title={t('secureCheckout.deliverySchedule')}
              titleStyle={styles.rowTitle}
              subtitle={scheduleDeliverySubTitle || t('secureCheckout.pleaseSelectSlot')}
              subtitleStyle={scheduleDeliverySubTitle ? styles.rowSubtitle : styles.pendingSubtitle}
              rightIconName={isEligibleForHDFBooking ? chevron : undefined}
              withDivider
              disabled={!isEligibleForHDFBooking}
              onPress={isEligibleForHDFBooking ? onPressDeliverySchedule : undefined}
            />
            {isEligibleForHDFBooking ? (
              <View style={styles.notification}>
                <Notification
                  type="informational"
                  iconName={ICON_TYPES.Info}
                  message={t('secureCheckout.deliveryScheduleInformationMessage')}
                  testID="secureCheckoutDeliveryScheduleInformation"
                />
              </View>
            ) : null}
          </>
        ) : null}
      </>
    );
  };

  // A loyalty switch and the applying of an address can both be under way, and the prices wait for
  // both. The total line and the summary share this flag, so they start and stop loading together.
  const priceLoading = loadingSwitchLoayalty || applyingDefaultHomeDeliveryAddressToCart;
  // The bottom bar takes this as a render prop, and the callback keeps its identity until
  // something in its dependency list changes. A value newly read inside must be added to that
  // list, or the bar could go on drawing a total made from old props.
  const renderTotal = useCallback(
    () => (
      <View style={styles.totalLine}>
        <TotalLine
          testID={composeTestID(testID, 'totalLine')}
          title={t('secureCheckout.total')}
          type="primary"
          typePrice="primary"
          totalItems={shoppingCartItemsCount}
          currency={cartTotals.currency ?? ''}
          price={overviewTotalOf(cartTotals)}
          isLoading={priceLoading}
        />
      </View>
    ),
    [TotalLine, styles.totalLine, testID, t, shoppingCartItemsCount, cartTotals, priceLoading],
  );

  // The failure notice, the message band and the bottom bar come after the scroll view and not
  // inside it, so they stay in view while the sections scroll. Inside the delivery section the
  // entry rows are held back while the placeholders show, or the shopper could start choosing a
  // way of delivery while the default address is still being applied.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {isDeliveryMethodsSectionVisible ? (
          <View testID="secureCheckoutDeliverySection">
            <TextSectionTitle
              title={t('secureCheckout.delivery')}
              alignment="left"
              containerStyle={styles.sectionTitle}
              testID="secureCheckoutDeliverySectionTitle"
            />
            {renderDelivery()}
            {applyingDefaultHomeDeliveryAddressToCart ? null : (
              <DeliveryMethodEntryRows
                deliveryMethods={deliveryMethods}
                deliveryAddress={deliveryAddress}
                onPressHomeDeliveryEntry={onPressHomeDeliveryEntry}
                onPressClickAndCollectEntry={onPressClickAndCollectEntry}
                onPressDeliveryAddress={onPressDeliveryAddress}
              />
            )}
          </View>
        ) : null}
        {isContactInformationSectionVisible && onNavigateContactInformation ? (
          <View testID="secureCheckoutContactSection">
            <TextSectionTitle
              title={t('secureCheckout.contactInformation')}
              alignment="left"
              containerStyle={styles.sectionTitle}
              testID="secureCheckoutContactSectionTitle"
            />
            <ListItem
              type="icon"
              testID="secureCheckoutContactInformationListItem"
              title={contactInformation?.title ?? ''}
              titleStyle={styles.rowTitle}
              subtitle={contactInformation?.subtitle ?? ''}
              subtitleStyle={isContactInformationFulfilled ? styles.rowSubtitle : styles.pendingSubtitle}
              rightIconName={chevron}
              withDivider
              onPress={onNavigateContactInformation}
            />
          </View>
        ) : null}
        {onSelectPaymentMethodPress ? (
          <PaymentMethods
            testID="secureCheckoutPaymentSection"
            linkedEGiftCard={linkedEGiftCard}
            paymentMethodData={paymentMethodData}
            onSelectPaymentMethodPress={onSelectPaymentMethodPress}
            onAddEGiftCardPress={onAddEGiftCardPress}
            isOrderFullyWillBePaidByEGift={isOrderFullyWillBePaidByEGift}
            currency={currency ?? cartTotals.currency ?? ''}
            eGiftPaymentMethodData={eGiftPaymentMethodData}
            isEGiftAvailable={isEGiftAvailable}
          />
        ) : null}
        {isBillingAddressSectionVisible && onSelectBillingAddressPress ? (
          <View testID="secureCheckoutBillingSection">
            <TextSectionTitle
              title={t('secureCheckout.billingAddress')}
              alignment="left"
              containerStyle={styles.sectionTitle}
              testID="secureCheckoutBillingSectionTitle"
            />
            <ListItem
              type="icon"
              testID="secureCheckoutBillingAddressListItem"
              title={billingAddressTitleString || t('secureCheckout.addBillingAddress')}
              titleStyle={billingAddressTitleString ? styles.rowTitle : styles.pendingSubtitle}
              rightIconName={chevron}
              withDivider
              onPress={onSelectBillingAddressPress}
            />
          </View>
        ) : null}
        {/* The loyalty section */}
        <SecureCheckoutLoyaltySection
          {...loyaltySection}
          // The currency the points' money value is told in (the template keeps it for its rows).
          currency={currency ?? cartTotals.currency ?? ''}
          loadingSwitchLoayalty={loadingSwitchLoayalty}
        />
        <TextSectionTitle
          title={t('secureCheckout.orderSummary')}
          alignment="left"
          containerStyle={styles.sectionTitle}
          testID="secureCheckoutOrderSummaryTitle"
        />
        <SummaryCard
          testID="secureCheckoutSummaryCard"
          currency={cartTotals.currency ?? ''}
          subTotalPrice={cartTotals.subTotal}
          delivery={cartTotals.delivery}
          surcharge={cartTotals.surcharge}
          discount={cartTotals.discount}
          voucherDiscount={voucherDiscount}
          koraPromoDiscount={koraPromoDiscount}
          eGiftPayment={cartTotals.eGiftPayment}
          koraPayment={cartTotals.koraPayment}
          loading={priceLoading}
          vatInfoSection={{
            isSecureCheckout: true,
            vatPolicyData: {
              vatInfo,
              onPrivacyPolicyLinkPress,
              onTermsAndConditionsLinkPress,
              onReturnPolicyLinkPress,
            },
          }}
        />
      </ScrollView>
      {placementFailure ? (
        <View style={styles.notification}>
          <Notification
            type="negative"
            iconName={ICON_TYPES.Error}
            message={placementFailure.text}
            actionName={placementFailure.fixText}
            onActionPress={placementFailure.onFixPress}
            testID="secureCheckoutPlacementFailure"
          />
        </View>
      ) : null}
      {/* The band rests on the bottom bar, so a message never hides the order button. */}
      {snackBarProps ? (
        <View>
          <Snackbar testID="loyalty_kora_snackbar" withBottomTabBarOffset={false} {...snackBarProps} />
        </View>
      ) : null}
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        safeAreaBottom
        renderAdditionalTopContent={renderTotal}
        primaryButtonProps={{
          text: placeOrderButtonText || t('secureCheckout.placeOrder'),
          onPress: onPlaceOrderPress,
          // One order per press: the button waits while the order is being placed.
          disabled: isPlacingOrder || !onPlaceOrderPress,
          loading: isPlacingOrder,
          testID: 'secureCheckoutPlaceOrderButton',
        }}
      />
    </View>
  );
});
