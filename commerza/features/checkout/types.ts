// The checkout's records: the back end's cart at checkout as the slice keeps it, the shipping method
// record and request body every delivery save shares, and the slice's own shape.
import type { RequestError } from '@commerza/network/errors';

export type CheckoutRecord = Record<string, any>;

export interface CustomAttributeRecord {
  attribute_code: string;
  value: unknown;
}

/** An address as the checkout steps hand it on (`addressData`). */
export interface CheckoutAddress {
  country_id?: string;
  city?: string;
  street?: string[] | string | null;
  custom_attributes?: CustomAttributeRecord[];
  email?: string;
  first_name?: string;
  last_name?: string;
  telephone?: string;
  store?: { code?: string; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A shipping method as the estimate gives it and a shipping address holds it. */
export interface ShippingMethodRecord {
  method_code: string;
  carrier_code?: string;
  carrier_title?: string;
  method_title?: string;
  price_incl_tax?: number;
  [field: string]: unknown;
}

export interface ClickAndCollectExtensionAttributes {
  click_and_collect_type?: string;
  store_code?: string;
  [field: string]: unknown;
}

export interface ShippingAddressEntry {
  address?: CheckoutAddress | null;
  extension_attributes?: ClickAndCollectExtensionAttributes | null;
  method?: ShippingMethodRecord | null;
}

export interface TotalSegment {
  code: string;
  value?: number | string | null;
  [field: string]: unknown;
}

export interface CheckoutTotals {
  base_grand_total?: number;
  grand_total?: number;
  subtotal_incl_tax?: number;
  shipping_incl_tax?: number;
  discount_amount?: number;
  total_segments?: TotalSegment[];
  hps_payable_balance?: number | null;
  hps_current_balance?: number | null;
  hps_redeemed_amount?: number | null;
  [field: string]: unknown;
}

/** The back end's cart at checkout, as `getCartInfo` and the shipping save answer it. */
export interface CheckoutCart {
  cart?: {
    id?: number | string;
    items?: CheckoutRecord[];
    delivery?: {
      shipping_addresses?: ShippingAddressEntry[];
      billing_address?: CheckoutAddress | null;
    };
    payment?: { applicable_payment_methods?: CheckoutRecord[]; [field: string]: unknown };
    extension_attributes?: {
      surcharge?: number | null;
      mobile_number_verified?: boolean;
      has_exclusive_coupon?: boolean;
      is_locked?: boolean;
      [field: string]: unknown;
    };
    hps_redemption_card_number?: string | null;
    [field: string]: unknown;
  };
  totals?: CheckoutTotals;
  [field: string]: unknown;
}

/** A shipping save's answer, with the chosen store's name for a collection. */
export type ShippingInformationPayload = CheckoutCart & { clickAndCollectStoreName?: string };

/** The shipping-information request body of the back end. */
export interface ShippingInformationRequestBody {
  shipping_address: CheckoutAddress & { reuse_for_billing?: boolean };
  shipping_carrier_code: string;
  shipping_method_code: string;
  extension_attributes?: ClickAndCollectExtensionAttributes;
}

/** What `updateShippingInfoSaga` is given: each part optional. */
export interface ShippingInformationUpdate {
  shipping_address?: CheckoutAddress;
  shipping_carrier_code?: string;
  shipping_method_code?: string;
  extension_attributes?: ClickAndCollectExtensionAttributes;
}

export interface SaveShippingInformationPayload {
  method: ShippingMethodRecord;
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAsDefault?: boolean;
}

export interface SaveDeliveryAddressPayload {
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
}

/** A collection store or point as the click-and-collect list gives it. */
export interface ClickAndCollectStoreItem {
  code: string;
  name?: string;
  addressData?: Array<{ code: string; value?: unknown }>;
  clickAndCollectShippingType?: string;
  [field: string]: unknown;
}

export interface PaymentContacts {
  email?: string;
  mobile?: string;
}

export type KoraPaymentStatus = 'NotApplied' | 'PartiallyPaid' | 'FullyPaid';

/** The payment method chosen in checkout, as the payment step and the order keep it. */
export interface CheckoutPaymentData {
  code?: string;
  data?: Record<string, unknown> | null;
  icon?: string;
}

export interface SecureCheckoutState {
  aggregatedInformation: CheckoutCart | null;
  shippingMethodsList: ShippingMethodRecord[];
  postpaySettings: CheckoutRecord | null;
  tamaraSettings: CheckoutRecord | null;
  /** Persisted. */
  deliveryMethod: string | null;
  /** Persisted, encrypted. */
  paymentContacts: PaymentContacts | null;
  isCheckoutDataLoaded: boolean;
  guestCheckoutEmail: string | null;
  paymentMethodsConfig: Record<string, CheckoutRecord>;
  selectedPaymentMethodCode: string | null;
  paymentMethodInformation: CheckoutRecord | null;
  wmLoyaltyInfo: CheckoutRecord | null;
  loyaltyProgram: { status?: unknown; totals?: CheckoutTotals; programCode?: string | null } | null;
  /** The programme of the switch last asked for, until its answer. */
  requestedLoyaltyProgram?: string | null;
  checkoutEGiftCardInfo: CheckoutRecord | null;
  guestConsents: string[];
  deliveryScheduleSlots: CheckoutRecord | null;
  hfdBookingAppointmentStatus: CheckoutRecord | null;
  /** Persisted, encrypted: the method saved last on this device, for the next checkout's prefill. */
  userPaymentData?: CheckoutPaymentData | null;
  /** The code of the method saved at this checkout. */
  userCheckoutPaymentMethodCode?: string | null;
}

/** What the confirmation reads of a placed order, kept under its id. */
export interface PreservedOrderRecord {
  listAttributesForProducts?: unknown;
  koraKlyPoints?: number | string;
  addressData?: CheckoutAddress | null;
  selectedPaymentMethod?: CheckoutPaymentData | null;
  isPartiallyPaidByEGiftCard?: boolean;
  isTotallyPaidByEGiftCard?: boolean;
  promoCode?: unknown;
  giftCardData?: CheckoutRecord | null;
  firstTimeTransactionValue?: unknown;
  koraPaymentStatus?: KoraPaymentStatus;
  cartData?: unknown;
  cartTotals?: CheckoutRecord | null;
  appliedOfferCode?: unknown;
}

export interface OrderConfirmationState {
  preservedOrders: Record<string, PreservedOrderRecord>;
  confirmation: CheckoutRecord | null;
  recommendations: CheckoutRecord | null;
  returnConfig: CheckoutRecord | null;
}

export interface FetchOrderPayload {
  orderId: string;
  cartToken?: string | null;
  /** False keeps the preserved order and the cart as they are (the confirmation's retry). */
  resetOrderData?: boolean;
}

export type CheckoutFailure = RequestError | Error;
