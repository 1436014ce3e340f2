// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addressWithoutQuery,
  ENCRYPTED_ORDER_ID_KEY,
  extractPaymentFailureProps,
  isPaymentReturnAddress,
  ORDER_ID_KEY,
  purchaseErrorLogOf,
  readPaymentResult,
} from './paymentResult';

/**
 * Serves both as the configured return address and as the base to which each case adds its query
 * or fragment.
 */
const RETURN = 'https://shop.example/payment-return.html';

// Each row gives the text after the address, the key the order id is read from, and the expected
// result: null for no result, a plain string for a failure's reason, an object for a success. A
// doubled key counts as having no value, so two order ids give emptyOrderId, while a doubled
// status gives no result at all. In "A%2B1%20b" the escaped plus survives as "+", because only a
// literal plus is turned into a space before decoding.
describe('reading the result of a payment page address', () => {
  it.each([
    [
      'a success with its order id',
      '?mobile3dstatus=true&order_id=100042',
      ORDER_ID_KEY,
      { orderId: '100042' },
    ],
    [
      'an escaped order id, decoded',
      '?mobile3dstatus=true&order_id=A%2B1%20b',
      ORDER_ID_KEY,
      { orderId: 'A+1 b' },
    ],
    ['no order id', '?mobile3dstatus=true', ORDER_ID_KEY, 'emptyOrderId'],
    ['an empty order id', '?mobile3dstatus=true&order_id=', ORDER_ID_KEY, 'emptyOrderId'],
    ['a blank order id', '?mobile3dstatus=true&order_id=%20%20', ORDER_ID_KEY, 'emptyOrderId'],
    ['an order id key without a value', '?mobile3dstatus=true&order_id', ORDER_ID_KEY, 'emptyOrderId'],
    ['the order id given twice', '?mobile3dstatus=true&order_id=1&order_id=2', ORDER_ID_KEY, 'emptyOrderId'],
    ['a badly escaped order id', '?mobile3dstatus=true&order_id=%E0%A4%A', ORDER_ID_KEY, 'emptyOrderId'],
    [
      'the plain id where the encrypted one is read',
      '?mobile3dstatus=true&order_id=7',
      ENCRYPTED_ORDER_ID_KEY,
      'emptyOrderId',
    ],
    [
      'the encrypted id',
      '?mobile3dstatus=true&encrypted_order_id_mobile=x9Z',
      ENCRYPTED_ORDER_ID_KEY,
      { orderId: 'x9Z' },
    ],
    ['a refused verification', '?mobile3dstatus=false&order_id=7', ORDER_ID_KEY, 'verificationFailure'],
    ['the status in capitals', '?mobile3dstatus=TRUE&order_id=7', ORDER_ID_KEY, null],
    ['the status as a number', '?mobile3dstatus=1&order_id=7', ORDER_ID_KEY, null],
    ['the status given twice', '?mobile3dstatus=true&mobile3dstatus=true&order_id=7', ORDER_ID_KEY, null],
    ['no status', '?order_id=7', ORDER_ID_KEY, null],
    ['no query', '', ORDER_ID_KEY, null],
    ['the status only in the fragment', '#mobile3dstatus=true&order_id=7', ORDER_ID_KEY, null],
    ['the result as a query in the fragment', '#?mobile3dstatus=true&order_id=7', ORDER_ID_KEY, null],
    [
      'a refusal in the query and a success in the fragment',
      '?mobile3dstatus=false#?mobile3dstatus=true&order_id=7',
      ORDER_ID_KEY,
      'verificationFailure',
    ],
  ])('%s', (_case, query, key, expected) => {
    const url = `${RETURN}${query}`;
    // For "?mobile3dstatus=false#?mobile3dstatus=true&order_id=7" everything from the "#" is cut
    // first, so the refusal stands.
    const result = readPaymentResult(url, key);
    // A failure must also carry the full address, query included, since the payment id and status
    // are later read from it.
    if (expected === null) expect(result).toBeNull();
    else if (typeof expected === 'string')
      expect(result).toEqual({ kind: 'failure', failure: { reason: expected, url } });
    else expect(result).toEqual({ kind: 'success', ...expected });
  });
});

// The KNET pair and the pun pair are never mixed: with a KNET id but no knet_result the status is
// empty, even though status_message says "Declined". An empty KNET id counts as missing, so pun is
// tried next.
describe('the failure details of an address', () => {
  it.each([
    ['KNET pair', '?knet_payment_id=KP1&knet_result=CANCELED', { paymentId: 'KP1', status: 'CANCELED' }],
    [
      'KNET before pun',
      '?pun=P9&status_message=Declined&knet_payment_id=KP1',
      { paymentId: 'KP1', status: '' },
    ],
    ['pun pair', '?pun=P9&status_message=Not%20approved', { paymentId: 'P9', status: 'Not approved' }],
    ['empty KNET id falls to pun', '?knet_payment_id=&pun=P9', { paymentId: 'P9', status: '' }],
    ['nothing', '?mobile3dstatus=false', null],
  ])('%s', (_case, query, expected) => {
    expect(extractPaymentFailureProps(`${RETURN}${query}`)).toEqual(expected);
  });

  // A missing address defaults to an empty text, which has no query and therefore no details.
  it('has none for a failure without an address', () => {
    expect(extractPaymentFailureProps(undefined)).toBeNull();
  });
});

// Scheme, host with port, and the whole path must match, so a longer path such as
// "/payment-return.html.evil" fails. A user name or password in the address rules it out even when
// the rest matches, and text that cannot be parsed as an address gives false instead of throwing.
describe('the return address', () => {
  it.each([
    ['the return address with a result', `${RETURN}?mobile3dstatus=true&order_id=1`, true],
    ['another path of the same host', 'https://shop.example/elsewhere?mobile3dstatus=true', false],
    ['the same path on another host', 'https://evil.example/payment-return.html?mobile3dstatus=true', false],
    ['another port', 'https://shop.example:8443/payment-return.html', false],
    ['another scheme', 'http://shop.example/payment-return.html', false],
    ['with credentials', 'https://user:pw@shop.example/payment-return.html', false],
    ['a path that only starts the same', 'https://shop.example/payment-return.html.evil', false],
    ['not an address', 'mobile3dstatus=true', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isPaymentReturnAddress(url, RETURN)).toBe(expected);
  });

  // Without a configured address there is nothing to compare with, so even a well-formed result is
  // not read.
  it('takes nothing while no return address is configured', () => {
    expect(isPaymentReturnAddress(`${RETURN}?mobile3dstatus=true`, undefined)).toBe(false);
  });

  // Only origin and path are kept, so the order id, the payment id and the fragment stay out of
  // the log.
  it('is logged without its query', () => {
    expect(addressWithoutQuery(`${RETURN}?order_id=1&knet_payment_id=2#x`)).toBe(RETURN);
  });
});

// The reason alone chooses the log text and the isException flag; only leaving the screen is
// logged as no exception.
describe('the purchase error log of a failure', () => {
  it.each([
    ['emptyOrderId', 'Empty order id in payment verification url', true],
    ['webViewError', 'Payment verification webview error', true],
    ['webViewHttpError', 'Payment verification webview http error', true],
    ['userLeftScreen', 'User left the payment verification screen', false],
  ] as const)('%s is logged as "%s"', (reason, text, isException) => {
    // Every row carries the same description and status code, showing that they are copied
    // whatever the reason, even for userLeftScreen.
    const failure = { reason, url: RETURN, description: 'boom', statusCode: 502 };
    expect(purchaseErrorLogOf(failure)).toEqual({
      reason: text,
      isException,
      url: RETURN,
      description: 'boom',
      statusCode: 502,
    });
  });

  // A refusal is an ordinary outcome of a payment, so it has no log text and the result is null,
  // which callers must handle.
  it('logs nothing for a refused verification', () => {
    expect(purchaseErrorLogOf({ reason: 'verificationFailure', url: RETURN })).toBeNull();
  });
});
