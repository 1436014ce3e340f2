/*
 * Walks a gallery page showing the koraOffers section through one long scenario, once per
 * language, and compares its texts with the backend's translation files. The steps build on each
 * other: QR10 is applied first, so choosing QR5KWD brings the warning, BONUS50 is then activated,
 * and the applied QR offer is removed last. At each stage the screen is handed to look with a
 * pattern for raw koraPromoOffer keys.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { openBrowser, type BrowserSession } from './browser';
import { look } from './screenChecks';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the cart’s Kora offers in %s', (language) => {
  let browser: BrowserSession;
  const texts = dictionaries[language].koraPromoOffer;
  // A function, because browser is assigned in beforeAll, after this describe body has already
  // run.
  const page = () => browser.page;
  const offers = () => page().getByTestId('gallery.koraOffers');
  const id = (part: string) => offers().getByTestId(`koraOffers.${part}`);
  const sheet = () => page().getByTestId('koraOffers.offerDetails.sheet');
  // Waiting for the sheet to detach keeps the next chip uncovered, and keeps a later
  // sheet().waitFor() from being met by the old sheet.
  const closeSheet = async () => {
    await page().getByTestId('koraOffers.offerDetails.closeButton').click();
    await sheet().waitFor({ state: 'detached' });
  };

  beforeAll(async () => {
    browser = await openBrowser();
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=koraOffers`);
    await page().locator('body[data-ready="true"]').waitFor();
    await offers().waitFor();
  });

  afterAll(() => browser.close());

  it('applies a QR offer, is warned on a second, activates one and removes the first', async () => {
    expect(page().viewportSize()).toEqual({ width: 390, height: 844 });
    await settled(offers());
    await look(page(), `koraOffers-list-${language}`, /koraPromoOffer\./);

    await id('qrOffer.QR10.chip').click();
    await sheet().waitFor();
    await settled(sheet());
    expect(await page().getByTestId('koraOffers.offerDetails.notification').textContent()).toBe(
      texts.offerAppliedStatus,
    );
    await look(page(), `koraOffers-applied-${language}`, /koraPromoOffer\./);
    await closeSheet();

    await id('qrOffer.QR5KWD.chip').click();
    await expect.poll(() => id('snackbar').textContent()).toBe(texts.onlyOneOfferApply);
    // The strip has faded in.
    await expect
      .poll(() =>
        id('snackbar')
          .locator(':scope > div')
          .evaluate((strip) => getComputedStyle(strip).opacity),
      )
      .toBe('1');
    await look(page(), `koraOffers-warned-${language}`, /koraPromoOffer\./);

    await id('activatableOffer.BONUS50.chip').click();
    await sheet().waitFor();
    await page().getByTestId('koraOffers.offerDetails.missionOffersList.label').waitFor();
    await settled(sheet());
    expect(await page().getByTestId('koraOffers.offerDetails.notification').textContent()).toBe(
      texts.activatedOfferMessage,
    );
    await look(page(), `koraOffers-activated-${language}`, /koraPromoOffer\./);
    await closeSheet();

    await id('removeQrOffer').click();
    // The button's disappearance is awaited first, since the chip's text below is read once,
    // without polling. QR10 offering to apply again shows that the removal reached its card.
    await expect.poll(() => id('removeQrOffer').count()).toBe(0);
    expect(await id('qrOffer.QR10.chip').textContent()).toBe(texts.apply);
  });
});
