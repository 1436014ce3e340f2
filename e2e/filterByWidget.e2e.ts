/*
 * Checks the gallery's filter-by widget, empty and applied, in both languages. The page is loaded
 * once per language and shared, so the order of the tests matters: the last one presses the empty
 * widget's link and leaves it applied, and must stay behind the test that reads the empty state.
 * The expected wording comes from the back end's translation files and the gallery's own samples,
 * so a changed translation needs no change here.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { catalogueSamples } from './gallery/catalogueSamples';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { expectNoRawMarkup } from './screenChecks';
import { settled } from './settle';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/filterByWidget';
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the filter-by widget in %s', (language) => {
  let browser: BrowserSession;
  const t = catalogueSamples[language];
  const texts = dictionaries[language].filterByWidget;
  // A function and not a constant, because `browser` is assigned only in `beforeAll`, after this
  // describe body has run.
  const page = () => browser.page;
  const widget = (state: 'empty' | 'applied') => page().getByTestId(`gallery.filterByWidget.${state}`);

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=filterByWidget`);
    await page().locator('body[data-ready="true"]').waitFor();
    await widget('applied').waitFor();
  });

  afterAll(() => browser.close());

  it('invites with the ruler on the reading side and its texts, inside the phone’s width', async () => {
    const empty = widget('empty');
    // Fills the placeholder by hand, as the translation file holds the text with `{{filterTitle}}`
    // still in it.
    const title = texts.emptyTitle.replace('{{filterTitle}}', t.filterTitles.size);
    await expect.poll(() => empty.textContent()).toContain(title);
    expect(await empty.textContent()).toContain(texts.emptySubtitle);
    // `boundingBox` gives null for an element that is not visible. The assertion lets the reads
    // below throw in that case, which fails the test.
    const icon = (await empty
      .getByTestId('gallery.filterByWidget.empty.contentEmptyFilter.icon')
      .boundingBox())!;
    const link = (await empty.getByText(texts.openFilter).boundingBox())!;
    const box = (await empty.boundingBox())!;
    // Compares the icon's left edge with the widget's middle. In a widget from 0 to 390 the middle
    // is 195: an icon at 16 is on the English reading side, one at 340 on the Arabic side.
    expect(icon.x < box.x + box.width / 2).toBe(language === 'en');
    expect(link.x).toBeGreaterThanOrEqual(0);
    expect(link.x + link.width).toBeLessThanOrEqual(390);
    await settled(empty);
    await empty.screenshot({ path: `${ARTIFACTS}/empty-${language}.png` });
    await expectAccessible(page(), `filterByWidget-empty-${language}`);
  });

  it('shows the applied sizes in bold on one line with its change link', async () => {
    const applied = widget('applied');
    const title = applied.getByTestId('gallery.filterByWidget.applied.contentAppliedFilter.title');
    // The first two samples, joined by the language's own separator, make up the text expected
    // after the filter's title.
    const sizes = t.sizes
      .slice(0, 2)
      .map((size) => size.title)
      .join(texts.optionsSeparator);
    expect(await title.textContent()).toBe(`${t.filterTitles.size}: ${sizes}`);
    // Looks for the element whose whole text is the part after the first colon and space, and
    // compares its weight with that of the title's first child. Without such an element the weight
    // is an empty string, which `Number` turns into 0, so the comparison below fails as it should.
    const weights = await title.evaluate((node) => {
      const bold = [...node.querySelectorAll('*')].find(
        (part) => part.textContent === node.textContent?.split(': ')[1],
      );
      const rest = node.firstElementChild ?? node;
      return [getComputedStyle(rest).fontWeight, bold ? getComputedStyle(bold).fontWeight : ''];
    });
    expect(Number(weights[1])).toBeGreaterThan(Number(weights[0]));
    const line = (await title.boundingBox())!;
    // A title that wrapped onto a second line would be taller than this.
    expect(line.height).toBeLessThan(24);
    expect(
      await applied.getByTestId('gallery.filterByWidget.applied.contentAppliedFilter.link').isVisible(),
    ).toBe(true);
    await settled(applied);
    await applied.screenshot({ path: `${ARTIFACTS}/applied-${language}.png` });
  });

  it('turns to the applied state from its link, reads without raw keys and passes the accessibility check', async () => {
    await widget('empty').getByText(texts.openFilter).click();
    // The test id keeps the word "empty" after the press, since it names the widget and not its
    // present state. Only the content inside it changes to the applied one.
    await widget('empty').getByTestId('gallery.filterByWidget.empty.contentAppliedFilter').waitFor();
    await expectNoRawMarkup(page());
    const section = page().getByTestId('gallerySection.filterByWidget');
    await settled(section);
    await section.screenshot({ path: `${ARTIFACTS}/section-${language}.png` });
    await expectAccessible(page(), `filterByWidget-${language}`);
  });
});
