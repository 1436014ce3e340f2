/*
 * Turns the steps of a checkout into back-end requests: addresses, shipping, collection stores,
 * delivery slots, payment methods, one-time codes and the completion of the order. The methods
 * keep no state; they send through the host they are called on. Ids and codes supplied by the
 * caller become path segments through pathWith, while the token of a virtual cart travels as a
 * query parameter built by cartTokenParams. Most answers are cast to their declared type, which
 * checks nothing at run time; the shipping and billing steps pass theirs through cartAnswer
 * instead.
 */
import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import type { CartAnswer } from './cart';
import { cartTokenParams } from './cartTokens';
import { compact } from './compact';
import type { BackendRecord, EndpointHost } from './EndpointHost';
import { cartAnswer } from './recordShapes';

/**
 * Listing, deleting and choosing the default card all build on this path, so a change here moves
 * the three together.
 */
const SAVED_CARDS = `${Paths.payment}/saved`;
/**
 * Read by getSelectedPaymentMethod and written by savePaymentMethod: the same address with a
 * different HTTP method.
 */
const CART_PAYMENT = `${Paths.cart}/payment-method`;

export interface CustomAttribute {
  code: string;
  value: unknown;
}

/** An address as the back end takes it. */
export interface AddressBody extends BackendRecord {
  /**
   * Every named field is optional, so the type accepts a partly filled address; completeness has
   * to be checked elsewhere.
   */
  city?: string;
  street?: string | string[];
  country_id?: string;
  custom_attributes?: CustomAttribute[];
  first_name?: string;
  last_name?: string;
  telephone?: string;
}

export interface ShippingInformationBody extends BackendRecord {
  /**
   * The email and the reuse-for-billing flag sit inside the address, not beside it.
   */
  shipping_address: AddressBody & { email?: string; reuse_for_billing?: boolean };
  shipping_carrier_code: string;
  shipping_method_code: string;
  extension_attributes?: { click_and_collect_type?: string; store_code?: string };
}

export interface ShippingMethodRecord extends BackendRecord {
  method_code: string;
  carrier_code?: string;
  carrier_title?: string;
  method_title?: string;
  available?: boolean;
}

/**
 * Serves as both the request and the declared answer of savePaymentMethod. `payload` is unknown
 * because its content is passed on without being looked at here.
 */
export interface SavePaymentMethodBody {
  payment_method: { code: string };
  payload: unknown;
}

export interface DeliveryTimeSlot extends BackendRecord {
  appointmentSlotTime: string;
  appointmentLengthTime: string | number;
  resourceExternalId: string;
}

export interface CompleteOrderRequest {
  cartToken?: string | null;
  guestCartToken?: string | null;
  /** The attribution service's identifiers, sent on as query parameters. */
  adjustQuery?: Record<string, unknown> | null;
  /** One key per placement: the back end answers a repeated completion with the order it placed. */
  idempotencyKey?: string;
}

/**
 * Shared by completeOrder and completeOrderV2, so that both send the same tokens, attribution
 * parameters and idempotency key.
 */
function completeOrderOptions({
  cartToken,
  guestCartToken,
  adjustQuery,
  idempotencyKey,
}: CompleteOrderRequest) {
  // The tokens are spread last, so a given cart token wins over an attribution field of the same
  // name: `{ cartToken: 'x', a: 1 }` with the token 't' gives `{ cartToken: 't', a: 1 }`. A null
  // `adjustQuery` is replaced by an empty record because compact calls Object.entries, which
  // throws on null. Without a key, `headers` is an empty record and no Idempotency-Key entry is
  // set.
  return {
    params: { ...compact(adjustQuery ?? {}), ...cartTokenParams(cartToken, guestCartToken) },
    headers: compact({ 'Idempotency-Key': idempotencyKey }) as Record<string, string>,
  };
}

/**
 * The `this: EndpointHost` parameter exists for the type checker only: it rejects a method that is
 * detached and called without a host, which would otherwise fail at run time on `this.get`.
 */
export const checkoutEndpoints = {
  getDeliveryAddresses(this: EndpointHost): Promise<BackendRecord[]> {
    return this.get(Paths.addresses) as Promise<BackendRecord[]>;
  },

  /** Answers the whole list of saved addresses after the add. */
  addDeliveryAddress(this: EndpointHost, address: AddressBody): Promise<BackendRecord[]> {
    return this.post(Paths.addresses, address) as Promise<BackendRecord[]>;
  },

  editDeliveryAddress(
    this: EndpointHost,
    address: AddressBody,
    addressId: number | string,
  ): Promise<BackendRecord> {
    // The id may be a number, hence the String() before it becomes a path segment. The id is not
    // added to the body.
    return this.put(pathWith(Paths.addresses, String(addressId)), address) as Promise<BackendRecord>;
  },

  removeDeliveryAddress(this: EndpointHost, addressId: number | string): Promise<unknown> {
    return this.remove(pathWith(Paths.addresses, String(addressId)));
  },

  setDefaultDeliveryAddress(this: EndpointHost, addressId: number | string): Promise<unknown> {
    // The path says everything, the id and the word "default", so the body is an empty record.
    return this.put(pathWith(Paths.addresses, String(addressId), 'default'), {});
  },

  /** The address form of a market, by its two-letter country code. */
  getFormAddressesData(this: EndpointHost, countryCode: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.addresses, 'form', countryCode)) as Promise<BackendRecord>;
  },

  /** Fails with "ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE" when a line is out of stock. */
  estimateShippingMethods(
    this: EndpointHost,
    { address }: { address: AddressBody },
    isAllItemsAvailableForClickAndCollect?: boolean,
  ): Promise<ShippingMethodRecord[]> {
    // compact drops the click-and-collect flag only when it is undefined. An explicit false is
    // still sent, so "not available" and "not stated" remain different requests.
    return this.post(
      `${Paths.shipping}/estimate`,
      compact({ address, is_click_and_collect_available: isAllItemsAvailableForClickAndCollect }),
    ) as Promise<ShippingMethodRecord[]>;
  },

  setShippingInformation(this: EndpointHost, body: ShippingInformationBody): Promise<CartAnswer> {
    // cartAnswer is given the pending promise, not an awaited answer, so the request's failure
    // also passes through it.
    return cartAnswer<CartAnswer>(this.post(`${Paths.shipping}/information`, body));
  },

  setBillingInformation(
    this: EndpointHost,
    body: { addressData: AddressBody; contactInformation: BackendRecord },
    cartToken?: string | null,
  ): Promise<CartAnswer> {
    // Without a token, `params` is an empty record and the call concerns the customer's or guest's
    // own cart; null and an empty text count as no token too.
    return cartAnswer<CartAnswer>(
      this.post(`${Paths.cart}/billing`, body, {
        params: cartTokenParams(cartToken),
      }),
    );
  },

  /** Collection stores for the cart or a product, nearest first when a position is given. */
  getStoreLocation(
    this: EndpointHost,
    {
      searchType,
      searchValue,
      location,
    }: {
      searchType: 'cart' | 'product';
      searchValue?: string;
      location?: { latitude: number; longitude: number };
    },
  ): Promise<BackendRecord[]> {
    // Without a location both coordinates are undefined and are left out. A coordinate of 0 is a
    // real position and stays, since compact removes nothing but undefined.
    return this.get(Paths.store, {
      params: compact({
        searchType,
        searchValue,
        latitude: location?.latitude,
        longitude: location?.longitude,
      }),
    }) as Promise<BackendRecord[]>;
  },

  getStoreDataByCode(this: EndpointHost, storeCode: string): Promise<BackendRecord[]> {
    // The declared answer is a list even though one store code is asked for, so callers must
    // unpack it and be ready for an empty one.
    return this.get(pathWith(Paths.store, storeCode)) as Promise<BackendRecord[]>;
  },

  getDeliveryScheduleAvailableTimeSlots(this: EndpointHost): Promise<BackendRecord> {
    return this.get(`${Paths.hfdbooking}/slots`) as Promise<BackendRecord>;
  },

  holdDeliveryScheduleTimeSlot(this: EndpointHost, slot: DeliveryTimeSlot): Promise<BackendRecord> {
    // The slot is posted as received, so it should be passed on whole and not rebuilt from the
    // three named fields.
    return this.post(`${Paths.hfdbooking}/hold`, slot) as Promise<BackendRecord>;
  },

  getHFDBookingAppointmentStatus(this: EndpointHost, confirmationNumber: string): Promise<unknown> {
    return this.get(pathWith(Paths.hfdbooking, 'status', confirmationNumber));
  },

  getPaymentMethodConfig(this: EndpointHost, code: string): Promise<BackendRecord> {
    return this.get(pathWith(Paths.payment, code, 'config')) as Promise<BackendRecord>;
  },

  getSelectedPaymentMethod(this: EndpointHost): Promise<{ code: string; [key: string]: unknown }> {
    return this.get(CART_PAYMENT) as Promise<{ code: string }>;
  },

  getUserPaymentMethods(this: EndpointHost): Promise<BackendRecord[]> {
    return this.get(SAVED_CARDS) as Promise<BackendRecord[]>;
  },

  deletePaymentMethod(this: EndpointHost, cardToken: string): Promise<unknown> {
    return this.remove(pathWith(SAVED_CARDS, cardToken));
  },

  setDefaultPaymentMethod(this: EndpointHost, cardToken: string): Promise<unknown> {
    return this.put(pathWith(SAVED_CARDS, cardToken, 'default'), {});
  },

  savePaymentMethod(
    this: EndpointHost,
    body: SavePaymentMethodBody,
    cartToken?: string | null,
  ): Promise<SavePaymentMethodBody> {
    // The chosen method goes in the body and the virtual cart's token in the query, so the body
    // has the same shape for either kind of cart.
    return this.post(CART_PAYMENT, body, {
      params: cartTokenParams(cartToken),
    }) as Promise<SavePaymentMethodBody>;
  },

  saveLoyaltyPaymentMethod(
    this: EndpointHost,
    body: { payment_method: string },
    cartToken?: string | null,
  ): Promise<unknown> {
    // `payment_method` is a plain text here, whereas savePaymentMethod nests the code in an
    // object; the two bodies are not interchangeable.
    return this.post(`${Paths.cartLoyalty}/payment-method`, body, { params: cartTokenParams(cartToken) });
  },

  /** The Apple Pay token of the payment code applied to the cart. */
  setApplePayToken(this: EndpointHost, paymentCode: string, token: BackendRecord): Promise<BackendRecord> {
    return this.post(pathWith(Paths.payment, paymentCode, 'apple-pay'), { token }) as Promise<BackendRecord>;
  },

  /** True-like when a code went to the phone of the cart's contact. */
  getCheckoutOtp(this: EndpointHost): Promise<unknown> {
    // Neither one-time-code call takes a cart token, so sending and verifying both concern the
    // customer's or guest's own cart.
    return this.post(`${Paths.cart}/otp/send`, {});
  },

  /** True-like when the back end accepts the code for the cart. */
  verifyCheckoutOtp(this: EndpointHost, otpCode: string): Promise<unknown> {
    return this.post(`${Paths.cart}/otp/verify`, { otp: otpCode });
  },

  completeOrder(this: EndpointHost, request: CompleteOrderRequest): Promise<BackendRecord> {
    // The order is placed from the cart held by the back end, hence the empty body; tokens,
    // attribution and the idempotency key all travel in the options. A retry of the same placement
    // must reuse its key.
    return this.post(`${Paths.cart}/order`, {}, completeOrderOptions(request)) as Promise<BackendRecord>;
  },

  completeOrderV2(this: EndpointHost, request: CompleteOrderRequest): Promise<BackendRecord> {
    // Same path and options as completeOrder; the pinned version 2 is the sole difference.
    return this.post(
      `${Paths.cart}/order`,
      {},
      {
        ...completeOrderOptions(request),
        apiVersion: 2,
      },
    ) as Promise<BackendRecord>;
  },
};

export type CheckoutEndpoints = typeof checkoutEndpoints;
