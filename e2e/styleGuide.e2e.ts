/*
 * Checks the style guide's folding chips and the product card tutorial in a real browser, once in
 * English and once in Arabic. Each language opens one browser on a gallery page holding just those
 * two sections, and its tests share that page in order, so the second starts from whatever the
 * first left on it. Texts are compared with the back end's own translation files. Each screen is
 * also put through the accessibility check and saved as a picture under the artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectNoRawMarkup } from './screenChecks';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/styleGuide';
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the style guide and the list tutorial in %s', (language) => {
  let browser: BrowserSession;
  const texts = dictionaries[language];
  const page = () => browser.page;
  const section = (name: string) => page().getByTestId(`gallerySection.${name}`);
  // Measures the parent of the chip list, the box whose height goes to 0 when the guide is folded.
  // A parent with no layout box at all would throw here, not read as 0.
  const chipsHeight = async (index: number) =>
    (await page().getByTestId(`gallery.styleGuide${index}.filtersList`).locator('xpath=..').boundingBox())!
      .height;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(
      `${appUrl}e2e/gallery/index.html?lang=${language}&sections=styleGuide,productListTutorial`,
    );
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery.styleGuide0').waitFor();
  });

  afterAll(() => browser.close());

  it('draws the open guide with its chips and the folded one with its show link, and folds by the link', async () => {
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel, so 84.6 passes and 84.4
    // fails.
    expect(await chipsHeight(0)).toBeCloseTo(85, 0);
    expect(await chipsHeight(1)).toBe(0);
    const guide = page().getByTestId('gallery.styleGuide0');
    const links = guide.getByTestId('gallery.styleGuide0.link');
    // Both links stay in the page whichever state the guide is in, "show" first and "hide" second.
    // That order is why the presses below use the last link.
    expect(await links.allTextContents()).toEqual([texts.show, texts.hide]);
    // The links sit at the end of the header, on the reading side's far edge.
    const header = (await guide.boundingBox())!;
    const link = (await links.last().boundingBox())!;
    if (language === 'en') expect(link.x).toBeGreaterThan(header.x + header.width / 2);
    else expect(link.x + link.width).toBeLessThan(header.x + header.width / 2);
    await expectNoRawMarkup(page());
    await expectAccessible(page(), `styleGuide-${language}`);
    await section('styleGuide').screenshot({ path: `${ARTIFACTS}/styleGuide-${language}.png` });

    await links.last().click();
    // The click returns before the fold has finished, so the height is polled until it arrives.
    await expect.poll(() => chipsHeight(0)).toBe(0);
    // The two links cross-fade in place, "hide" over "show": a press lands on the upper one.
    await page().getByTestId('gallery.styleGuide1.link').last().click();
    await expect.poll(() => chipsHeight(1)).toBeCloseTo(85, 0);
    // The pattern matches any text, so this presses the first chip with a label, whatever the
    // label is. The title is then checked for its prefix alone.
    await page().getByTestId('gallery.styleGuide1.filtersList').getByText(/./).first().click();
    await expect
      .poll(() => page().getByTestId('gallery.styleGuide1.title').textContent())
      .toContain(`${texts.filtered_by}: `);
    await expectAccessible(page(), `styleGuideToggled-${language}`);
    await section('styleGuide').screenshot({ path: `${ARTIFACTS}/styleGuideToggled-${language}.png` });
  });

  it('lifts a card out of the dimmed page with the tutorial, accessibly', async () => {
    const open = page().getByTestId('gallery.tutorial.open1');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const overlay = page().getByTestId('productCardPLPTutorial');
    await overlay.waitFor();
    await expect
      .poll(() =>
        overlay.evaluate((node) => {
          // A node's computed opacity leaves out its ancestors': an overlay at 1 inside a parent
          // at 0.5 reads 1 but is drawn at 0.5. Multiplying up to the root gives 1 * 0.5 = 0.5, so
          // the poll goes on until every layer is opaque.
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    expect(await overlay.getByTestId('productCardPLPTutorial.swipeColours').textContent()).toBe(
      texts.tutorials.productCard.swipeColours,
    );
    await expectAccessible(page(), `tutorial-${language}`);
    await page().screenshot({ path: `${ARTIFACTS}/tutorial-${language}.png` });
    // A click lands on the centre by default; the position moves it to 5 pixels from the
    // backdrop's top left corner.
    await page()
      .getByTestId('productCardTutorialModal-1.backdrop')
      .click({ position: { x: 5, y: 5 } });
    await overlay.waitFor({ state: 'detached' });
  });
});
