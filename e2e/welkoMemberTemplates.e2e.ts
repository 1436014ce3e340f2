/*
 * Checks the membership, points and benefit templates in a gallery page, opened once for each
 * language and shared by that language's tests. The first tests compare texts, buttons and the
 * contents of QR codes with fixed values. The last one goes through the sections in turn for raw
 * keys, markup, pictures and accessibility.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { qrTextOf } from './qrCodes';
import { picturesDecoded, settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
/**
 * These names choose what the gallery draws, form the `gallerySection.` test ids and give the last
 * test its cases, so a name added here must exist in the gallery.
 */
const SECTIONS = ['membershipId', 'myPoints', 'benefitDetails', 'partnerBenefitDetails', 'benefitQrCodes'];
// A translation key showing through.
const RAW_KEY = /\b(myPoints|benefitDetails|myBenefits|myAccount)\.[a-zA-Z_.]+/;

describe.each([
  ['en', 'ltr', 'Your membership ID', 'Book now'],
  ['ar', 'rtl', 'رقم عضويتك', 'احجز الآن'],
] as const)('the Welko member templates in %s', (language, direction, idTitle, bookNow) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    await browser.page.goto(
      `${appUrl}e2e/gallery/index.html?lang=${language}&sections=${SECTIONS.join(',')}`,
    );
    await browser.page.locator('body[data-ready="true"]').waitFor();
    await browser.page.getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('shows the member id as grouped text and as a QR code of the number', async () => {
    const { page } = browser;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    await expect.poll(() => page.getByTestId('membershipId.title').textContent()).toBe(idTitle);
    // The number is shown in groups of four from the left, with the last two characters on their
    // own, while the QR code carries the same ten characters without spaces.
    expect(await page.getByTestId('membershipId.memberId').textContent()).toBe('WM40 0123 45');
    expect(await qrTextOf(page, 'membershipId.qrCode')).toBe('WM40012345');
  });

  it('shows the benefit details’ buttons by tag', async () => {
    const { page } = browser;
    const voucher = page.getByTestId('gallery.benefitDetail.voucher');
    // `count()` does not wait, so the first one is polled until the section is drawn.
    await expect.poll(() => voucher.getByTestId('benefitDetail_add').count()).toBe(1);
    expect(await voucher.getByTestId('benefitDetail_redeem_in_store').count()).toBe(1);
    const partner = page.getByTestId('gallery.benefitDetail.partner');
    expect(await partner.getByTestId('benefitDetail_EB').textContent()).toBe(bookNow);
    expect(await partner.getByTestId('benefitDetail_add').count()).toBe(0);
  });

  it('shows the QR codes for the till: the member id and "type|code"', async () => {
    const { page } = browser;
    expect(await qrTextOf(page, 'benefitQRCodes.memberId.code')).toBe('WM40012345');
    expect(await qrTextOf(page, 'benefitQRCodes.benefit.code')).toBe('BV|VCH-100');
  });

  it.each(SECTIONS)('draws %s without raw keys or markup, accessibly', async (name) => {
    const { page } = browser;
    const section = page.getByTestId(`gallerySection.${name}`);
    await section.scrollIntoViewIfNeeded();
    // Scrolling comes first, since pictures may load only when near the window. Decoding and
    // settling then keep half-drawn ones out of the picture.
    await picturesDecoded(section);
    await settled(section);
    expect(await section.innerText()).not.toMatch(RAW_KEY);
    await expectNoRawMarkup(page);
    await section.screenshot({ path: `artifacts/e2e/welkoMember/${name}-${language}.png` });
    await screenshot(page, `welkoMember-${name}-${language}`);
    await expectAccessible(page, `welkoMember-${name}-${language}`);
  });
});
