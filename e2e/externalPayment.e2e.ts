/*
 * Takes an order through the payment page framed in the app: paid, declined, and with the frame
 * led to a page of the app's own. Every test resets the back end before opening a new browser, so
 * the calls counted at the end are those of its own walk. The order number in the address is the
 * thread to follow: it should come back on the confirmation and in the route the back end logged.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callsPerRoute, resetBackend } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';
import { pressOnPaymentPage } from './paymentFrame';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe('the outside payment page', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });

  afterEach(() => browser.close());

  it.each([
    ['en', 'Payment', 'Order confirmed'],
    ['ar', 'الدفع', 'تم تأكيد الطلب'],
  ] as const)(
    'in %s goes through the stand-in page to the order confirmation by the return address',
    async (language, title, confirmed) => {
      const { page } = browser;
      await page.goto(`${appUrl}e2e/gallery/index.html?view=externalPayment&lang=${language}&order=100042`);
      const frameElement = page.locator('[data-testid="webView"] iframe');
      await frameElement.waitFor();
      // Scripts and forms, never an origin of its own, the top window or popups.
      expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      // Locators of the page do not look inside an iframe, so the frame's content needs a locator
      // of its own.
      const frame = page.frameLocator('[data-testid="webView"] iframe');
      // The frame element exists before its document is drawn. Waiting for the order's element
      // keeps the screenshot from showing an empty frame.
      await frame.locator('#orderId').waitFor();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/external-payment-page-${language}.png` });
      await expectAccessible(page, `external-payment-page-${language}`);
      await pressOnPaymentPage(page, 'pay');
      await page.getByTestId('landing.orderConfirmation').getByText(confirmed).waitFor();
      expect(await page.getByTestId('landing.orderId').textContent()).toBe('100042');
      // Exactly one request: the confirmation loads the order, and does not load it twice. The
      // same order number is used in both languages, so the count depends on the reset before each
      // test.
      expect((await callsPerRoute())['GET /commerza/customer/order/100042']).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/external-payment-confirmed-${language}.png` });
      await expectAccessible(page, `external-payment-confirmed-${language}`);
    },
  );

  it('lands on the delivery step with the error after a declined payment', async () => {
    const { page } = browser;
    await page.goto(`${appUrl}e2e/gallery/index.html?view=externalPayment&lang=en&order=7`);
    await pressOnPaymentPage(page, 'decline');
    await page.getByTestId('landing.secureCheckoutDeliveryMethod').waitFor();
    await page.getByText('The payment could not be completed.', { exact: false }).waitFor();
    // A route that was not called has no entry, hence the fallback to 0. After a declined payment
    // the order must not be fetched at all.
    expect((await callsPerRoute())['GET /commerza/customer/order/7'] ?? 0).toBe(0);
  });

  it("keeps a page of the app's own origin in the frame away from the app", async () => {
    const { page } = browser;
    await page.goto(`${appUrl}e2e/gallery/index.html?view=externalPayment&lang=en&order=5`);
    const frameElement = page.locator('[data-testid="webView"] iframe');
    await frameElement.waitFor();
    // The frame led to the app's own page; the app's origin is another site than the stand-in's, so
    // the frame's page is then another frame of the browser's, found by its address.
    const target = `${appUrl}payment-return.html`;
    // The address is handed over as an argument, since the callback runs in the page and cannot
    // see `target`.
    await frameElement.evaluate((element, url) => ((element as HTMLIFrameElement).src = url), target);
    await page.frameLocator('[data-testid="webView"] iframe').getByText('Returning to the app').waitFor();
    // If no frame has this address, `frame` is undefined and so is `reach`. The test then fails
    // instead of taking a missing frame for a refusal.
    const frame = page.frames().find((each) => each.url() === target);
    // The browser throws when a document reads a parent of another origin, and the catch turns
    // that into a plain word to compare. A successful read would return the app's title and a
    // number, which fails the comparison.
    const reach = await frame?.evaluate(() => {
      try {
        return `${parent.document.title} ${localStorage.length}`;
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
  });
});
