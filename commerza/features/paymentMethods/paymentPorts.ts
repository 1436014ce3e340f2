import type { ActionCreator } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

type Selector<T> = (state: any) => T;

/** The payment method chosen in checkout. */
export interface CheckoutPaymentMethodData {
  code?: string;
  icon?: string;
  title?: string;
  data?: Record<string, unknown> | null;
}

/** A provider's payment-method configuration as checkout keeps it. */
export type PaymentMethodConfig = Record<string, unknown>;

/**
 * What the payment pages and widgets take of checkout, by name. Checkout binds them when it arrives;
 * until then a missing one is reported once and its step does nothing.
 */
export interface PaymentPorts {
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
}

let bound: Partial<PaymentPorts> = {};
const reported = new Set<string>();

/** Fills or replaces ports; checkout calls it once when it starts. */
export function bindPaymentPorts(ports: Partial<PaymentPorts>): void {
  bound = { ...bound, ...ports };
}

/** Forgets every binding (tests). */
export function resetPaymentPorts(): void {
  bound = {};
  reported.clear();
}

/** The bound port, or nothing after reporting the gap once. */
export function paymentPort<K extends keyof PaymentPorts>(name: K): PaymentPorts[K] | undefined {
  const port = bound[name];
  if (port) return port as PaymentPorts[K];
  if (!reported.has(name)) {
    reported.add(name);
    const message = `payment port "${name}" is not bound; its step does nothing`;
    if (__DEV__) console.warn(message);
    reportToCrashLog(message, { port: name }, 'warning', ['PaymentPorts']);
  }
  return undefined;
}

type SelectorName = {
  [K in keyof PaymentPorts]: PaymentPorts[K] extends Selector<unknown> ? K : never;
}[keyof PaymentPorts];

/** Reads a bound selector; `fallback` while the port is missing or gives nothing. */
export function selectThroughPaymentPort<K extends SelectorName>(
  name: K,
  state: unknown,
  fallback: NonNullable<ReturnType<PaymentPorts[K]>>,
): NonNullable<ReturnType<PaymentPorts[K]>> {
  const selector = paymentPort(name) as Selector<ReturnType<PaymentPorts[K]>> | undefined;
  return (selector ? (selector(state) ?? fallback) : fallback) as NonNullable<ReturnType<PaymentPorts[K]>>;
}

/** Dispatches through a bound action creator; nothing while it is missing. */
export function actionThroughPaymentPort<
  K extends 'fetchPaymentMethodConfigRequest' | 'fetchPostpaySettingsRequest',
>(name: K, payload: Parameters<PaymentPorts[K]>[0]) {
  const creator = paymentPort(name) as ((payload: unknown) => { type: string }) | undefined;
  return creator ? creator(payload) : undefined;
}
