// The browser's back is the phone's: over an open sheet it closes the sheet and keeps the screen, and
// only the next one leaves the screen; in the shop and in the Kora app.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { SEEDED_MEMBERS } from './signedIn';
import { pressUntilShown } from './press';
import { openProductFromList } from './shopProduct';
import { openSignedIn, shopAtHome, signedInAs } from './storedStates';

/** Back over the open sheet closes it and leaves `screen` shown; the next back shows `below` again. */
async function expectBackClosesFirst(page: Page, sheet: Locator, screen: Locator, below: Locator) {
  await whenOverlaySettled(sheet);
  await page.goBack({ waitUntil: 'commit' });
  await sheet.waitFor({ state: 'detached' });
  await screen.waitFor();

  await page.goBack({ waitUntil: 'commit' });
  await below.waitFor();
  await screen.waitFor({ state: 'hidden' });
}

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

describe.each(['en', 'ar'] as const)('the back over a sheet in %s', (language) => {
  const shop = shopAtHome(language);
  const kora = signedInAs(SEEDED_MEMBERS.kuwaitStar, language);
  const browser = browserPerTest(shop, kora);

  it('the shop’s product page: the size sheet closes, the page stays; the next back returns to the list', async () => {
    const { page } = await browser(shop);
    await openProductFromList(page, language);
    await shown(page, 'sizeSelector').click();
    await expectBackClosesFirst(
      page,
      page.getByTestId('productDetail.sizeSheet.sheetContent'),
      shown(page, 'productDetail.name'),
      shown(page, 'productList.product-0'),
    );
  });

  it('the Kora app’s settings: the delete-account sheet closes, settings stay; the next back returns to More', async () => {
    const { page } = await browser(kora);
    await openSignedIn(page);
    await page.getByTestId('Touchable_Offers_Tab').click();
    await page.getByTestId('brandsHeaderButton').click();
    await shown(page, 'moreTemplate.moreMenuItem.listItem_settings').click();
    await shown(page, 'appSettingsTemplate.link').click();
    await expectBackClosesFirst(
      page,
      page.getByTestId('deleteAccountModal.nativeModal.sheet'),
      shown(page, 'appSettingsTemplate'),
      shown(page, 'moreTemplate'),
    );
  });

  it('the Kora app’s Home: the offer code sheet closes and Home stays; the next back leaves the app', async () => {
    const { page } = await browser(kora);
    await openSignedIn(page);
    const appOrigin = new URL(page.url()).origin;
    const code = page.getByTestId('dashboardOffersModals.qrModal.code');
    await pressUntilShown(page.getByTestId('offers.offerCardOFR-KWT-002.activeButton.gradientButton'), code);
    await whenOverlaySettled(code);
    await page.goBack({ waitUntil: 'commit' });
    await code.waitFor({ state: 'detached' });
    await shown(page, 'dashboardScreen').waitFor();
    expect(new URL(page.url()).origin).toBe(appOrigin);

    // Nothing is left to close or leave in the app: the next back is the browser's own.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).not.toContain(appOrigin);
  });
});
