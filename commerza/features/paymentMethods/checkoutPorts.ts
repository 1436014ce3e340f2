import type { ActionCreator } from '@commerza/core/store/createAction';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { CardCheckRequestData, CardRequestData, SavedCardRequestData } from './types';

/** The payment method checkout remembers on the device; for a card `data.last_4_numbers`. */
export interface RememberedPaymentMethod {
  code?: string;
  data?: { last_4_numbers?: string | number; [field: string]: unknown } | null;
  icon?: string;
}

type Selector<T> = (state: any) => T;

/** The payment method chosen in checkout. */
export interface CheckoutPaymentMethodData {
  code?: string;
  icon?: string;
  title?: string;
  data?: Record<string, unknown> | null;
}

/** A method saved by its code alone, or with its own data (Fawry's contacts). */
export interface PaymentMethodRecord {
  code: string;
  data?: Record<string, unknown>;
}

/** One method the payment step offers. */
export interface PaymentMethodListItem {
  code: string;
  title?: string;
  icon?: string;
  is_active?: boolean;
  [field: string]: unknown;
}

/** A provider's payment-method configuration as checkout keeps it. */
export type PaymentMethodConfig = Record<string, unknown>;

/**
 * What the card screens, payment pages and widgets take of checkout, by name. Checkout binds them when
 * it joins; until then a missing one is reported once and its step does nothing.
 */
export interface CheckoutPorts {
  /** Makes the card the cart's payment method: a new card by its token, or a saved card. */
  savePaymentMethodInformationRequest: ActionCreator<
    CardRequestData | SavedCardRequestData | PaymentMethodRecord,
    string
  >;
  /** The payment method last used by the shopper. */
  selectUserPaymentData: Selector<RememberedPaymentMethod | null | undefined>;
  /** The card processor's public key from the card payment configuration, when loaded. */
  selectCreditCardPublicKey: Selector<string | null | undefined>;
  /** Resets the stack to the order confirmation and asks for the placed order. */
  useNavigateToOrderConfirmation: () => (orderId: string, cartToken?: string) => void;
  selectSecureCheckoutPaymentMethodData: Selector<CheckoutPaymentMethodData | null | undefined>;
  /** Loads one method's configuration by its code. */
  fetchPaymentMethodConfigRequest: ActionCreator<string, string>;
  /** Loads Postpay's limits and instalments for an amount. */
  fetchPostpaySettingsRequest: ActionCreator<{ merchantId: string; amount?: number }, string>;
  selectTabbyConfig: Selector<PaymentMethodConfig | null | undefined>;
  selectIsTabbyAvailable: Selector<boolean>;
  selectTabbySettings: Selector<{ minAmount?: number; maxAmount?: number } | null | undefined>;
  selectPostpayMerchantId: Selector<string | null | undefined>;
  selectPostpayEnabled: Selector<boolean>;
  selectIsTamaraEnabled: Selector<boolean>;
  selectTamaraConfig: Selector<PaymentMethodConfig | null | undefined>;
  /** Checkout is paying an eGift card top-up. */
  selectIsEGiftTopUpFlow: Selector<boolean>;
  /** The saved Fawry payment contacts. */
  selectPaymentContacts: Selector<{ email?: string; mobile?: string } | null | undefined>;
  /** Checkout's contact, the mobile number without its country code. */
  selectAggregatedContactInformationWithoutCountryCode: Selector<
    { email?: string; mobile?: string } | null | undefined
  >;
  /** The methods the payment step offers, in display order. */
  selectPaymentMethodsList: Selector<readonly PaymentMethodListItem[] | null | undefined>;
  /** Loads the payment step's methods again. */
  fetchPaymentMethodsRequest: ActionCreator<void, string>;
  selectIsPaymentMethodsLoading: Selector<boolean>;
  /** The texts of the methods' failed load, or nothing. */
  selectPaymentMethodsErrorTexts: Selector<ErrorTexts | null | undefined>;
  /** A payment-method save is running. */
  selectIsPaymentMethodSaving: Selector<boolean>;
  /** The surcharge the chosen method adds, and the total to pay with it. */
  selectSurchargeAmount: Selector<number | null | undefined>;
  selectTotalPaymentAmount: Selector<number | null | undefined>;
  /** The address of Fawry's cash points page. */
  selectFawryCashPointsUrl: Selector<string | null | undefined>;
  /** The shopper's linked eGift card and the checkout's eGift card information: reloads and their load failures. */
  fetchLinkedEGiftCardRequest: ActionCreator<void, string>;
  fetchCheckoutEGiftCardInfoRequest: ActionCreator<void, string>;
  selectLinkedEGiftCardError: Selector<ErrorTexts | null | undefined>;
  selectCheckoutEGiftCardInfoError: Selector<ErrorTexts | null | undefined>;
  /** Tokenises a held card and answers its token record, without saving it. */
  validateCardTokenizationRequest: ActionCreator<CardCheckRequestData, string>;
  /** The Apple Pay run: the sheet, its token and the order's completion; the step tells its failure. */
  fetchSetAppleTokenRequest: ActionCreator<void, string>;
}

let bound: Partial<CheckoutPorts> = {};
const reported = new Set<string>();

/** Fills or replaces ports: a host's binding replaces checkout's own. */
export function bindCheckoutPorts(ports: Partial<CheckoutPorts>): void {
  bound = { ...bound, ...ports };
}

/** Checkout's own ports, as its code joins: a port a host bound before keeps the host's. */
export function bindCheckoutPortDefaults(ports: Partial<CheckoutPorts>): void {
  bound = { ...ports, ...bound };
}

/** Forgets every binding (tests). */
export function resetCheckoutPorts(): void {
  bound = {};
  reported.clear();
}

/** The bound port, or nothing after reporting the gap once. */
export function checkoutPort<K extends keyof CheckoutPorts>(name: K): CheckoutPorts[K] | undefined {
  const port = bound[name];
  if (port) return port as CheckoutPorts[K];
  if (!reported.has(name)) {
    reported.add(name);
    const message = `checkout port "${name}" is not bound; its step does nothing`;
    if (__DEV__) console.warn(message);
    reportToCrashLog(message, { port: name }, 'warning', ['CheckoutPorts']);
  }
  return undefined;
}

type SelectorName = {
  [K in keyof CheckoutPorts]: CheckoutPorts[K] extends Selector<unknown> ? K : never;
}[keyof CheckoutPorts];

/** Reads a bound selector; `fallback` while the port is missing or gives nothing. */
export function selectThroughPort<K extends SelectorName, F>(
  name: K,
  state: unknown,
  fallback: F,
): NonNullable<ReturnType<CheckoutPorts[K]>> | F {
  const selector = checkoutPort(name) as Selector<ReturnType<CheckoutPorts[K]>> | undefined;
  return (selector ? (selector(state) ?? fallback) : fallback) as
    NonNullable<ReturnType<CheckoutPorts[K]>> | F;
}

/** Dispatches through a bound action creator; nothing while it is missing. */
export function actionThroughPort<
  K extends
    | 'fetchPaymentMethodConfigRequest'
    | 'fetchPostpaySettingsRequest'
    | 'fetchPaymentMethodsRequest'
    | 'fetchLinkedEGiftCardRequest'
    | 'fetchCheckoutEGiftCardInfoRequest',
>(name: K, payload: Parameters<CheckoutPorts[K]>[0]) {
  const creator = checkoutPort(name) as ((payload: unknown) => { type: string }) | undefined;
  return creator ? creator(payload) : undefined;
}
