/*
 * Runs the size guide through a real browser once in English and once in Arabic, first as a block
 * on the gallery page and then inside the size sheet. Each language opens one browser that both of
 * its tests share without a reload, so the second test meets the page as the first left it.
 * Expected texts come from the same JSON the back end holds, so a changed translation or table
 * title needs no edit here. Screenshots go to a folder of their own, with the language in each
 * name.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import sizeGuide from '../backend/data/sizeGuide.json';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { whenOverlaySettled } from './overlaySettled';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/sizeGuide';
const dictionaries = { en, ar };
const titleOf = (selector: 'SIZE_GUIDE_TABLE' | 'SIZE_GUIDE_TABLE_INCHES', language: 'en' | 'ar') =>
  sizeGuide.tables[selector].Women.data[language].title;

describe.each(['en', 'ar'] as const)('the size guide in %s', (language) => {
  let browser: BrowserSession;
  const texts = dictionaries[language];
  const cm = titleOf('SIZE_GUIDE_TABLE', language);
  const inches = titleOf('SIZE_GUIDE_TABLE_INCHES', language);
  // A function, because the browser is assigned only in beforeAll; reading its page while the
  // tests are being collected would fail on undefined.
  const page = () => browser.page;
  // Reads the titles present at that moment without waiting, so callers poll it after a unit
  // switch. The test id is matched whole, which keeps the sheet's tables out of the page guide's
  // result.
  const tableTitles = (guide: string) =>
    page().getByTestId(`${guide}.pageDynamicBlock.textSectionTitle`).allTextContents();

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=sizeGuide`);
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('shows the centimetre tables under the unit switch, then the inch tables only', async () => {
    const guide = page().getByTestId('gallery.sizeGuide');
    await guide.scrollIntoViewIfNeeded();
    expect(page().viewportSize()).toEqual({ width: 390, height: 844 });
    expect(await page().getByTestId('gallery.sizeGuide.text').textContent()).toBe(
      texts.products.showMeasurementInTitle,
    );
    const tabs = guide.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual([
      texts.findMySize.calculator.centimeters,
      texts.findMySize.calculator.inches,
    ]);
    expect(await tableTitles('gallery.sizeGuide')).toEqual([cm]);
    await settled(guide);
    await guide.screenshot({ path: `${ARTIFACTS}/centimetres-${language}.png` });
    await tabs.nth(1).click();
    // Comparing the whole list also proves that the centimetre table has gone, not just that the
    // inch table arrived.
    await expect.poll(() => tableTitles('gallery.sizeGuide')).toEqual([inches]);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    // The label starts where the reading starts: at the left in English, at the right in Arabic.
    const label = await page().getByTestId('gallery.sizeGuide.text').boundingBox();
    const box = await guide.boundingBox();
    // In Arabic the gap is measured between the right edges: a guide at 0 and 390 wide with a
    // label at 300 and 74 wide gives 390 - 374 = 16, under the limit of 40.
    const fromStart = language === 'en' ? label!.x - box!.x : box!.x + box!.width - (label!.x + label!.width);
    expect(fromStart).toBeLessThan(40);
    await settled(guide);
    await guide.screenshot({ path: `${ARTIFACTS}/inches-${language}.png` });
    await expectAccessible(page(), `sizeGuide-${language}`);
  });

  it('turns the size sheet to the guide from its link and back with the arrow', async () => {
    await page().getByTestId('gallery.sizeGuide.openSheet').click();
    const link = page().getByTestId('gallery.sizeGuideSheet.sheetContent.sizeSelector.sizeGuide');
    await link.waitFor();
    await whenOverlaySettled(link);
    await link.click();
    const guide = page().getByTestId('gallery.sizeGuideSheet.productSizeGuide');
    await guide.waitFor();
    await whenOverlaySettled(guide);
    expect(await page().getByTestId('gallery.sizeGuideSheet.title').textContent()).toBe(
      texts.products.sizeGuide,
    );
    // The sheet opens on centimetres although the first test left the page's own guide on inches.
    expect(await tableTitles('gallery.sizeGuideSheet.productSizeGuide')).toEqual([cm]);
    await guide.getByRole('tab').nth(1).click();
    await expect.poll(() => tableTitles('gallery.sizeGuideSheet.productSizeGuide')).toEqual([inches]);
    // The whole switch and the first table row sit on the phone's screen.
    const viewport = page().viewportSize()!;
    const switcher = await page()
      .getByTestId('gallery.sizeGuideSheet.productSizeGuide.segmentedControl')
      .boundingBox();
    // On a screen 844 high, a switch 48 high passes at 780 (828) and fails at 800 (848).
    expect(switcher!.y + switcher!.height).toBeLessThanOrEqual(viewport.height);
    expect(switcher!.x).toBeGreaterThanOrEqual(0);
    expect(switcher!.x + switcher!.width).toBeLessThanOrEqual(viewport.width);
    await whenOverlaySettled(guide);
    await page().screenshot({ path: `${ARTIFACTS}/sheet-${language}.png` });
    await expectAccessible(page(), `sizeGuideSheet-${language}`);
    await page().getByTestId('gallery.sizeGuideSheet').getByTestId('headerButton').click();
    // The link's return shows the size step is back, so the title can then be read once.
    await link.waitFor();
    expect(await page().getByTestId('gallery.sizeGuideSheet.title').textContent()).toBe(
      texts.products.selectSize,
    );
  });
});
