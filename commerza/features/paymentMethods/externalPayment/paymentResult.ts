// How an outside payment page reports its end: it sends the shopper to the return address with the
// result in the query. Only the configured return address is read; every other page is the provider's.

export type ExternalPaymentFailureReason =
  'emptyOrderId' | 'verificationFailure' | 'webViewError' | 'webViewHttpError' | 'userLeftScreen';

export interface ExternalPaymentFailure {
  reason: ExternalPaymentFailureReason;
  /** Where it happened; absent when the shopper left the page. */
  url?: string;
  /** The web view's description of a load or HTTP error. */
  description?: string;
  /** The web view's error code, or the HTTP status of an HTTP error. */
  statusCode?: number;
}

export type PaymentPageResult =
  { kind: 'success'; orderId: string } | { kind: 'failure'; failure: ExternalPaymentFailure };

export const PAYMENT_STATUS_KEY = 'mobile3dstatus';
export const ORDER_ID_KEY = 'order_id';
export const ENCRYPTED_ORDER_ID_KEY = 'encrypted_order_id_mobile';

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The query's values by key: a key given once with a value has its decoded text; a key without a
 * value, given more than once, or badly escaped has none (null).
 */
export function singleQueryValues(url: string): Map<string, string | null> {
  const values = new Map<string, string | null>();
  // The query alone: a "?" inside the fragment starts none.
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return values;
  const query = beforeFragment.slice(start + 1);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? piece : piece.slice(0, equals));
    if (key === undefined) continue;
    const value = equals < 0 ? null : (decodeQueryPart(piece.slice(equals + 1)) ?? null);
    values.set(key, values.has(key) ? null : value);
  }
  return values;
}

/**
 * The result an address carries, or null when it carries none. "true" and "false" are compared
 * exactly; a success needs a non-empty order id, so a blank one is a failure, never a success.
 */
export function readPaymentResult(url: string, orderIdQueryAttribute: string): PaymentPageResult | null {
  const query = singleQueryValues(url);
  const status = query.get(PAYMENT_STATUS_KEY);
  if (status === 'true') {
    const orderId = query.get(orderIdQueryAttribute);
    return typeof orderId === 'string' && orderId.trim() !== ''
      ? { kind: 'success', orderId }
      : { kind: 'failure', failure: { reason: 'emptyOrderId', url } };
  }
  if (status === 'false') return { kind: 'failure', failure: { reason: 'verificationFailure', url } };
  return null;
}

export interface PaymentFailureDetails {
  paymentId: string;
  status: string;
}

/** The provider's payment id and status from a failure address: KNET's pair first, then `pun`'s. */
export function extractPaymentFailureProps(url = ''): PaymentFailureDetails | null {
  const query = singleQueryValues(url);
  const text = (key: string) => query.get(key) ?? '';
  if (text('knet_payment_id') !== '')
    return { paymentId: text('knet_payment_id'), status: text('knet_result') };
  if (text('pun') !== '') return { paymentId: text('pun'), status: text('status_message') };
  return null;
}

/** The address without its query and fragment, as logs keep it; nothing for an unreadable one. */
export function addressWithoutQuery(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return undefined;
  }
}

/**
 * Whether the address is the configured return address: same scheme, host (with port) and path.
 * The query is the result and may be anything.
 */
export function isPaymentReturnAddress(url: unknown, returnAddress: string | undefined): boolean {
  if (typeof url !== 'string' || !returnAddress) return false;
  try {
    const actual = new URL(url);
    const expected = new URL(returnAddress);
    if (actual.username !== '' || actual.password !== '') return false;
    return (
      actual.protocol === expected.protocol &&
      actual.host === expected.host &&
      actual.pathname === expected.pathname
    );
  } catch {
    return false;
  }
}

const LOG_TEXTS: Partial<Record<ExternalPaymentFailureReason, { text: string; isException: boolean }>> = {
  emptyOrderId: { text: 'Empty order id in payment verification url', isException: true },
  webViewError: { text: 'Payment verification webview error', isException: true },
  webViewHttpError: { text: 'Payment verification webview http error', isException: true },
  userLeftScreen: { text: 'User left the payment verification screen', isException: false },
};

export interface PurchaseErrorLogRecord {
  reason: string;
  isException: boolean;
  url?: string;
  description?: string;
  statusCode?: number;
}

/** The purchase error log of a failure, or null for one that is not logged (a refused verification). */
export function purchaseErrorLogOf(failure: ExternalPaymentFailure): PurchaseErrorLogRecord | null {
  const log = LOG_TEXTS[failure.reason];
  if (!log) return null;
  const { url, description, statusCode } = failure;
  return { reason: log.text, isException: log.isException, url, description, statusCode };
}
