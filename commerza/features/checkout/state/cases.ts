import { applyKoraPointsSuccess, removeAppliedKoraPointsSuccess } from '@commerza/core/kora/actions';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchAggregatedInformationSuccess,
  fetchCheckoutEGiftCardInfoSuccess,
  fetchCheckoutGuestConsentsSuccess,
  fetchSetBillingAddressSuccess,
  fetchDeliveryScheduleAvailableTimeSlotsSuccess,
  fetchLoyaltyInfoSuccess,
  fetchOrderReturnConfigSuccess,
  fetchOrderSuccess,
  fetchPaymentMethodConfigSuccess,
  fetchPostpaySettingsSuccess,
  fetchSelectedPaymentMethodSuccess,
  fetchShippingMethodsSuccess,
  fetchTamaraSettingsSuccess,
  removeCheckoutEGiftCardInfo,
  resetCheckoutGuestConsents,
  updateGiftCartTotals,
  resetCheckoutLoyaltyProgramData,
  resetPreservedOrderData,
  setAggregatedShippingMethodStoreName,
  setCheckoutDataIsLoaded,
  setDeliveryMethod,
  setGuestCheckoutEmail,
  setHFDBookingAppointmentStatus,
  setLoyaltyProgramRequest,
  setLoyaltyProgramSuccess,
  setPaymentContacts,
  setPaymentMethodInformation,
  setPreservedOrderData,
  setShippingInformation,
} from '../actions';
// The payment save's and the remembered method's cases
import { savePaymentMethodInformationSuccess } from '../actions';
import { resetLocallyLastUsedPaymentMethod, saveLocallyLastUsedPaymentMethod } from '../paymentActions';
import type {
  CheckoutCart,
  OrderConfirmationState,
  SecureCheckoutState,
  ShippingInformationPayload,
  ShippingMethodRecord,
} from '../types';

export const secureCheckoutInitialState: SecureCheckoutState = {
  aggregatedInformation: null,
  shippingMethodsList: [],
  postpaySettings: null,
  tamaraSettings: null,
  deliveryMethod: null,
  paymentContacts: null,
  isCheckoutDataLoaded: false,
  guestCheckoutEmail: null,
  paymentMethodsConfig: {},
  selectedPaymentMethodCode: null,
  paymentMethodInformation: null,
  wmLoyaltyInfo: null,
  loyaltyProgram: null,
  checkoutEGiftCardInfo: null,
  guestConsents: [],
  deliveryScheduleSlots: null,
  hfdBookingAppointmentStatus: null,
  userPaymentData: null,
  userCheckoutPaymentMethodCode: null,
};

export const orderConfirmationInitialState: OrderConfirmationState = {
  preservedOrders: {},
  confirmation: null,
  recommendations: null,
  returnConfig: null,
};

/**
 * Merges a shipping save's answer into the cart at checkout. The first shipping address takes the
 * answer's, with the chosen store's name for a collection (the back end's address has none), or
 * with the method record of the last estimate of the same code, whose titles the answer may lack;
 * billing, totals, payment methods, surcharge and phone check follow the answer. Nothing changes
 * before the first load or for an answer without a cart.
 */
export function mergeShippingInformation(
  current: CheckoutCart | null | undefined,
  payload: ShippingInformationPayload | null | undefined,
  shippingMethodsList: readonly ShippingMethodRecord[],
): CheckoutCart | null | undefined {
  if (!current || !payload?.cart) return current;
  const cart = current.cart ?? {};
  const given = payload.cart.delivery?.shipping_addresses?.[0] ?? {};
  const addresses = cart.delivery?.shipping_addresses ?? [];
  const previous = addresses[0];
  const { clickAndCollectStoreName } = payload;
  const first =
    clickAndCollectStoreName !== undefined
      ? {
          address: { ...given.address, store: { ...given.address?.store, name: clickAndCollectStoreName } },
          extension_attributes: given.extension_attributes,
          method: given.method,
        }
      : {
          address: given.address,
          extension_attributes: given.extension_attributes,
          method:
            shippingMethodsList.find((method) => method.method_code === given.method?.method_code) ??
            previous?.method,
        };
  return {
    ...current,
    cart: {
      ...cart,
      delivery: {
        ...cart.delivery,
        shipping_addresses: [first, ...addresses.slice(1)],
        billing_address: payload.cart.delivery?.billing_address,
      },
      payment: {
        ...cart.payment,
        applicable_payment_methods: payload.cart.payment?.applicable_payment_methods,
      },
      extension_attributes: {
        ...cart.extension_attributes,
        surcharge: payload.cart.extension_attributes?.surcharge,
        mobile_number_verified: payload.cart.extension_attributes?.mobile_number_verified,
      },
    },
    totals: payload.totals,
  };
}

function setStoreName(info: CheckoutCart | null, name: string): CheckoutCart | null {
  const addresses = info?.cart?.delivery?.shipping_addresses;
  if (!info || !addresses?.length) return info;
  const [first, ...rest] = addresses;
  const address = { ...first.address, store: { ...first.address?.store, name } };
  return {
    ...info,
    cart: {
      ...info.cart,
      delivery: { ...info.cart?.delivery, shipping_addresses: [{ ...first, address }, ...rest] },
    },
  };
}

/**
 * The back end names a collection store by its code only: a new answer for the same store keeps the
 * name looked up before, so the store stays named up to the confirmation.
 */
function keepStoreName(
  previous: CheckoutCart | null | undefined,
  next: CheckoutCart | null,
): CheckoutCart | null {
  const name = previous?.cart?.delivery?.shipping_addresses?.[0]?.address?.store?.name;
  const before = previous?.cart?.delivery?.shipping_addresses?.[0]?.address?.store?.code;
  const store = next?.cart?.delivery?.shipping_addresses?.[0]?.address?.store;
  if (!name || !store?.code || store.code !== before || store.name) return next;
  return setStoreName(next, name);
}

/** The billing address and totals of a billing save's answer over the checkout's information. */
function mergeBillingAnswer(
  info: CheckoutCart | null,
  answer: CheckoutCart | null | undefined,
): CheckoutCart | null {
  if (!info || !answer?.cart) return answer?.cart ? answer : info;
  return {
    ...info,
    cart: {
      ...info.cart,
      delivery: { ...info.cart?.delivery, billing_address: answer.cart.delivery?.billing_address },
    },
    totals: answer.totals ?? info.totals,
  };
}

type Handler<S> = (state: S, payload: any) => S;

/** The cart at checkout with totals read again; nothing before its first load or without totals. */
function withTotals(state: SecureCheckoutState, totals: CheckoutCart['totals'] | null | undefined) {
  const info = state.aggregatedInformation;
  if (!info || !totals) return state;
  return { ...state, aggregatedInformation: { ...info, totals } };
}

const checkoutHandlers: Record<string, Handler<SecureCheckoutState>> = {
  [fetchAggregatedInformationSuccess.type]: (state, info) => ({
    ...state,
    aggregatedInformation: keepStoreName(state.aggregatedInformation, info ?? null),
  }),
  [setShippingInformation.type]: (state, payload) => ({
    ...state,
    aggregatedInformation: keepStoreName(
      state.aggregatedInformation,
      mergeShippingInformation(state.aggregatedInformation, payload, state.shippingMethodsList) ?? null,
    ),
  }),
  [setAggregatedShippingMethodStoreName.type]: (state, name) => ({
    ...state,
    aggregatedInformation: setStoreName(state.aggregatedInformation, name ?? ''),
  }),
  [fetchShippingMethodsSuccess.type]: (state, list) => ({ ...state, shippingMethodsList: list ?? [] }),
  [fetchPostpaySettingsSuccess.type]: (state, postpaySettings) => ({ ...state, postpaySettings }),
  [fetchTamaraSettingsSuccess.type]: (state, tamaraSettings) => ({ ...state, tamaraSettings }),
  [setCheckoutDataIsLoaded.type]: (state, flag) => ({ ...state, isCheckoutDataLoaded: Boolean(flag) }),
  [setGuestCheckoutEmail.type]: (state, email) => ({ ...state, guestCheckoutEmail: email || null }),
  [setPaymentContacts.type]: (state, paymentContacts) => ({
    ...state,
    paymentContacts: paymentContacts ?? null,
  }),
  [setDeliveryMethod.type]: (state, deliveryMethod) => ({ ...state, deliveryMethod: deliveryMethod ?? null }),
  [fetchPaymentMethodConfigSuccess.type]: (state, entry) => ({
    ...state,
    paymentMethodsConfig: { ...state.paymentMethodsConfig, ...entry },
  }),
  [fetchSelectedPaymentMethodSuccess.type]: (state, code) => ({
    ...state,
    selectedPaymentMethodCode: code ?? null,
  }),
  [setPaymentMethodInformation.type]: (state, info) => ({ ...state, paymentMethodInformation: info ?? null }),
  [fetchLoyaltyInfoSuccess.type]: (state, payload) => ({
    ...state,
    wmLoyaltyInfo: payload?.wmLoyaltyInfo ?? null,
  }),
  // The switch's answer names no programme: it is the one the latest switch asked for. Its totals
  // are the cart's after the switch.
  [setLoyaltyProgramRequest.type]: (state, programCode) => ({
    ...state,
    requestedLoyaltyProgram: typeof programCode === 'string' ? programCode : null,
  }),
  [setLoyaltyProgramSuccess.type]: (state, payload) => ({
    ...state,
    loyaltyProgram: { ...payload, programCode: state.requestedLoyaltyProgram ?? null },
    aggregatedInformation: switchedCart(
      state.aggregatedInformation,
      state.requestedLoyaltyProgram ?? null,
      payload?.totals,
    ),
  }),
  [resetCheckoutLoyaltyProgramData.type]: (state) => ({
    ...state,
    loyaltyProgram: null,
    requestedLoyaltyProgram: null,
    wmLoyaltyInfo: null,
  }),
  [fetchCheckoutEGiftCardInfoSuccess.type]: (state, info) => ({
    ...state,
    checkoutEGiftCardInfo: info ?? null,
  }),
  [removeCheckoutEGiftCardInfo.type]: (state) => ({ ...state, checkoutEGiftCardInfo: null }),
  // The eGift totals of a reload replace those of the cart at checkout; nothing before its first load.
  [updateGiftCartTotals.type]: (state, block) => {
    const current = state.aggregatedInformation;
    if (!current || !block) return state;
    return {
      ...state,
      aggregatedInformation: {
        ...current,
        cart: { ...current.cart, hps_redemption_card_number: block.hps_redemption_card_number ?? null },
        totals: { ...current.totals, ...block.totals },
      },
    };
  },
  [fetchCheckoutGuestConsentsSuccess.type]: (state, list) => ({ ...state, guestConsents: list ?? [] }),
  [resetCheckoutGuestConsents.type]: (state) => ({ ...state, guestConsents: [] }),
  // The billing save answers the cart: its billing address and totals replace the slice's.
  [fetchSetBillingAddressSuccess.type]: (state, answer) => ({
    ...state,
    aggregatedInformation: mergeBillingAnswer(state.aggregatedInformation, answer),
  }),
  [fetchDeliveryScheduleAvailableTimeSlotsSuccess.type]: (state, slots) => ({
    ...state,
    deliveryScheduleSlots: slots ?? null,
  }),
  [setHFDBookingAppointmentStatus.type]: (state, status) => ({
    ...state,
    hfdBookingAppointmentStatus: status ?? null,
  }),
  // Points redeemed or given back: the cart's totals read again after it (its points payment among
  // them); a removal that read nothing keeps them.
  [applyKoraPointsSuccess.type]: (state, payload) => withTotals(state, payload?.totals),
  [removeAppliedKoraPointsSuccess.type]: (state, payload) => withTotals(state, payload?.totals),
  // The payment save: the reloaded cart and the code chosen at this checkout.
  [savePaymentMethodInformationSuccess.type]: (state, payload) => ({
    ...state,
    aggregatedInformation: payload?.cartData?.cart
      ? keepStoreName(state.aggregatedInformation, payload.cartData)
      : state.aggregatedInformation,
    userCheckoutPaymentMethodCode:
      payload?.paymentData?.payment_method?.code ?? state.userCheckoutPaymentMethodCode ?? null,
  }),
  [saveLocallyLastUsedPaymentMethod.type]: (state, record) => ({ ...state, userPaymentData: record ?? null }),
  [resetLocallyLastUsedPaymentMethod.type]: (state) => ({ ...state, userPaymentData: null }),
};

const confirmationHandlers: Record<string, Handler<OrderConfirmationState>> = {
  [setPreservedOrderData.type]: (state, { orderId, data }) => ({
    ...state,
    preservedOrders: { ...state.preservedOrders, [orderId]: data },
  }),
  [resetPreservedOrderData.type]: (state, { orderId }) => {
    const { [orderId]: _dropped, ...kept } = state.preservedOrders ?? {};
    return { ...state, preservedOrders: kept };
  },
  [fetchOrderSuccess.type]: (state, payload) => ({
    ...state,
    confirmation: payload?.confirmation ?? null,
    recommendations: payload?.recommendations ?? null,
  }),
  [fetchOrderReturnConfigSuccess.type]: (state, returnConfig) => ({
    ...state,
    returnConfig: returnConfig ?? null,
  }),
};

/** The cart at checkout after a switch: the new programme's card on it, and its totals then. */
function switchedCart(
  info: CheckoutCart | null,
  programCode: string | null,
  totals: CheckoutCart['totals'] | undefined,
): CheckoutCart | null {
  if (!info) return info;
  const cart = info.cart
    ? {
        ...info.cart,
        extension_attributes: { ...info.cart.extension_attributes, loyalty_type: programCode ?? undefined },
      }
    : info.cart;
  return { ...info, cart, totals: totals ?? info.totals };
}

/** The checkout slice's cases, over the initial state for what was not restored. */
export function secureCheckoutCases(
  state: SecureCheckoutState | undefined,
  action: Action,
): SecureCheckoutState {
  // A restored record holds only its kept fields: the others take their initial values once.
  const current =
    state && 'shippingMethodsList' in state ? state : { ...secureCheckoutInitialState, ...(state ?? {}) };
  const handler = checkoutHandlers[action.type];
  return handler ? handler(current, action.payload) : current;
}

export function orderConfirmationCases(
  state: OrderConfirmationState | undefined,
  action: Action,
): OrderConfirmationState {
  const current =
    state && 'preservedOrders' in state ? state : { ...orderConfirmationInitialState, ...(state ?? {}) };
  const handler = confirmationHandlers[action.type];
  return handler ? handler(current, action.payload) : current;
}
