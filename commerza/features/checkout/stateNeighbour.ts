// What the checkout's screens take of the `secureCheckout` and `orderConfirmation` slices: their
// actions and selectors by the names the slice's own modules give them. The slice's module replaces
// this one with its own exports of the same names.
import { clickAndCollectShippingMethod } from '@commerza/core/app/defaults';
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';

type AnyRecord = Record<string, any>;

const fetchAggregatedInformation = createRequestActions<
  { guestEmail?: string } | void,
  AnyRecord,
  RequestError
>()('FETCH_AGGREGATED_INFORMATION');
export const fetchAggregatedInformationRequest = fetchAggregatedInformation.request;
export const fetchAggregatedInformationSuccess = fetchAggregatedInformation.success;
export const fetchAggregatedInformationFailure = fetchAggregatedInformation.failure;

const placeOrder = createRequestActions<void, AnyRecord, RequestError>()('PLACE_ORDER');
export const placeOrderRequest = placeOrder.request;
export const placeOrderSuccess = placeOrder.success;
export const placeOrderFailure = placeOrder.failure;

export interface FetchOrderPayload {
  orderId: string;
  cartToken?: string | null;
  resetOrderData?: boolean;
}
const fetchOrder = createRequestActions<
  FetchOrderPayload,
  { confirmation: AnyRecord; recommendations?: AnyRecord | null },
  RequestError
>()('FETCH_ORDER');
export const fetchOrderRequest = fetchOrder.request;
export const fetchOrderSuccess = fetchOrder.success;
export const fetchOrderFailure = fetchOrder.failure;

const setLoyaltyProgram = createRequestActions<unknown, AnyRecord, RequestError>()('SET_LOYALTY_PROGRAM');
export const setLoyaltyProgramRequest = setLoyaltyProgram.request;

export const setCheckoutDataIsLoaded = createAction<boolean, 'SET_CHECKOUT_DATA_IS_LOADED'>(
  'SET_CHECKOUT_DATA_IS_LOADED',
);

const checkout = (state: unknown): AnyRecord => ((state as AnyRecord)?.secureCheckout ?? {}) as AnyRecord;
const firstShipping = (state: unknown): AnyRecord =>
  selectAggregatedInformation(state)?.cart?.delivery?.shipping_addresses?.[0] ?? {};
const filled = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

export const selectAggregatedInformation = (state: unknown): AnyRecord | undefined =>
  checkout(state).aggregatedInformation ?? undefined;
export const selectAggreagatedAddressInformation = (state: unknown): AnyRecord =>
  firstShipping(state).address ?? {};
export const selectShippingMethod = (state: unknown): AnyRecord | undefined => {
  const method = firstShipping(state).method;
  return method?.method_code ? method : undefined;
};
export const selectBillingAddress = (state: unknown): AnyRecord | undefined =>
  selectAggregatedInformation(state)?.cart?.delivery?.billing_address ?? undefined;
export const selectGuestCheckoutEmail = (state: unknown): string | null =>
  checkout(state).guestCheckoutEmail ?? null;
export const selectCheckoutPageIsLoaded = (state: unknown): boolean => Boolean(checkout(state).isLoaded);
export const selectOrderConfirmation = (state: unknown): AnyRecord | undefined =>
  checkout(state).orderConfirmation ?? undefined;
export const selectOrderRecommendations = (state: unknown): AnyRecord | undefined =>
  checkout(state).recommendations ?? undefined;
export const selectPreservedOrderDataById = (state: unknown, orderId: string): AnyRecord | undefined =>
  ((state as AnyRecord)?.orderConfirmation ?? {})[orderId];

/** The checkout's home-delivery address: none for a store collection or before one is set. */
export const selectHomeDeliveryAddressData = (state: unknown): AnyRecord | undefined => {
  const { address, method } = firstShipping(state);
  if (!address || address.store?.code || method?.carrier_code === clickAndCollectShippingMethod.carrier_code)
    return undefined;
  return address.city && address.country_id ? address : undefined;
};
export const selectDevileryAdddressInitialFormValues = (state: unknown): AnyRecord | undefined =>
  checkout(state).deliveryAddressInitialFormValues ?? {};
export const selectIsContactInformationFulfilled = (state: unknown): boolean => {
  const address = selectAggreagatedAddressInformation(state);
  return ['email', 'first_name', 'last_name', 'telephone'].every((field) => filled(address[field]));
};
export const selectPaymentMethodCode = (state: unknown): string =>
  checkout(state).paymentMethod?.payment_method?.code ?? '';
export const selectIsPaymentMethodFulfilled = (state: unknown): boolean =>
  Boolean(selectPaymentMethodCode(state));
export const selectIsBillingAddressFulfilled = (state: unknown): boolean => {
  const billing = selectBillingAddress(state);
  return Boolean(billing?.city && billing?.country_id);
};
export const selectBillingAddressFormValues = (state: unknown): AnyRecord | undefined =>
  checkout(state).billingAddressFormValues ?? undefined;
export const selectIsBillingAddressSectionVisible = (state: unknown): boolean =>
  Boolean(selectIsPaymentMethodFulfilled(state) && selectPaymentMethodCode(state) !== 'cashondelivery');
export const selectHfdBookingDeliveryScheduleDate = (state: unknown): string | undefined =>
  checkout(state).deliveryScheduleDate ?? undefined;
export const selectIsCartEligibleForHDFBooking = (state: unknown): boolean =>
  Boolean(checkout(state).isEligibleForHDFBooking);
export const selectIsAppSecureCheckoutAlternativeFlow = (_state: unknown): boolean => true;
export const selectDeliveryMethods = (state: unknown): string[] => {
  const items: AnyRecord[] = selectAggregatedInformation(state)?.cart?.items ?? [];
  const codes = items.flatMap((item) =>
    (item.ordered_product?.shipping_methods ?? []).map((method: AnyRecord) => method.carrier_code),
  );
  return [...new Set(codes.filter(Boolean))] as string[];
};
/** Nothing to deliver: a virtual cart's token is set, or every item is an eGift card. */
export const selectIsOnlyEGiftCardInProductCart = (state: unknown): boolean => {
  if (selectShoppingCartToken(state)) return true;
  const items: AnyRecord[] = selectAggregatedInformation(state)?.cart?.items ?? [];
  return items.every((item) => item.product_type === 'virtual');
};
export const selectSecureCheckoutTransformedTotals = (state: unknown): AnyRecord => {
  const totals = selectAggregatedInformation(state)?.totals ?? {};
  const segment = (code: string) =>
    (totals.total_segments ?? []).find((entry: AnyRecord) => entry.code === code)?.value;
  return {
    currency: totals.quote_currency_code ?? totals.base_currency_code,
    subTotal: totals.subtotal_incl_tax,
    discount: totals.discount_amount ? Math.abs(totals.discount_amount) : undefined,
    delivery: totals.shipping_incl_tax,
    voucherDiscount: segment('voucher_discount'),
    total: segment('grand_total') ?? totals.base_grand_total,
    payable: totals.hps_payable_balance,
  };
};
export const selectSecureCheckoutContactInformationInitialFormValues = (state: unknown) => {
  const address = selectAggreagatedAddressInformation(state);
  return {
    firstName: address.first_name ?? '',
    lastName: address.last_name ?? '',
    email: address.email ?? '',
    mobile: address.telephone ?? '',
  };
};
export const selectIsMemberPriceEnabledOnCheckout = (_state: unknown): boolean => false;

// The overview's readers.
export const selectAggregatedAddressData = (state: unknown): AnyRecord | undefined => {
  const address = selectAggreagatedAddressInformation(state);
  return address.city || address.street ? address : undefined;
};
const joined = (parts: unknown[]) =>
  parts
    .flat()
    .filter((part) => typeof part === 'string' && part.trim())
    .join(', ');
/** The delivery as the overview's rows show it: a store's name and address, or the home address. */
export const selectDeliveryAddress = (state: unknown): AnyRecord | undefined => {
  const { address, method } = firstShipping(state);
  if (!address) return undefined;
  const store = address.store;
  const isClickAndCollect =
    Boolean(store?.code) || method?.carrier_code === clickAndCollectShippingMethod.carrier_code;
  const fullAddressString = isClickAndCollect
    ? joined([store?.name, address.street, address.city])
    : joined([address.street, address.city]);
  if (!fullAddressString) return undefined;
  return {
    fullAddressString,
    isClickAndCollect,
    isAddressDisabled: Boolean(address.extension_attributes?.is_disabled),
    storeCode: store?.code,
    storeName: store?.name,
  };
};
export const selectIsDeliveryMethodsSectionVisible = (state: unknown): boolean =>
  !selectIsOnlyEGiftCardInProductCart(state);
export const selectAggregatedGiftCardInformation = (state: unknown): AnyRecord | undefined => {
  const totals = selectAggregatedInformation(state)?.totals;
  return totals && 'hps_payable_balance' in totals
    ? {
        hps_redeemed_amount: totals.hps_redeemed_amount,
        hps_payable_balance: totals.hps_payable_balance,
        hps_current_balance: totals.hps_current_balance,
      }
    : undefined;
};
export const selectHfdbookingAppointmentStatus = (state: unknown): AnyRecord | undefined =>
  checkout(state).hfdbookingAppointmentStatus ?? undefined;
export const selectHfdbookingAppointment = (state: unknown): AnyRecord | undefined =>
  checkout(state).hfdbookingAppointment ?? undefined;
export const selectShoppingCartToken = (state: unknown): string | null =>
  (state as AnyRecord)?.shoppingCart?.token?.token ?? null;
// Until the shop's loyalty programmes and the market's VAT figure are in the package, no benefit or
// Kora offer is applied and no VAT percentage is known.
export const selectShoppingCartAppliedBenefits = (_state: unknown): AnyRecord | undefined => undefined;
export const selectShoppingCartKoraPromotionDiscount = (_state: unknown): number => 0;
export const selectAppVatPercentage = (_state: unknown): number | undefined => undefined;
