// The browser's back is the phone's: over the product page's size sheet it closes the sheet, and only
// the next one leaves the page.
import { describe, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { openProductFromList } from './shopProduct';
import { shopAtHome } from './storedStates';

describe('the back over the product page’s size sheet', () => {
  const start = shopAtHome('en');
  const browser = browserPerTest(start);

  it('closes the sheet and keeps the page; the next back returns to the list', async () => {
    const { page } = await browser(start);
    await openProductFromList(page, 'en');
    const name = page.locator('[data-testid="productDetail.name"]:visible').first();
    await page.locator('[data-testid="sizeSelector"]:visible').first().click();
    const sheet = page.getByTestId('productDetail.sizeSheet.sheetContent');
    await sheet.waitFor();
    await whenOverlaySettled(sheet);

    await page.goBack({ waitUntil: 'commit' });
    await sheet.waitFor({ state: 'hidden' });
    await name.waitFor();

    await page.goBack({ waitUntil: 'commit' });
    await page.locator('[data-testid="productList.product-0"]:visible').first().waitFor();
    await name.waitFor({ state: 'hidden' });
  });
});
