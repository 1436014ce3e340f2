import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { PaymentMethodCode } from '../constants';
import { CART_TOKEN, openExternalPaymentPage, RETURN_ADDRESS } from './testing/externalPaymentKit';

const backend = standInBackendPerFile();
const pageOf = (orderId: string, method = 'card', cartToken = CART_TOKEN) =>
  `${backend.url}/commerza/payment/external/page?${new URLSearchParams({
    order_id: orderId,
    return_url: RETURN_ADDRESS,
    method,
    cart_token: cartToken,
  })}`;
/**
 * Counts how often the app asked the back end about an order, which tells a result that was
 * checked from one that was dropped earlier.
 */
const lookUps = (orderId: string) => callsOf(backend, `GET /customer/order/${orderId}`);

/** What the shopper does on the stand-in's page: its form answers with a redirect to the return address. */
async function answerPage(pageUrl: string, outcome: 'pay' | 'decline') {
  const html = await fetch(pageUrl).then((answer) => answer.text());
  const fields = new URLSearchParams();
  // Copies each form field whose value attribute directly follows its name, as a browser would
  // send them; the outcome is then set on top.
  for (const [, name, value] of html.matchAll(/name="(\w+)" value="([^"]*)"/g)) fields.set(name, value);
  fields.set('outcome', outcome);
  // The redirect is left unfollowed so that its location header, which carries the payment result,
  // can be read and handed to the frame.
  const answer = await fetch(`${backend.url}/commerza/payment/external/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location') as string;
}

/**
 * Reads the route parameters that the landing screen prints as JSON. The lookup throws while that
 * screen is absent, so tests wait for the route first.
 */
const paramsShown = (route: string) => JSON.parse(screen.getByTestId(`screen.${route}`).textContent ?? '{}');
const gatewayEntries = (page: Awaited<ReturnType<typeof openExternalPaymentPage>>) =>
  page.crashLog.entries.filter((entry) => entry.message === 'Webview onNavigationStateChange');
/**
 * The shared prefix catches both "Purchase event error" and "Purchase event possible error", so an
 * empty list rules out either kind.
 */
const purchaseErrors = (page: Awaited<ReturnType<typeof openExternalPaymentPage>>) =>
  page.crashLog.entries.filter((entry) => entry.message.startsWith('Purchase event'));

describe('the payment page result through the return address', () => {
  it('opens the order confirmation once the back end holds the order as placed from this cart', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042') });
    expect(page.frame.src).toBe(pageOf('100042'));
    // The provider's own pages cannot be read; they are no result.
    await page.arriveAt(pageOf('100042'));
    const location = await answerPage(page.frame.src, 'pay');
    await page.arriveAt(location);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('orderConfirmation'));
    expect(paramsShown('orderConfirmation')).toEqual({ orderId: '100042', cartToken: CART_TOKEN });
    expect(lookUps('100042')).toBe(1);
    // Every examination is logged, never with its query; only the return page tells its address.
    expect(gatewayEntries(page).map((entry) => entry.extra?.url)).toEqual([
      undefined,
      undefined,
      RETURN_ADDRESS,
    ]);
  });

  // The address claims success for order 100042, but the page was opened for 100077 under another
  // cart. Both rows expect one look-up, so the claim is turned down only after the back end has
  // been asked about the order.
  it.each([
    ['an order paid from another cart', 'cart-2', 1],
    ['a payment without a cart token', '', 1],
  ])('does not take the success of %s', async (_case, cartToken, lookedUp) => {
    // Order 100042 was paid from the first cart, on an earlier page.
    await answerPage(pageOf('100042'), 'pay');
    const page = await openExternalPaymentPage(backend, {
      redirectUrl: pageOf('100077', 'card', 'cart-2'),
      cartToken,
    });
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=true&order_id=100042`);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    expect(lookUps('100042')).toBe(lookedUp);
  });

  // The first row puts the result after the "#", where it is not part of the query. The second has
  // the right path on the wrong host, and shows that even a refusal from there does not end the
  // payment.
  it.each([
    ['a result written as a query in the fragment', `${RETURN_ADDRESS}#?mobile3dstatus=true&order_id=100042`],
    ['a result on another host', 'https://evil.example/payment-return.html?mobile3dstatus=false'],
  ])('reads no result from %s', async (_case, url) => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042') });
    // Order 100042 is really paid first, so the back end would confirm it; staying on the page can
    // then only come from the address being rejected.
    await answerPage(page.frame.src, 'pay');
    await page.report(url);
    expect(page.currentRoute()?.name).toBe('externalPaymentMethods');
    expect(lookUps('100042')).toBe(0);
  });

  // Type and address are right in the first message, but its source is the app's own window. The
  // same address reported through the frame is then accepted, so the source alone makes the
  // difference.
  it('takes the return message from the frame only', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042') });
    await answerPage(page.frame.src, 'pay');
    const url = `${RETURN_ADDRESS}?mobile3dstatus=true&order_id=100042`;
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: 'commerza.paymentReturn', url }, source: window }),
    );
    expect(page.currentRoute()?.name).toBe('externalPaymentMethods');
    await page.report(url);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('orderConfirmation'));
  });

  // A status of "true" is not enough when the back end does not hold order 999 as placed. The
  // address has neither a KNET id nor a pun, so extractPaymentFailureProps gives null and the
  // general sentence is shown.
  it('does not take a made-up success for an order the back end never saw paid', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042') });
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=true&order_id=999`);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    expect(paramsShown('secureCheckoutDeliveryMethod')).toEqual({
      externalPaymentError: 'The transaction could not be done.',
    });
  });

  // The first address shares the app's origin but not the path, the second the path but not the
  // host. Neither uses up the single result the page accepts, so the real return address still
  // counts.
  it('ignores a result from any other page, and still takes the return address afterwards', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042') });
    await page.arriveAt(`${window.location.origin}/elsewhere.html?mobile3dstatus=false`);
    await page.arriveAt(`https://evil.example/payment-return.html?mobile3dstatus=false`);
    expect(page.currentRoute()?.name).toBe('externalPaymentMethods');
    await page.arriveAt(await answerPage(page.frame.src, 'pay'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('orderConfirmation'));
  });

  // KP-7 and CANCELED are the provider's own id and status, shown to the shopper. A refused
  // verification has no entry in LOG_TEXTS, so no purchase error is logged, and a refusal needs no
  // order look-up.
  it('shows the declined KNET payment with its id and status, and logs no purchase error', async () => {
    const page = await openExternalPaymentPage(backend, {
      redirectUrl: pageOf('7', 'knet'),
      paymentMethod: PaymentMethodCode.KNET,
    });
    await page.arriveAt(await answerPage(page.frame.src, 'decline'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    expect(paramsShown('secureCheckoutDeliveryMethod')).toEqual({
      externalPaymentError: 'The transaction KP-7 could not be done: CANCELED.',
    });
    expect(purchaseErrors(page)).toEqual([]);
    expect(lookUps('7')).toBe(0);
  });

  // The refusal arrives first and settles the page. The success that follows is still examined and
  // logged, but order 5 is never looked up, so a late success cannot overturn the refusal.
  it('reads one result only: a later address is logged and nothing more', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('5') });
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=false`);
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=true&order_id=5`);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    expect(gatewayEntries(page)).toHaveLength(4);
    expect(lookUps('5')).toBe(0);
  });
});

describe('failures of the payment page', () => {
  // The status is "true" but order_id is empty, so readPaymentResult returns the emptyOrderId
  // failure instead of a success.
  it('makes an empty order id a logged failure, never a success', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('5') });
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=true&order_id=&pun=P1`);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    await waitFor(() => expect(purchaseErrors(page)).toHaveLength(1));
    // The logged address has lost its query, so the pun value P1 reaches the shopper's message but
    // not the log.
    expect(purchaseErrors(page)[0]).toMatchObject({
      message: 'Purchase event error',
      isException: true,
      extra: { reason: 'Empty order id in payment verification url', webviewUrl: RETURN_ADDRESS },
    });
    // The address has a pun but no status_message, so the status is empty and the sentence ends in
    // ": .".
    expect(paramsShown('secureCheckoutDeliveryMethod').externalPaymentError).toBe(
      'The transaction P1 could not be done: .',
    );
  });

  // The toggle picks the query key that holds the order id. Each row sends only its own key, so
  // reading the other one would find no id and end as a failure instead of the confirmation.
  it.each([
    [
      'reads the encrypted id with the new order interface on',
      { isFeatureV2OrderApiEnabled: 'true' },
      'encrypted_order_id_mobile',
    ],
    ['reads the plain id with it off', { isFeatureV2OrderApiEnabled: 'false' }, 'order_id'],
  ])('%s', async (_case, toggles, key) => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('100042'), toggles });
    await answerPage(page.frame.src, 'pay');
    await page.arriveAt(`${RETURN_ADDRESS}?mobile3dstatus=true&${key}=100042`);
    await waitFor(() => expect(page.currentRoute()?.name).toBe('orderConfirmation'));
  });

  // No frame is drawn for the address. The refusal is handled as a web view error, which leads
  // back to checkout and logs the address without "?order=1".
  it('opens no first address that is plain http off the loopback host, and logs the failed load', async () => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: 'http://pay.example/3ds?order=1' });
    expect(page.frame).toBeNull();
    await waitFor(() => expect(page.currentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    await waitFor(() => expect(purchaseErrors(page)).toHaveLength(1));
    expect(purchaseErrors(page)[0].extra).toMatchObject({
      reason: 'Payment verification webview error',
      webviewUrl: 'http://pay.example/3ds',
    });
  });

  // The payment method decides the landing step: Postpay returns to the delivery step, KNET to the
  // payment step. Leaving is the shopper's choice, so it is logged with isException false and the
  // milder "possible error" message.
  it.each([
    ['Postpay', PaymentMethodCode.Postpay, 'secureCheckoutDeliveryMethod'],
    ['KNET', PaymentMethodCode.KNET, 'secureCheckoutPaymentMethod'],
  ])('leaving a %s page by the back arrow is logged as a possible error', async (_case, method, landing) => {
    const page = await openExternalPaymentPage(backend, { redirectUrl: pageOf('5'), paymentMethod: method });
    fireEvent.click(await screen.findByTestId('headerButton'));
    await waitFor(() => expect(page.currentRoute()?.name).toBe(landing));
    await waitFor(() => expect(purchaseErrors(page)).toHaveLength(1));
    expect(purchaseErrors(page)[0]).toMatchObject({
      message: 'Purchase event possible error',
      isException: false,
      extra: { reason: 'User left the payment verification screen' },
    });
  });
});
