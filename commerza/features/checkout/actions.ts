// The checkout's actions: its request triplets (each bound by the root workflow to the workflow of
// the same stem) and the single actions of the `secureCheckout` and `orderConfirmation` slices.
import { AGGREGATED_INFORMATION_STEM } from '@commerza/core/checkout/actionTypes';
import { ORDER_CONFIRMATION_STEM } from '@commerza/core/checkout/confirmationTypes';
import { ONE_TAP_APPLY_STEM, PRESERVE_AND_RESET_ORDER_DATA } from '@commerza/core/checkout/rootTypes';
import { createAction } from '@commerza/core/store/createAction';
import { saveDeliveryAddress as deliveryAddressSave } from '@commerza/core/checkout/deliveryAddressSave';
import {
  createRequestActions,
  type RequestActions,
  type StemOf,
} from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type {
  CheckoutCart,
  CheckoutAddress,
  CheckoutPaymentData,
  CheckoutRecord,
  CheckoutTotals,
  ClickAndCollectStoreItem,
  FetchOrderPayload,
  PaymentContacts,
  PreservedOrderRecord,
  SaveDeliveryAddressPayload,
  SaveShippingInformationPayload,
  ShippingInformationPayload,
  ShippingMethodRecord,
} from './types';
import type { PaymentMethodRequestData } from './transforms/paymentMethodRequest';

// The out-of-stock codes live with the cart, which shows them; checkout stores them through its actions.
export {
  removeAllOutOfStockProducts,
  removeOutOfStockProduct,
  saveOutOfStockProducts,
} from '@commerza/features/shoppingCart';

/**
 * The empty first call is there for TypeScript, which infers either all type arguments or none:
 * the payload types (request, success, failure) are spelled out first, and the second call infers
 * the literal stem from its argument. Here the request may carry no payload at all, an object
 * without guestEmail, or a null guestEmail, so a handler has to cope with all three.
 */
export const fetchAggregatedInformation = createRequestActions<
  { guestEmail?: string | null } | void,
  CheckoutCart,
  RequestError
>()(AGGREGATED_INFORMATION_STEM);
/**
 * Flat names for the creators of the triplet. They are the same functions as its request, success
 * and failure members, so an action is identical whichever way it is made; a new triplet needs
 * both the object and these names to match its neighbours.
 */
export const {
  request: fetchAggregatedInformationRequest,
  success: fetchAggregatedInformationSuccess,
  failure: fetchAggregatedInformationFailure,
} = fetchAggregatedInformation;
/**
 * The address travels in the request itself, so the methods that come back belong to that address
 * and not to whatever the store holds later.
 */
export const fetchShippingMethods = createRequestActions<
  CheckoutAddress,
  ShippingMethodRecord[],
  RequestError
>()('FETCH_SHIPPING_METHODS');
export const {
  request: fetchShippingMethodsRequest,
  success: fetchShippingMethodsSuccess,
  failure: fetchShippingMethodsFailure,
} = fetchShippingMethods;
/**
 * Success carries no payload: a reducer that needs the saved values has to take them from another
 * action or from state.
 */
export const saveShippingInformation = createRequestActions<
  SaveShippingInformationPayload,
  void,
  RequestError
>()('SAVE_SHIPPING_INFORMATION');
export const {
  request: saveShippingInformationRequest,
  success: saveShippingInformationSuccess,
  failure: saveShippingInformationFailure,
} = saveShippingInformation;
/**
 * The creators come from core and are only retyped here; the cast changes nothing at run time.
 * Success and failure both carry the address payload, so unlike the triplets created here with
 * RequestError, a failure handler receives the address that was being saved and no error object.
 */
export const saveDeliveryAddress = deliveryAddressSave as RequestActions<
  StemOf<typeof deliveryAddressSave>,
  SaveDeliveryAddressPayload,
  SaveDeliveryAddressPayload,
  SaveDeliveryAddressPayload
>;
export const {
  request: saveDeliveryAddressRequest,
  success: saveDeliveryAddressSuccess,
  failure: saveDeliveryAddressFailure,
} = saveDeliveryAddress;
/**
 * The whole store item is sent, not just an identifier, while success comes back empty.
 */
export const saveClickAndCollectStore = createRequestActions<ClickAndCollectStoreItem, void, RequestError>()(
  'SAVE_CLICK_AND_COLLECT_STORE',
);
export const {
  request: saveClickAndCollectStoreRequest,
  success: saveClickAndCollectStoreSuccess,
  failure: saveClickAndCollectStoreFailure,
} = saveClickAndCollectStore;
/**
 * The request has no payload, so the order's details are not in the action and must already be in
 * place when it is put. The record of the placed order arrives with success.
 */
export const placeOrder = createRequestActions<void, CheckoutRecord, RequestError>()('PLACE_ORDER');
export const {
  request: placeOrderRequest,
  success: placeOrderSuccess,
  failure: placeOrderFailure,
} = placeOrder;
/**
 * The caller has to say whether the cart is virtual; the field is required, so there is no silent
 * default.
 */
export const resetUserShoppingCartData = createRequestActions<
  { isVirtualCart: boolean },
  void,
  RequestError
>()('RESET_USER_SHOPPING_CART_DATA');
export const {
  request: resetUserShoppingCartDataRequest,
  success: resetUserShoppingCartDataSuccess,
  failure: resetUserShoppingCartDataFailure,
} = resetUserShoppingCartData;
/**
 * Success carries two answers side by side, the completed order and the Apple Pay token response,
 * so one action delivers both and neither can be stored without the other being at hand.
 */
export const fetchSetAppleToken = createRequestActions<
  void,
  { orderCompleteResponse: CheckoutRecord; applePayTokenResponse: CheckoutRecord },
  RequestError
>()('FETCH_SET_APPLE_TOKEN');
export const {
  request: fetchSetAppleTokenRequest,
  success: fetchSetAppleTokenSuccess,
  failure: fetchSetAppleTokenFailure,
} = fetchSetAppleToken;
// Start-up puts it too, before this door has come: one definition, kept in core.
export {
  fetchPaymentMethodConfig,
  fetchPaymentMethodConfigFailure,
  fetchPaymentMethodConfigRequest,
  fetchPaymentMethodConfigSuccess,
} from '@commerza/core/payments/paymentMethodConfigActions';
/**
 * Success is a bare string, not a record, so a handler reads the payload directly.
 */
export const fetchSelectedPaymentMethod = createRequestActions<void, string, RequestError>()(
  'FETCH_SELECTED_PAYMENT_METHOD',
);
export const {
  request: fetchSelectedPaymentMethodRequest,
  success: fetchSelectedPaymentMethodSuccess,
  failure: fetchSelectedPaymentMethodFailure,
} = fetchSelectedPaymentMethod;
/**
 * Payment data and cart come back in one success action, so a reducer can take both in the same
 * update and no state exists where one is new and the other old.
 */
export const savePaymentMethodInformation = createRequestActions<
  PaymentMethodRequestData,
  { paymentData: CheckoutPaymentData; cartData: CheckoutCart },
  RequestError
>()('SAVE_PAYMENT_METHOD_INFORMATION');
export const {
  request: savePaymentMethodInformationRequest,
  success: savePaymentMethodInformationSuccess,
  failure: savePaymentMethodInformationFailure,
} = savePaymentMethodInformation;
/**
 * Request and success share one record type, so the compiler will not notice if one is passed
 * where the other is meant.
 */
export const validateCardTokenization = createRequestActions<CheckoutRecord, CheckoutRecord, RequestError>()(
  'VALIDATE_CARD_TOKENIZATION',
);
export const {
  request: validateCardTokenizationRequest,
  success: validateCardTokenizationSuccess,
  failure: validateCardTokenizationFailure,
} = validateCardTokenization;
/**
 * The amount may be left out, but merchantId is required; the Tamara triplet below takes the
 * merchant alone.
 */
export const fetchPostpaySettings = createRequestActions<
  { merchantId: string; amount?: number },
  CheckoutRecord,
  RequestError
>()('FETCH_POSTPAY_SETTINGS');
export const {
  request: fetchPostpaySettingsRequest,
  success: fetchPostpaySettingsSuccess,
  failure: fetchPostpaySettingsFailure,
} = fetchPostpaySettings;
export const fetchTamaraSettings = createRequestActions<
  { merchantId: string },
  CheckoutRecord,
  RequestError
>()('FETCH_TAMARA_SETTINGS');
export const {
  request: fetchTamaraSettingsRequest,
  success: fetchTamaraSettingsSuccess,
  failure: fetchTamaraSettingsFailure,
} = fetchTamaraSettings;
/**
 * The card string is optional here and required by fetchEGiftCardInfo below. The two stems differ,
 * so a reducer listening to one does not react to the other.
 */
export const fetchCheckoutEGiftCardInfo = createRequestActions<string | void, CheckoutRecord, RequestError>()(
  'FETCH_CHECKOUT_EGIFT_CARD_INFO',
);
export const {
  request: fetchCheckoutEGiftCardInfoRequest,
  success: fetchCheckoutEGiftCardInfoSuccess,
  failure: fetchCheckoutEGiftCardInfoFailure,
} = fetchCheckoutEGiftCardInfo;
export const fetchEGiftCardInfo = createRequestActions<string, CheckoutRecord, RequestError>()(
  'FETCH_EGIFT_CARD_INFO',
);
export const {
  request: fetchEGiftCardInfoRequest,
  success: fetchEGiftCardInfoSuccess,
  failure: fetchEGiftCardInfoFailure,
} = fetchEGiftCardInfo;
/**
 * The object itself must be passed even when the flag is not wanted, so the smallest request
 * payload is {}. Success always states isCardUnlinked, which lets a handler tell a removal that
 * unlinked the card from one that did not.
 */
export const removeEGiftCard = createRequestActions<
  { shouldUnlinkCard?: boolean },
  { isCardUnlinked: boolean },
  RequestError
>()('REMOVE_EGIFT_CARD');
export const {
  request: removeEGiftCardRequest,
  success: removeEGiftCardSuccess,
  failure: removeEGiftCardFailure,
} = removeEGiftCard;
/**
 * The consents arrive as a plain list of strings; resetCheckoutGuestConsents below is the
 * separate, payload-free action for dropping them.
 */
export const fetchCheckoutGuestConsents = createRequestActions<void, string[], RequestError>()(
  'FETCH_CHECKOUT_GUEST_CONSENTS',
);
export const {
  request: fetchCheckoutGuestConsentsRequest,
  success: fetchCheckoutGuestConsentsSuccess,
  failure: fetchCheckoutGuestConsentsFailure,
} = fetchCheckoutGuestConsents;
export const saveContactInformation = createRequestActions<CheckoutRecord, CheckoutRecord, RequestError>()(
  'SAVE_CONTACT_INFORMATION',
);
export const {
  request: saveContactInformationRequest,
  success: saveContactInformationSuccess,
  failure: saveContactInformationFailure,
} = saveContactInformation;
/**
 * Address and contact are both required and travel together, so a caller with only one of them has
 * to obtain the other before putting the request.
 */
export const fetchSetBillingAddress = createRequestActions<
  { addressData: CheckoutAddress; contactInformation: CheckoutRecord },
  CheckoutRecord,
  RequestError
>()('FETCH_SET_BILLING_ADDRESS');
export const {
  request: fetchSetBillingAddressRequest,
  success: fetchSetBillingAddressSuccess,
  failure: fetchSetBillingAddressFailure,
} = fetchSetBillingAddress;
/**
 * Neither the request nor the success carries data: success only tells that the step ended well,
 * and the code itself comes later, in the verifyCheckoutOtp request.
 */
export const getCheckoutOtp = createRequestActions<void, void, RequestError>()('GET_CHECKOUT_OTP');
export const {
  request: getCheckoutOtpRequest,
  success: getCheckoutOtpSuccess,
  failure: getCheckoutOtpFailure,
} = getCheckoutOtp;
/**
 * The payment data to save can ride along with the code, so it is still at hand once the code is
 * accepted; without it the request is a check of the code alone.
 */
export const verifyCheckoutOtp = createRequestActions<
  { otpCode: string; paymentMethodDataToSave?: CheckoutRecord },
  void,
  RequestError
>()('VERIFY_CHECKOUT_OTP');
export const {
  request: verifyCheckoutOtpRequest,
  success: verifyCheckoutOtpSuccess,
  failure: verifyCheckoutOtpFailure,
} = verifyCheckoutOtp;
/**
 * The wrapper object is present on success, but the info inside may be null: having no loyalty
 * info is a normal answer, not a failure.
 */
export const fetchLoyaltyInfo = createRequestActions<
  void,
  { wmLoyaltyInfo: CheckoutRecord | null },
  RequestError
>()('FETCH_LOYALTY_INFO');
export const {
  request: fetchLoyaltyInfoRequest,
  success: fetchLoyaltyInfoSuccess,
  failure: fetchLoyaltyInfoFailure,
} = fetchLoyaltyInfo;
/**
 * Despite its "set" name this is a request triplet, unlike the single set actions further down.
 * Both success fields are optional, so check totals before merging them anywhere.
 */
export const setLoyaltyProgram = createRequestActions<
  string,
  { status?: unknown; totals?: CheckoutTotals },
  RequestError
>()('SET_LOYALTY_PROGRAM');
export const {
  request: setLoyaltyProgramRequest,
  success: setLoyaltyProgramSuccess,
  failure: setLoyaltyProgramFailure,
} = setLoyaltyProgram;
/**
 * The stem is a core constant, so code in core can react to these actions without importing this
 * module. Recommendations may be absent or null on success; the confirmation is the part a handler
 * can count on.
 */
export const fetchOrder = createRequestActions<
  FetchOrderPayload,
  { confirmation: CheckoutRecord; recommendations?: CheckoutRecord | null },
  RequestError
>()(ORDER_CONFIRMATION_STEM);
export const {
  request: fetchOrderRequest,
  success: fetchOrderSuccess,
  failure: fetchOrderFailure,
} = fetchOrder;
export const fetchOrderReturnConfig = createRequestActions<void, CheckoutRecord, RequestError>()(
  'FETCH_ORDER_RETURN_CONFIG',
);
export const {
  request: fetchOrderReturnConfigRequest,
  success: fetchOrderReturnConfigSuccess,
  failure: fetchOrderReturnConfigFailure,
} = fetchOrderReturnConfig;
/**
 * The address is optional: the request can be put with no payload, and its handler then has to
 * find the address itself.
 */
export const fetchDeliveryScheduleAvailableTimeSlots = createRequestActions<
  CheckoutAddress | void,
  CheckoutRecord,
  RequestError
>()('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS');
export const {
  request: fetchDeliveryScheduleAvailableTimeSlotsRequest,
  success: fetchDeliveryScheduleAvailableTimeSlotsSuccess,
  failure: fetchDeliveryScheduleAvailableTimeSlotsFailure,
} = fetchDeliveryScheduleAvailableTimeSlots;
/**
 * The slot is wrapped in an object, so pass { timeSlot: slot } and not the slot record on its own.
 */
export const saveShippingDeliveryTimeSlot = createRequestActions<
  { timeSlot: CheckoutRecord },
  void,
  RequestError
>()('SAVE_SHIPPING_DELIVERY_TIME_SLOT');
export const {
  request: saveShippingDeliveryTimeSlotRequest,
  success: saveShippingDeliveryTimeSlotSuccess,
  failure: saveShippingDeliveryTimeSlotFailure,
} = saveShippingDeliveryTimeSlot;
/**
 * The action types are built from ONE_TAP_APPLY_STEM, not from this export's name, so search for
 * that constant when tracing who handles them.
 */
export const applyDefaultHomeDeliveryAddressToCart = createRequestActions<void, void, RequestError>()(
  ONE_TAP_APPLY_STEM,
);
export const {
  request: applyDefaultHomeDeliveryAddressToCartRequest,
  success: applyDefaultHomeDeliveryAddressToCartSuccess,
  failure: applyDefaultHomeDeliveryAddressToCartFailure,
} = applyDefaultHomeDeliveryAddressToCart;

// Single actions of the checkout slice.
export const setShippingInformation = createAction<ShippingInformationPayload, 'SET_SHIPPING_INFORMATION'>(
  'SET_SHIPPING_INFORMATION',
);
/**
 * The type literal appears twice because naming the payload type means naming every type argument;
 * the second is the type, the string below it the run-time value.
 */
export const setAggregatedShippingMethodStoreName = createAction<
  string,
  'SET_AGGREGATED_SHIPPING_METHOD_STORE_NAME'
>('SET_AGGREGATED_SHIPPING_METHOD_STORE_NAME');
/**
 * The flag is passed explicitly, so the same action both raises and clears it.
 */
export const setCheckoutDataIsLoaded = createAction<boolean, 'SET_CHECKOUT_DATA_IS_LOADED'>(
  'SET_CHECKOUT_DATA_IS_LOADED',
);
/** The cart's eGift totals after a change of its redemption; merged into the cart at checkout. */
export const updateGiftCartTotals = createAction<
  {
    /**
     * Each figure may be missing or null, and the two differ in a spread merge: a missing key
     * keeps the old value, while null overwrites it.
     */
    totals: {
      hps_payable_balance?: number | null;
      hps_current_balance?: number | null;
      hps_redeemed_amount?: number | null;
    };
    /**
     * The card number sits beside totals, not inside it, so merging totals alone leaves it behind.
     */
    hps_redemption_card_number?: string | null;
  },
  'UPDATE_GIFT_CART_TOTALS'
>('UPDATE_GIFT_CART_TOTALS');
/**
 * A single action with no payload, not to be confused with the removeEGiftCard request, which has
 * its own success and failure.
 */
export const removeCheckoutEGiftCardInfo = createAction<void, 'REMOVE_CHECKOUT_EGIFT_CARD_INFO'>(
  'REMOVE_CHECKOUT_EGIFT_CARD_INFO',
);
export const resetCheckoutGuestConsents = createAction<void, 'RESET_CHECKOUT_GUEST_CONSENTS'>(
  'RESET_CHECKOUT_GUEST_CONSENTS',
);
export const resetCheckoutLoyaltyProgramData = createAction<void, 'RESET_CHECKOUT_LOYALTY_PROGRAM_DATA'>(
  'RESET_CHECKOUT_LOYALTY_PROGRAM_DATA',
);
/**
 * Null is a valid payload, so the status can be cleared without a second action.
 */
export const setHFDBookingAppointmentStatus = createAction<
  CheckoutRecord | null,
  'SET_HFD_BOOKING_APPOINTMENT_STATUS'
>('SET_HFD_BOOKING_APPOINTMENT_STATUS');
/**
 * Stores a value and has no outcome, unlike savePaymentMethodInformation, whose request ends in
 * success or failure.
 */
export const setPaymentMethodInformation = createAction<
  CheckoutRecord | null,
  'SET_PAYMENT_METHOD_INFORMATION'
>('SET_PAYMENT_METHOD_INFORMATION');
/** Remembers the payment contact (Fawry's e-mail and mobile); kept encrypted on the device. */
export const setPaymentContacts = createAction<PaymentContacts | null, 'SET_PAYMENT_CONTACTS'>(
  'SET_PAYMENT_CONTACTS',
);
export { setGuestCheckoutEmail } from '@commerza/core/checkout/sessionResets';
/**
 * Null stands for no delivery method chosen.
 */
export const setDeliveryMethod = createAction<string | null, 'SET_DELIVERY_METHOD'>('SET_DELIVERY_METHOD');
/** Not a request: the type has no request ending, so no loading state is kept for it. */
export const preserveAndResetOrderData = createAction<
  { orderId: string },
  typeof PRESERVE_AND_RESET_ORDER_DATA
>(PRESERVE_AND_RESET_ORDER_DATA);

// Single actions of the order confirmation slice.
export const setPreservedOrderData = createAction<
  { orderId: string; data: PreservedOrderRecord },
  'SET_PRESERVED_ORDER_DATA'
>('SET_PRESERVED_ORDER_DATA');
/**
 * The order id is required, which ties the reset to one order, just as setPreservedOrderData names
 * the order it stores.
 */
export const resetPreservedOrderData = createAction<{ orderId: string }, 'RESET_PRESERVED_ORDER_DATA'>(
  'RESET_PRESERVED_ORDER_DATA',
);

/**
 * Type-only exports, erased when compiled: importers of the actions can take the payload types
 * from the same module at no run-time cost.
 */
export type { CheckoutCart, CheckoutPaymentData, CheckoutTotals, ShippingMethodRecord };
export type { CheckoutAddress, ClickAndCollectStoreItem, FetchOrderPayload };
export type { SaveDeliveryAddressPayload, SaveShippingInformationPayload };
