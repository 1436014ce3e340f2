// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { paymentReturnUrl } from '../lib.mjs';
import { startBackend } from '../server.mjs';

let backend;
const RETURN = 'http://127.0.0.1:5173/payment-return.html';
/**
 * Redirects stay unfollowed so that a test can read the 303 and its location header; following one
 * would lead to port 5173, where these tests start nothing. The caller's init is spread last and
 * can override this.
 */
const api = (path, init) => fetch(`${backend.url}/commerza${path}`, { redirect: 'manual', ...init });
const page = (query) => api(`/payment/external/page?${new URLSearchParams(query)}`);
/**
 * Posts the fields form-encoded, as a browser submits the page's form, and not as JSON.
 */
const complete = (fields) =>
  api('/payment/external/complete', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
/**
 * The lookup takes the cart token beside the order id, which is what lets the tests ask for one
 * order as two different carts.
 */
const lookUp = (orderId, cartToken) =>
  api(`/customer/order/${encodeURIComponent(orderId)}?${new URLSearchParams({ cartToken })}`);

beforeAll(async () => {
  // Port 0 has the system pick a free port, so the address is known only from backend.url once the
  // server is up.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The promise is returned so that the reset has finished before the test begins. It reaches this
// server alone, not the one the second group starts.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the outside payment page', () => {
  it('shows the order and posts the choice to its own completion', async () => {
    const answer = await page({ order_id: '100042', return_url: RETURN, cart_token: 'cart-1' });
    const html = await answer.text();
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    expect(html).toContain('<strong id="orderId">100042</strong>');
    // The action is a path without a host, so the form posts back to whichever port served the
    // page.
    expect(html).toContain('action="/commerza/payment/external/complete"');
    expect(html).toContain(`name="return_url" value="${RETURN}"`);
    expect(html).toContain('name="cart_token" value="cart-1"');
  });

  // Each row spoils or leaves out one field and keeps the others acceptable, so the refusal can be
  // put down to that field. The first column serves the test's title.
  it.each([
    ['an order id that is not plain', { order_id: '<script>', return_url: RETURN, cart_token: 'c' }],
    [
      'a return address off the loopback host',
      { order_id: '1', return_url: 'https://evil.example/r', cart_token: 'c' },
    ],
    [
      'a return address with credentials',
      { order_id: '1', return_url: 'http://u:p@127.0.0.1/r', cart_token: 'c' },
    ],
    ['no return address', { order_id: '1', cart_token: 'c' }],
    ['no cart token', { order_id: '1', return_url: RETURN }],
  ])('refuses %s', async (_case, query) => {
    const answer = await page(query);
    expect(answer.status).toBe(400);
    expect((await answer.json()).error_code).toBe('INVALID_PAYMENT_PAGE_REQUEST');
  });

  it('sends a paid order to the return address with its id, and looks it up afterwards for its own cart only', async () => {
    // Asked before paying, the order is absent; this shows that the completion places it and that
    // it is not seeded.
    expect((await lookUp('100042', 'cart-1')).status).toBe(404);
    const answer = await complete({
      order_id: '100042',
      return_url: RETURN,
      cart_token: 'cart-1',
      outcome: 'pay',
    });
    // A 303 makes the browser fetch the return address with GET after the form's POST, so
    // reloading the return page does not post the payment again.
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${RETURN}?mobile3dstatus=true&order_id=100042`);
    expect(await (await lookUp('100042', 'cart-1')).json()).toMatchObject({ number: '100042' });
    // Another cart gets the same 404 as for an order that was never placed.
    expect((await lookUp('100042', 'cart-2')).status).toBe(404);
  });

  it('hands the id back under the key its owner named, and refuses a key that is not plain', async () => {
    const html = await (
      await page({ order_id: 'PAY-1', return_url: RETURN, cart_token: 'PAY-1', id_key: 'paymentId' })
    ).text();
    // The page writes the key into its form, because the completion is a separate request and
    // learns the key from the posted fields.
    expect(html).toContain('name="id_key" value="paymentId"');
    const answer = await complete({
      order_id: 'PAY-1',
      return_url: RETURN,
      cart_token: 'PAY-1',
      id_key: 'paymentId',
      outcome: 'pay',
    });
    // The id now travels as paymentId=PAY-1, in place of the order_id used when no key is named.
    expect(answer.headers.get('location')).toBe(`${RETURN}?mobile3dstatus=true&paymentId=PAY-1`);
    // Copied unchanged into a query string, this key would split at the ampersand into two
    // parameters.
    const refused = await page({ order_id: '1', return_url: RETURN, cart_token: 'c', id_key: 'a&b=c' });
    expect(refused.status).toBe(400);
  });

  // A declined card adds nothing but the false status. KNET adds its own result and a payment id
  // made from the order id, so order 7 gives KP-7.
  it.each([
    ['a card', 'card', `${RETURN}?mobile3dstatus=false`],
    ['KNET', 'knet', `${RETURN}?mobile3dstatus=false&knet_payment_id=KP-7&knet_result=CANCELED`],
  ])(
    'sends a declined %s payment back with the failure and places no order',
    async (_case, method, location) => {
      const answer = await complete({
        order_id: '7',
        return_url: RETURN,
        cart_token: 'c',
        outcome: 'decline',
        method,
      });
      expect(answer.headers.get('location')).toBe(location);
      // The cart token is the one the payment was made with, so the 404 means that no order
      // exists, not that the cart is wrong.
      expect((await lookUp('7', 'c')).status).toBe(404);
    },
  );
});

describe('a stand-in told the origins its run serves the app on', () => {
  const SERVED = 'http://kora.localhost:6123';
  let told;
  beforeAll(async () => {
    told = await startBackend({ port: 0, returnOrigins: [SERVED] });
  });
  afterAll(() => told.close());

  // Takes the server as an argument, since the api helper is bound to the shared one.
  const pageOf = (server, returnUrl) =>
    fetch(
      `${server.url}/commerza/payment/external/page?${new URLSearchParams({ order_id: '1', return_url: returnUrl, cart_token: 'c' })}`,
    );

  // An origin is scheme, host and port together, so changing the port or the host gives a
  // different one. The last row still has the listed origin, as a URL's origin leaves out the user
  // and password; the credentials have to be refused in their own right.
  it.each([
    ['that origin', `${SERVED}/payment-return.html`, 200],
    ['another port of its host', 'http://kora.localhost:6124/payment-return.html', 400],
    ['another host under localhost', 'http://evil.localhost:6123/payment-return.html', 400],
    ['that origin with credentials', 'http://u:p@kora.localhost:6123/payment-return.html', 400],
  ])('sends the shopper back to %s only where it was told of it', async (_case, returnUrl, status) => {
    expect((await pageOf(told, returnUrl)).status).toBe(status);
  });

  it('leaves a stand-in told of none on the loopback hosts alone', async () => {
    expect((await pageOf(backend, `${SERVED}/payment-return.html`)).status).toBe(400);
  });

  // In these rows "told" is a list of origins and "page" an address; they hide the server and the
  // helper of the same names.
  it.each([
    ['an origin it was told of', [SERVED], `${SERVED}/payment-return.html`],
    ['an origin it was not told of', [], 'http://127.0.0.1/payment-return.html'],
  ])(
    'starts a payment of a page on %s at that page’s return page, else the loopback one',
    (_case, told, page) => {
      // paymentReturnUrl is called directly, with just the origin header and the list of origins
      // it needs from a request.
      const req = { headers: { origin: SERVED }, backend: { returnOrigins: told } };
      expect(paymentReturnUrl(req)).toBe(page);
    },
  );
});

describe('the instalment providers', () => {
  it("answers Postpay's settings for the known merchant only", async () => {
    const settings = await api(
      '/payment/postpay/settings?merchant_id=id_test_postpay&amount=1999&currency=KWD',
    );
    // toEqual compares the whole answer, so an added field fails the test as much as a changed
    // limit.
    expect(await settings.json()).toEqual({
      min_amount: 1000,
      max_amount: 500000,
      currency: 'KWD',
      payment_options: [{ num_instalments: 3 }],
    });
    const unknown = await api('/payment/postpay/settings?merchant_id=someone&amount=1&currency=KWD');
    expect(unknown.status).toBe(404);
  });

  it("answers Tamara's payment types without the app sending any token", async () => {
    const answer = await api('/payment/tamara/checkout/payment-types?country=KW&currency=KWD');
    const [types] = await answer.json();
    expect(types.min_limit).toEqual({ amount: 50, currency: 'KWD' });
    // Searching the serialised answer finds the text at any depth, whichever field might hold it.
    expect(JSON.stringify(types)).not.toContain('merchant-token');
    expect((await api('/payment/tamara/checkout/payment-types?country=Kuwait&currency=KWD')).status).toBe(
      400,
    );
  });

  it("keeps Tamara's merchant token out of the payment-method configuration", async () => {
    const config = await api('/payment/method/tamara/config').then((answer) => answer.json());
    // The pattern ignores case and covers field names as well as values, so even an empty field
    // called merchantToken would fail.
    expect(JSON.stringify(config)).not.toMatch(/token/i);
  });
});

describe('Fawry’s page of cash points', () => {
  it('lists its cash points as a page, outside the shop’s back end', async () => {
    // Fetched without the api helper, which would put /commerza in front of the path; the last
    // check shows that the prefixed path is not served.
    const answer = await fetch(`${backend.url}/fawry/cash-points`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/text\/html/);
    expect(await answer.text()).toContain('<ul id="cashPoints"><li><strong>Fawry, Tahrir Square</strong>');
    expect((await api('/fawry/cash-points')).status).toBe(404);
  });
});

describe('Tamara’s widget script', () => {
  // Runs the served script in a small document of its own and returns that document. Nothing is
  // awaited after the script runs, so the widget has to be drawn synchronously for the checks to
  // see it.
  const drawn = async ({ lang, country, amount }) => {
    const answer = await fetch(`${backend.url}/tamara/tamara-widget.js`);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
    const { JSDOM } = await import('jsdom');
    // The element is in the document before the script runs. "outside-only" gives the window an
    // eval for the test to use without running scripts found in the markup.
    const dom = new JSDOM(`<tamara-widget type="tamara-summary" amount="${amount}"></tamara-widget>`, {
      runScripts: 'outside-only',
    });
    // The configuration must be in place before the eval below, because the script draws as it
    // runs.
    dom.window.tamaraWidgetConfig = { lang, country, publicKey: 'pk', css: '.x{}' };
    dom.window.eval(await answer.text());
    return dom.window.document;
  };

  // A third of 100 is shown with three decimals for KWD, 33.333, and two for AED, 33.33. An amount
  // that is not a number drops the price from the sentence and keeps the rest.
  it.each([
    ['en', 'KW', '100', 'Pay in 3 interest-free payments of 33.333 KWD tamara', 'ltr'],
    ['ar', 'AE', '100', 'ادفع على 3 دفعات بدون فوائد بقيمة 33.33 AED تمارا', 'rtl'],
    ['en', 'AE', '<b>x</b>', 'Pay in 3 interest-free payments tamara', 'ltr'],
  ])('draws the summary in %s for %s from the amount %s', async (lang, country, amount, text, dir) => {
    const document = await drawn({ lang, country, amount });
    const widget = document.querySelector('tamara-widget');
    expect(widget.textContent).toBe(text);
    // Markup in the amount attribute must not become an element of the widget.
    expect(widget.querySelector('b')).toBeNull();
    expect(document.documentElement.dir).toBe(dir);
    expect(document.head.querySelector('style').textContent).toContain('.x{}');
  });

  it('is served from Tamara’s host, not the shop’s back end', async () => {
    expect((await api('/tamara/tamara-widget.js')).status).toBe(404);
  });
});
