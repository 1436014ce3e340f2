/*
 * Checks the size and colour selectors on a gallery page, once in English and once in Arabic. Each
 * language opens one browser and loads the page a single time, so the tests share that page and
 * run in order: a choice made in one is still there in the next. Expected labels and the index of
 * the sold-out size come from the samples for that language. The last test takes its screenshot
 * and accessibility check on whatever state the earlier ones left.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { attributeSelectorSamples } from './gallery/attributeSelectorSamples';
import { expectNoRawMarkup } from './screenChecks';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const ARTIFACTS = 'artifacts/e2e/attributeSelectors';

describe.each(['en', 'ar'] as const)('the attribute selectors in %s', (language) => {
  let browser: BrowserSession;
  const t = attributeSelectorSamples[language];
  const page = () => browser.page;
  const section = () => page().getByTestId('gallerySection.attributeSelectors');
  const shot = (name: string) => section().screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });
  // The left edge in page pixels. An element without a box reads as 0, so compare only chips that
  // are displayed.
  const x = async (testID: string) => (await page().getByTestId(testID).boundingBox())?.x ?? 0;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${workerAppUrl()}e2e/gallery/index.html?lang=${language}&sections=attributeSelectors`);
    // The page marks its body when it is ready; the section is awaited after that, so no test has
    // to wait for the first load.
    await page().locator('body[data-ready="true"]').waitFor();
    await section().waitFor();
  });

  afterAll(() => browser.close());

  it('picks a size in the older selector, which names it in its title row; a sold-out size stays unchosen', async () => {
    await page().getByTestId('gallery.oldSizes.item2').click();
    await expect
      .poll(() => page().getByTestId('gallery.oldSizes.title.attributeName').textContent())
      .toBe('M');
    // `force` skips Playwright's wait for the element to be enabled, which a disabled chip would
    // never pass. The text below must then still name M, chosen a moment earlier.
    await page().getByTestId(`gallery.oldSizes.item${t.soldOut}`).click({ force: true });
    expect(await page().getByTestId('gallery.attributeSelectors.oldChosen').textContent()).toBe(
      `${t.chosen}: M`,
    );
    expect(await page().getByTestId('gallery.oldSizes.item2').getAttribute('aria-pressed')).toBe('true');
    // Chips follow the reading direction.
    expect((await x('gallery.oldSizes.item0')) < (await x('gallery.oldSizes.item1'))).toBe(language === 'en');
    expect(await page().getByTestId('gallery.oldColours.item2.crossLine').count()).toBe(1);
  });

  it('lays the newer selector\u2019s sizes three to a row as 3, 3, 1, and picks one', async () => {
    const list = page().getByTestId('gallery.newSizes.grid.list');
    // The list may still be fading in, so its rows are counted only once it is fully opaque.
    await expect.poll(() => list.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    // Counts the chips in each of the first three rows. Seven sizes at three to a row leave one
    // for the last, hence 3, 3, 1.
    const rows = await Promise.all(
      [0, 1, 2].map((row) =>
        page().getByTestId(`gallery.newSizes.grid.row${row}`).locator('[data-testid$=".chips"]').count(),
      ),
    );
    expect(rows).toEqual([3, 3, 1]);
    // In English item 0 lies left of item 1, so the comparison is true; in Arabic it lies to the
    // right and the comparison is false, which again equals `language === 'en'`.
    expect((await x('gallery.newSizes.item0')) < (await x('gallery.newSizes.item1'))).toBe(language === 'en');
    await page().getByTestId('gallery.newSizes.item1.chips').click();
    await expect.poll(() => page().getByTestId('gallery.newSizes.header.name').textContent()).toBe('S');
    await page().getByTestId(`gallery.newSizes.item${t.soldOut}.chips`).click({ force: true });
    expect(await page().getByTestId('gallery.attributeSelectors.newChosen').textContent()).toBe(
      `${t.chosen}: S`,
    );
    await page().getByTestId('gallery.newSizes.tabs.tab1').click();
    await expect
      .poll(() => page().getByTestId('gallery.newSizes.tabs.tab1').getAttribute('aria-selected'))
      .toBe('true');
  });

  it('draws the two-colour swatch as two halves and names the chosen colour', async () => {
    // `Promise.all` keeps the order of its input, so the upper half's colour comes first: white
    // above, near-black below.
    const halves = await Promise.all(
      ['upperColor', 'lowerColor'].map((half) =>
        page()
          .getByTestId(`gallery.newColours.item1.color.${half}`)
          .evaluate((node) => getComputedStyle(node).backgroundColor),
      ),
    );
    expect(halves).toEqual(['rgb(255, 255, 255)', 'rgb(17, 17, 17)']);
    // Nothing has been pressed in this selector yet, so the second colour is the one it starts
    // with. Pressing item 0 then has to change the name.
    expect(await page().getByTestId('gallery.newColours.header.name').textContent()).toBe(t.colours[1]);
    await page().getByTestId('gallery.newColours.item0').click();
    await expect
      .poll(() => page().getByTestId('gallery.newColours.header.name').textContent())
      .toBe(t.colours[0]);
  });

  it('reads right and passes the accessibility check', async () => {
    await settled(section());
    await expectNoRawMarkup(page());
    await shot('selectors');
    await expectAccessible(page(), `attributeSelectors-${language}`);
  });
});
