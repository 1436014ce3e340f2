// Reads of the checkout and order confirmation slices. Every selector takes the whole state and
// reads a slice not yet restored or joined as its initial state.
import { createSelector } from 'reselect';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { isCardsOnlyCart, selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  getIsAllCartItemsAvailableForClickAndCollect,
  getIsAllCartItemsAvailableForHomeDelivery,
  getIsCartIncludesBigTicketItems,
  getOrderKoraPaymentStatus,
  isOrderPriceFullyCoveredByEGiftCard,
  pickFields,
} from './transforms/checkoutTransforms';
import {
  ADDRESS_MAIN_PROPERTIES,
  CLICK_AND_COLLECT_METHOD_CODE,
  CONTACT_INFO_MAIN_PROPERTIES,
  DeliveryMethodsCodes,
} from './transforms/constants';
import type {
  CheckoutCart,
  CheckoutAddress,
  CheckoutPaymentData,
  CheckoutRecord,
  OrderConfirmationState,
  PaymentContacts,
  PreservedOrderRecord,
  SecureCheckoutState,
  ShippingMethodRecord,
} from './types';

interface WithCheckout {
  secureCheckout?: Partial<SecureCheckoutState>;
  orderConfirmation?: Partial<OrderConfirmationState>;
}

const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;
const NONE: never[] = Object.freeze([]) as unknown as never[];

const checkout = (state: unknown): Partial<SecureCheckoutState> =>
  (state as WithCheckout).secureCheckout ?? EMPTY;
const confirmation = (state: unknown): Partial<OrderConfirmationState> =>
  (state as WithCheckout).orderConfirmation ?? EMPTY;

// The cart at checkout.
export const selectAggregatedInformation = (state: unknown): CheckoutCart =>
  checkout(state).aggregatedInformation ?? EMPTY;
/**
 * Whether the cart checkout holds is cards only, read from checkout's own cart, which a checkout
 * opened before the bag has loaded already holds; a top-up's virtual cart is the bag's token.
 */
export const selectIsOnlyEGiftCardInCheckoutCart = (state: unknown): boolean =>
  isCardsOnlyCart(selectShoppingCartToken(state as never), selectAggregatedInformation(state).cart?.items);
export const selectAggregatedInformationId = (state: unknown) => selectAggregatedInformation(state).cart?.id;
export const selectAggregatedInformationTotals = (state: unknown) =>
  selectAggregatedInformation(state).totals ?? EMPTY;
const selectFirstShippingAddress = (state: unknown) =>
  selectAggregatedInformation(state).cart?.delivery?.shipping_addresses?.[0];
export const selectAggreagatedAddressInformation = (state: unknown): CheckoutAddress =>
  selectFirstShippingAddress(state)?.address ?? EMPTY;
export const selectShippingAddressExtensionAttributes = (state: unknown) =>
  selectFirstShippingAddress(state)?.extension_attributes ?? undefined;
export const selectShippingMethod = (state: unknown): ShippingMethodRecord | Record<string, never> =>
  selectFirstShippingAddress(state)?.method ?? EMPTY;
export const selectBillingAddress = (state: unknown) =>
  selectAggregatedInformation(state).cart?.delivery?.billing_address ?? undefined;
export const selectAggregatedPaymentsMethods = (state: unknown): CheckoutRecord[] =>
  selectAggregatedInformation(state).cart?.payment?.applicable_payment_methods ?? NONE;
export const selectShippingMethodsList = (state: unknown): ShippingMethodRecord[] =>
  checkout(state).shippingMethodsList ?? NONE;
export const selectHomeDeliveryShippingMethodsList = createSelector([selectShippingMethodsList], (list) =>
  list.filter((method) => method.carrier_code !== DeliveryMethodsCodes.clickAndCollect),
);

/**
 * The address that carries the checkout's contact: the delivery's; a cart of eGift cards alone has
 * none, and its contact is saved to billing alone.
 */
const selectContactAddress = (state: unknown): CheckoutAddress =>
  selectIsOnlyEGiftCardInCheckoutCart(state)
    ? (selectBillingAddress(state) ?? EMPTY)
    : selectAggreagatedAddressInformation(state);

/** The checkout's contact, the mobile number kept as the back end wrote it. */
export const selectAggregatedContactInformation = createSelector([selectContactAddress], (address) => ({
  email: address.email ?? '',
  firstName: address.first_name ?? '',
  lastName: address.last_name ?? '',
  mobile: address.telephone ?? '',
}));

export const selectIsClickAndCollectDelivery = (state: unknown) =>
  selectShippingMethod(state).method_code === CLICK_AND_COLLECT_METHOD_CODE;

/** The delivery address as the delivery steps take it (`addressData`). */
export const selectAggregatedAddressData = createSelector(
  [selectAggreagatedAddressInformation],
  (address): CheckoutAddress =>
    pickFields(address, [...ADDRESS_MAIN_PROPERTIES, ...CONTACT_INFO_MAIN_PROPERTIES]),
);
export const selectHomeDeliveryAddressData = createSelector(
  [selectAggregatedAddressData, selectIsClickAndCollectDelivery],
  (address, isCollection): CheckoutAddress =>
    isCollection || !address.country_id || !address.custom_attributes?.length ? EMPTY : address,
);

const selectCheckoutItems = (state: unknown) => selectAggregatedInformation(state).cart?.items;
export const selectIsAllItemsAvailableForHomeDelivery = createSelector([selectCheckoutItems], (items) =>
  getIsAllCartItemsAvailableForHomeDelivery(items),
);
export const selectIsAllItemsAvailableForClickAndCollect = createSelector([selectCheckoutItems], (items) =>
  getIsAllCartItemsAvailableForClickAndCollect(items),
);
export const selectIsCartIncludesBigTicketItems = createSelector([selectCheckoutItems], (items) =>
  getIsCartIncludesBigTicketItems(items),
);

// Totals and payments.
const segment = (totals: CheckoutCart['totals'], code: string) => {
  const value = totals?.total_segments?.find((entry) => entry.code === code)?.value;
  return value === undefined || value === null || value === '' ? 0 : Number(value);
};

const roundedMoney = (value: number) => Math.round(value * 1000) / 1000;

/** The display totals of the checkout. */
export const selectSecureCheckoutTransformedTotals = createSelector(
  [selectAggregatedInformationTotals, (state: unknown) => selectUserCurrency(state as never)],
  (totals, currency) => {
    // What is left to pay, when the back end gives it (an eGift card pays part).
    const payable =
      totals.hps_payable_balance === null || totals.hps_payable_balance === undefined
        ? undefined
        : Number(totals.hps_payable_balance);
    const koraPayment = segment(totals, 'kora_payment');
    const total = totals.total_segments?.some((entry) => entry.code === 'grand_total')
      ? segment(totals, 'grand_total')
      : Number(totals.base_grand_total ?? 0);
    // What an eGift card spends on the order, shown among the summary's deductions.
    const eGiftPayment = Number(totals.hps_redeemed_amount ?? 0) || 0;
    return {
      // Amounts named in the currency every price of the shop is shown in.
      currency,
      payable,
      eGiftPayment,
      subTotal: Number(totals.subtotal_incl_tax ?? 0),
      delivery: Number(totals.shipping_incl_tax ?? 0),
      discount: Number(totals.discount_amount ?? 0),
      voucherDiscount: segment(totals, 'voucher_discount'),
      surcharge: segment(totals, 'surcharge'),
      koraPayment,
      total,
      // What is charged: the grand total holds the points' part ("kora_payment"), the card's payable
      // balance does not, so the points come off whichever is read.
      charged: Math.max(
        0,
        roundedMoney((payable !== undefined && eGiftPayment > 0 ? payable : total) - (koraPayment || 0)),
      ),
    };
  },
);
/** What is left to pay: the eGift card's payable balance when one is spent, else the total. */
export const selectSecureCheckoutFinalPrice = (state: unknown): number => {
  const totals = selectAggregatedInformationTotals(state);
  const payable = totals.hps_payable_balance;
  return payable !== null && payable !== undefined && Number(totals.hps_redeemed_amount ?? 0) > 0
    ? Number(payable)
    : selectSecureCheckoutTransformedTotals(state).total;
};
export const selectSecureCheckoutCashOnDeliverySurcharge = (state: unknown): number =>
  Number(selectAggregatedInformation(state).cart?.extension_attributes?.surcharge ?? 0) ||
  selectSecureCheckoutTransformedTotals(state).surcharge;
export const selectOrderKoraPaymentStatus = createSelector([selectAggregatedInformation], (info) =>
  getOrderKoraPaymentStatus(info),
);
export const selectAggregatedGiftCardInformation = createSelector([selectAggregatedInformation], (info) => ({
  hps_redeemed_amount: info.totals?.hps_redeemed_amount ?? null,
  hps_payable_balance: info.totals?.hps_payable_balance ?? null,
  hps_current_balance: info.totals?.hps_current_balance ?? null,
  hps_redemption_card_number: info.cart?.hps_redemption_card_number ?? null,
}));
/**
 * The card a top-up's virtual cart tops up (its line names it), or null when checkout is not on a
 * top-up cart.
 */
export const selectToppedUpCardNumber = (state: unknown): string | null => {
  if (
    !(state as { shoppingCart?: { token?: { token?: string | null } | null } } | null)?.shoppingCart?.token
      ?.token
  )
    return null;
  const line = (selectAggregatedInformation(state).cart?.items ?? []).find(
    (item) =>
      (item as { extension_attributes?: { top_up_card_number?: unknown } })?.extension_attributes
        ?.top_up_card_number,
  ) as { extension_attributes?: { top_up_card_number?: unknown } } | undefined;
  return line ? String(line.extension_attributes?.top_up_card_number) : null;
};
export const selectIsAmountRedeemedByEGiftCard = (state: unknown): boolean =>
  Number(selectAggregatedInformationTotals(state).hps_redeemed_amount ?? 0) > 0;
export const selectIsOrderFullyWillBePaidByEGift = (state: unknown): boolean =>
  isOrderPriceFullyCoveredByEGiftCard(selectAggregatedInformation(state));
export const selectIsCartAmountFullyRedeemedByKora = (state: unknown): boolean =>
  selectOrderKoraPaymentStatus(state) === 'FullyPaid';
/** eGift and points together leave nothing to pay, both being spent. */
export const selectIsCartAmountFullyRedeemedByEgiftPlusKora = (state: unknown): boolean => {
  const totals = selectAggregatedInformationTotals(state);
  const points = segment(totals, 'kora_payment');
  return (
    selectIsAmountRedeemedByEGiftCard(state) && points > 0 && Number(totals.hps_payable_balance ?? -1) === 0
  );
};
export const selectSecureCheckoutKoraCardTotals = (state: unknown) => ({
  koraPaymentTotal: segment(selectAggregatedInformationTotals(state), 'kora_payment'),
});

export const selectPaymentMethodInformation = (state: unknown) =>
  checkout(state).paymentMethodInformation ?? null;
export const selectPaymentMethodCode = (state: unknown): string =>
  (selectPaymentMethodInformation(state)?.payment_method?.code as string | undefined) ??
  checkout(state).selectedPaymentMethodCode ??
  '';
/** The code of the method saved at this checkout, or empty before any save. */
export const selectUserCheckoutPaymentMethodCode = (state: unknown): string =>
  checkout(state).userCheckoutPaymentMethodCode ?? '';
export const selectSecureCheckoutPaymentMethodData = (state: unknown): CheckoutPaymentData | null =>
  (selectPaymentMethodInformation(state)?.paymentData as CheckoutPaymentData | undefined) ?? null;
/** The method remembered on the device, with `code`; for a card `data.last_4_numbers`. */
export const selectUserPaymentData = (state: unknown): CheckoutPaymentData | null =>
  checkout(state).userPaymentData ?? null;
export const selectPaymentMethodsConfig = (state: unknown): Record<string, CheckoutRecord> =>
  checkout(state).paymentMethodsConfig ?? EMPTY;
export const selectCreditCardPublicKey = (state: unknown): string =>
  (selectPaymentMethodsConfig(state)[PaymentMethodCode.CreditCard]?.public_key as string | undefined) ?? '';
/**
 * The Apple Pay sheet's inputs, from the cart at checkout: the delivery country and the app
 * currency, the cart's id, its subtotal, discount, delivery and total. Nothing before the cart has
 * a delivery country and a currency: the sheet cannot be asked for then.
 */
export const selectApplePaymentData = createSelector(
  [selectAggregatedInformation, selectAggreagatedAddressInformation, selectSecureCheckoutTransformedTotals],
  (info, address, totals) => {
    const countryCode = String(address?.country_id ?? '');
    const currency = totals.currency;
    if (!countryCode || !currency) return { methodData: null, detailsData: null };
    return {
      methodData: { countryCode, currencyCode: currency },
      detailsData: {
        cartIdentifier: String(info.cart?.id ?? ''),
        currency,
        displayItems: { subTotal: totals.subTotal, discount: totals.discount, deliveryFee: totals.delivery },
        shippingOptions: { amount: totals.delivery },
        total: totals.total,
      },
    };
  },
);
export const selectPaymentContacts = (state: unknown): PaymentContacts | null =>
  checkout(state).paymentContacts ?? null;
export const selectDeliveryMethod = (state: unknown): string | null => checkout(state).deliveryMethod ?? null;

// Steps and sections.
export const selectCheckoutPageIsLoaded = (state: unknown): boolean =>
  Boolean(checkout(state).isCheckoutDataLoaded);
export const selectGuestCheckoutEmail = (state: unknown): string | null =>
  checkout(state).guestCheckoutEmail ?? null;
export const selectIsContactInformationFulfilled = (state: unknown): boolean => {
  const contact = selectAggregatedContactInformation(state);
  return Boolean(contact.email && contact.firstName && contact.lastName && contact.mobile);
};
export const selectIsPaymentMethodFulfilled = (state: unknown): boolean =>
  Boolean(selectPaymentMethodCode(state));
export const selectIsBillingAddressFulfilled = (state: unknown): boolean => {
  const billing = selectBillingAddress(state);
  return Boolean(billing?.country_id && billing.city && billing.custom_attributes?.length);
};
export const selectIsCheckoutPhoneNumberVerified = (state: unknown): boolean =>
  Boolean(selectAggregatedInformation(state).cart?.extension_attributes?.mobile_number_verified);
export const selectIsCreditDebitCart = (state: unknown): boolean =>
  [PaymentMethodCode.CreditCard, PaymentMethodCode.SavedCard].includes(
    selectPaymentMethodCode(state) as PaymentMethodCode,
  );
/** The delivery ways the cart allows: home delivery and, when every line can be collected, collection. */
export const selectDeliveryMethods = createSelector(
  [selectIsAllItemsAvailableForHomeDelivery, selectIsAllItemsAvailableForClickAndCollect],
  (home, collect): string[] => [
    ...(home ? [DeliveryMethodsCodes.homeDelivery] : []),
    ...(collect ? [DeliveryMethodsCodes.clickAndCollect] : []),
  ],
);
export const selectIsOneTapCheckoutAvailable = (state: unknown): boolean =>
  Boolean(selectFeatureToggles(state as never)?.isFeatureOneTapCheckoutEnabled) &&
  selectIsUserAuthorized(state as never);

// Schedule and loyalty pieces the later steps read.
export const selectHfdbookingAppointmentStatus = (state: unknown) =>
  checkout(state).hfdBookingAppointmentStatus ?? null;
export const selectDeliveryScheduleSlots = (state: unknown) => checkout(state).deliveryScheduleSlots ?? null;
/** The programme whose card is on the cart (a switch writes it there), or null. */
export const selectCurrentLoyaltyProgram = (state: unknown): string | null =>
  (selectAggregatedInformation(state).cart?.extension_attributes?.loyalty_type as string | undefined) ?? null;
export const selectLoyaltyProgramWelkoMemberInfo = (state: unknown) => checkout(state).wmLoyaltyInfo ?? null;
export const selectCheckoutEGiftCardInfo = (state: unknown) => checkout(state).checkoutEGiftCardInfo ?? null;
export const selectCheckoutGuestConsents = (state: unknown): string[] =>
  checkout(state).guestConsents ?? NONE;

// The order confirmation.
export const selectPreservedOrders = (state: unknown): Record<string, PreservedOrderRecord> =>
  confirmation(state).preservedOrders ?? EMPTY;
export const selectPreservedOrderDataById = (
  state: unknown,
  orderId: string,
): PreservedOrderRecord | undefined => selectPreservedOrders(state)[orderId];
export const selectOrderConfirmationDetails = (state: unknown): CheckoutRecord | null =>
  confirmation(state).confirmation ?? null;
export const selectOrderConfirmationRecommendations = (state: unknown) =>
  confirmation(state).recommendations ?? null;
export const selectOrderReturnConfig = (state: unknown) => confirmation(state).returnConfig ?? null;

// The instalment providers' stored configurations, by code (their widgets read them).
const configOf = (state: unknown, code: PaymentMethodCode): CheckoutRecord | null =>
  selectPaymentMethodsConfig(state)[code] ?? null;
export const selectTabbyConfig = (state: unknown) => configOf(state, PaymentMethodCode.Tabby);
export const selectPostpayConfig = (state: unknown) => configOf(state, PaymentMethodCode.Postpay);
export const selectTamaraConfig = (state: unknown) => configOf(state, PaymentMethodCode.Tamara);
export const selectPostpayMerchantId = (state: unknown): string | null => {
  const id = selectPostpayConfig(state)?.merchant_id;
  return typeof id === 'string' && id !== '' ? id : null;
};
