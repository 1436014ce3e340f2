import type { ActionCreator } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { CardRequestData, SavedCardRequestData } from './types';

/** The payment method checkout remembers on the device; for a card `data.last_4_numbers`. */
export interface RememberedPaymentMethod {
  code?: string;
  data?: { last_4_numbers?: string | number; [field: string]: unknown } | null;
  icon?: string;
}

type Selector<T> = (state: any) => T;

/**
 * What the card screens take of checkout, by name. Checkout binds them when it arrives; until then a
 * missing one is reported once and its step does nothing.
 */
export interface CheckoutPorts {
  /** Makes the card the cart's payment method: a new card by its token, or a saved card. */
  savePaymentMethodInformationRequest: ActionCreator<CardRequestData | SavedCardRequestData, string>;
  /** The payment method last used by the shopper. */
  selectUserPaymentData: Selector<RememberedPaymentMethod | null | undefined>;
  /** The card processor's public key from the card payment configuration, when loaded. */
  selectCreditCardPublicKey: Selector<string | null | undefined>;
}

let bound: Partial<CheckoutPorts> = {};
const reported = new Set<string>();

/** Fills or replaces ports; checkout calls it once when it starts. */
export function bindCheckoutPorts(ports: Partial<CheckoutPorts>): void {
  bound = { ...bound, ...ports };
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

/** Reads a bound selector; `fallback` while the port is missing. */
export function selectThroughPort<T>(
  name: 'selectUserPaymentData' | 'selectCreditCardPublicKey',
  state: unknown,
  fallback: T,
): T {
  const selector = checkoutPort(name) as Selector<T> | undefined;
  return selector ? (selector(state) ?? fallback) : fallback;
}
