// Outside payment pages and instalment providers, as the package back end stands in for them: a
// payment page that sends the shopper back to the app's return address with the result in the query,
// the order lookup by cart token that the app asks before it shows success (an order exists here
// once its page was paid, for the cart it was placed from), and the providers' settings interfaces
// (the merchant token stays here, never in the app).
import { returnAddressAllowed, send, sendError } from '../lib.mjs';

/** Order ids and cart tokens the page accepts: what a real back end hands out. */
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;
const CART_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;
// The query key under which the page hands the id back: the shop's "order_id" unless the page's
// owner names another (the loyalty back end's payments, for one).
const ID_KEY = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;
const DEFAULT_ID_KEY = 'order_id';

export const loadData = () => ({
  instalmentProviders: {
    // The back end's own setting: the app never sees it.
    tamaraMerchantToken: 'stand-in-tamara-merchant-token',
    postpay: { merchant_id: 'id_test_postpay', min_amount: 1000, max_amount: 500000, num_instalments: 3 },
    tamara: {
      name: 'PAY_BY_INSTALMENTS',
      min_limit: { amount: 50, currency: 'KWD' },
      max_limit: { amount: 3000, currency: 'KWD' },
      supported_instalments: [
        {
          instalments: 3,
          min_limit: { amount: 0, currency: 'KWD' },
          max_limit: { amount: 2000, currency: 'KWD' },
        },
      ],
    },
  },
});

export const freshState = () => ({ placedOrders: new Map(), declinedOrders: new Set() });

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

function returnAddressOf(req, text) {
  try {
    const url = new URL(String(text ?? ''));
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!returnAddressAllowed(req, url)) return null;
    return url;
  } catch {
    return null;
  }
}

function pageRequest(req, values) {
  const orderId = String(values.get('order_id') ?? '');
  const returnUrl = returnAddressOf(req, values.get('return_url'));
  const method = values.get('method') === 'knet' ? 'knet' : 'card';
  const cartToken = String(values.get('cart_token') ?? '');
  const idKey = String(values.get('id_key') ?? DEFAULT_ID_KEY);
  if (!ORDER_ID.test(orderId) || !returnUrl || !CART_TOKEN.test(cartToken) || !ID_KEY.test(idKey))
    return null;
  return { orderId, returnUrl, method, cartToken, idKey };
}

function paymentPage({ orderId, returnUrl, method, cartToken, idKey }, action) {
  const hidden = (name, value) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const button = (outcome, label) =>
    `<button type="submit" name="outcome" value="${outcome}" id="${outcome}">${label}</button>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stand-in payment page</title>
<style>body{font:16px sans-serif;margin:24px;color:#1b1b1b}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #555}#pay{background:#1b5e20;color:#fff}</style>
</head><body>
<h1>${method === 'knet' ? 'KNET' : '3-D Secure'} verification</h1>
<p>Order <strong id="orderId">${escapeHtml(orderId)}</strong></p>
<form method="post" action="${escapeHtml(action)}">
${hidden('order_id', orderId)}${hidden('return_url', returnUrl.href)}${hidden('method', method)}${hidden('cart_token', cartToken)}${idKey === DEFAULT_ID_KEY ? '' : hidden('id_key', idKey)}
${button('pay', 'Confirm payment')}${button('decline', 'Decline payment')}
</form></body></html>`;
}

function redirect(res, location) {
  res.writeHead(303, { ...res.corsHeaders, Location: location });
  res.end();
}

export const apiRoutes = {
  // The provider's page: the shopper confirms or declines the payment of one order.
  'GET /payment/external/page': (_state, req, res) => {
    const request = pageRequest(req, req.query);
    if (!request) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PAYMENT_PAGE_REQUEST',
        message: 'An order id, a cart token and a loopback return address are required',
      });
    }
    return send(
      res,
      200,
      paymentPage(request, req.pathname.replace(/page$/, 'complete')),
      'text/html; charset=utf-8',
    );
  },

  // The page's form: the result is recorded, then the shopper goes to the return address.
  'POST /payment/external/complete': (state, req, res) => {
    const request = pageRequest(req, new URLSearchParams(req.text ?? ''));
    const outcome = new URLSearchParams(req.text ?? '').get('outcome');
    if (!request || (outcome !== 'pay' && outcome !== 'decline')) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PAYMENT_PAGE_REQUEST',
        message: 'An order id, a cart token, a loopback return address and an outcome are required',
      });
    }
    const paid = outcome === 'pay';
    if (paid) state.placedOrders.set(request.orderId, request.cartToken);
    else state.declinedOrders.add(request.orderId);
    // A shop order waiting for this page (secureCheckout.mjs) is placed or left unplaced now, once.
    const waiting = state.pagePaymentOrders?.get(request.orderId);
    state.pagePaymentOrders?.delete(request.orderId);
    waiting?.settle(paid);
    const target = new URL(request.returnUrl.href);
    target.searchParams.set('mobile3dstatus', paid ? 'true' : 'false');
    if (paid) target.searchParams.set(request.idKey, request.orderId);
    else if (request.method === 'knet') {
      target.searchParams.set('knet_payment_id', `KP-${request.orderId}`);
      target.searchParams.set('knet_result', 'CANCELED');
    }
    return redirect(res, target.href);
  },

  // The order lookup of a virtual cart: only the order placed from the cart the token names.
  'GET /customer/order/:id': (state, req, res) => {
    const orderId = String(req.params.id ?? '');
    const cartToken = String(req.query.get('cartToken') ?? '');
    if (!ORDER_ID.test(orderId) || cartToken === '' || state.placedOrders.get(orderId) !== cartToken) {
      return sendError(req, res, { status: 404, error_code: 'ORDER_NOT_FOUND', message: 'No such order' });
    }
    return send(res, 200, { number: orderId, increment_id: orderId, items: [] });
  },

  // Postpay's settings: limits in minor units and the number of instalments.
  'GET /payment/postpay/settings': (state, req, res) => {
    const postpay = state.data.instalmentProviders.postpay;
    if (req.query.get('merchant_id') !== postpay.merchant_id) {
      return sendError(req, res, {
        status: 404,
        error_code: 'MERCHANT_NOT_FOUND',
        message: 'Unknown merchant',
      });
    }
    return send(res, 200, {
      min_amount: postpay.min_amount,
      max_amount: postpay.max_amount,
      currency: String(req.query.get('currency') ?? ''),
      payment_options: [{ num_instalments: postpay.num_instalments }],
    });
  },

  // Tamara's payment types, asked with the back end's merchant token on the app's behalf.
  'GET /payment/tamara/checkout/payment-types': (state, req, res) => {
    if (!state.data.instalmentProviders.tamaraMerchantToken) {
      return sendError(req, res, {
        status: 503,
        error_code: 'TAMARA_NOT_CONFIGURED',
        message: 'No merchant token',
      });
    }
    const country = String(req.query.get('country') ?? '');
    if (!/^[A-Za-z]{2}$/.test(country)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_COUNTRY',
        message: 'A two-letter country is required',
      });
    }
    return send(res, 200, [state.data.instalmentProviders.tamara]);
  },
};

// Fawry's page of its cash points, where a shopper who pays by Fawry pays the reference in cash.
const FAWRY_CASH_POINTS = [
  { name: 'Fawry, Tahrir Square', address: '12 Tahrir Square, Cairo' },
  { name: 'Fawry, Nasr City', address: '5 Abbas El Akkad Street, Nasr City' },
  { name: 'Fawry, Smouha', address: '30 Victor Emmanuel Square, Alexandria' },
];

export const fawryRoutes = {
  'GET /cash-points': (_state, _req, res) =>
    send(
      res,
      200,
      `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fawry cash points</title>
<style>body{font:16px sans-serif;margin:24px;color:#1b1b1b}li{margin:12px 0}</style>
</head><body>
<h1>Fawry cash points</h1>
<ul id="cashPoints">${FAWRY_CASH_POINTS.map(
        (point) => `<li><strong>${escapeHtml(point.name)}</strong><br>${escapeHtml(point.address)}</li>`,
      ).join('')}</ul>
</body></html>`,
      'text/html; charset=utf-8',
    ),
};

// Tamara's widget script, as its widget host serves it: it draws each `tamara-widget` element of the
// page as a line of three interest-free payments, in the language, country and currency of the page's
// `tamaraWidgetConfig`, and lays that configuration's style over it. Texts go in as text, never markup.
const TAMARA_WIDGET_SCRIPT = `(function () {
  var config = window.tamaraWidgetConfig || {};
  var arabic = String(config.lang || '').toLowerCase().indexOf('ar') === 0;
  var country = String(config.country || '').toUpperCase();
  var digits = { KW: 3, BH: 3, OM: 3, JO: 3 }[country];
  if (digits === undefined) digits = 2;
  var currency = { KW: 'KWD', BH: 'BHD', OM: 'OMR', JO: 'JOD', SA: 'SAR', AE: 'AED', QA: 'QAR', EG: 'EGP' }[country];
  function draw(element) {
    var amount = Number(element.getAttribute('amount'));
    var share = isFinite(amount) && amount > 0 ? (amount / 3).toFixed(digits) + (currency ? ' ' + currency : '') : '';
    var container = document.createElement('span');
    container.className = 'tamara-summary-widget__container';
    var text = document.createElement('span');
    text.textContent = arabic
      ? (share ? 'ادفع على 3 دفعات بدون فوائد بقيمة ' + share + ' ' : 'ادفع على 3 دفعات بدون فوائد ')
      : (share ? 'Pay in 3 interest-free payments of ' + share + ' ' : 'Pay in 3 interest-free payments ');
    var badge = document.createElement('strong');
    badge.className = 'tamara-badge';
    badge.textContent = arabic ? 'تمارا' : 'tamara';
    container.appendChild(text);
    container.appendChild(badge);
    element.replaceChildren(container);
  }
  function start() {
    document.documentElement.dir = arabic ? 'rtl' : 'ltr';
    var style = document.createElement('style');
    style.textContent = 'tamara-widget{display:block;font:14px sans-serif;color:#1b1b1b;padding:8px 16px}'
      + '.tamara-badge{margin-inline-start:4px}' + String(config.css || '');
    document.head.appendChild(style);
    Array.prototype.forEach.call(document.querySelectorAll('tamara-widget'), draw);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

export const tamaraRoutes = {
  'GET /tamara-widget.js': (_state, _req, res) =>
    send(res, 200, TAMARA_WIDGET_SCRIPT, 'text/javascript; charset=utf-8'),
};

// Postpay's widget script, as its host serves it: it draws each "postpay-widget" block of the page as a
// line of instalments, the amount given in minor units of its currency, in the block's language.
// Texts go in as text, never markup.
const POSTPAY_WIDGET_SCRIPT = `(function () {
  var THREE = { KWD: true, BHD: true, OMR: true, JOD: true };
  function draw(element) {
    var arabic = String(element.getAttribute('data-locale') || '').toLowerCase().indexOf('ar') === 0;
    var currency = String(element.getAttribute('data-currency') || '').toUpperCase();
    var digits = THREE[currency] ? 3 : 2;
    var count = Number(element.getAttribute('data-num-instalments')) || 3;
    var amount = Number(element.getAttribute('data-amount')) / Math.pow(10, digits);
    var share = isFinite(amount) && amount > 0 ? (amount / count).toFixed(digits) + ' ' + currency : '';
    var line = document.createElement('span');
    line.className = 'postpay-line';
    line.textContent = arabic
      ? 'قسّمي المبلغ على ' + count + ' دفعات بدون فوائد' + (share ? ' بقيمة ' + share : '') + ' مع '
      : 'Split into ' + count + ' interest-free payments' + (share ? ' of ' + share : '') + ' with ';
    var badge = document.createElement('strong');
    badge.textContent = 'postpay';
    line.appendChild(badge);
    element.replaceChildren(line);
  }
  function start() {
    var style = document.createElement('style');
    style.textContent = '.postpay-widget{display:block;font:14px sans-serif;color:#1b1b1b;padding:8px 16px}';
    document.head.appendChild(style);
    Array.prototype.forEach.call(document.querySelectorAll('.postpay-widget'), draw);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

export const postpayRoutes = {
  'GET /postpay-widget.js': (_state, _req, res) =>
    send(res, 200, POSTPAY_WIDGET_SCRIPT, 'text/javascript; charset=utf-8'),
};
