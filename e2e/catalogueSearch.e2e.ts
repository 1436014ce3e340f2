/*
 * Walks the gallery's search, empty-search, category, description and attribute pieces in English
 * and Arabic, using them as a shopper would and reading the outcome from the page. The block's
 * tests share one browser per language, so a search made or cleared in one test is still so in the
 * next. Expected texts come from the gallery samples and the translation files. Presses are
 * followed by polling, since the page redraws after the press has returned.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { quotedTerm } from '../commerza/src/presentationals/helpers/quotedTerm';
import { expectAccessible } from './axe';
import { openBrowser, type BrowserSession } from './browser';
import { catalogueSearchSamples } from './gallery/catalogueSearchSamples';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/catalogueSearch';
/**
 * Goes into the page's address as it stands, to choose what the gallery draws; each name must
 * match a `gallerySection.` id used below.
 */
const SECTIONS = 'productSearch,emptySearch,categoryTemplates,descriptionCard,attributeSheet';
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the search, category and attribute pieces in %s', (language) => {
  let browser: BrowserSession;
  const s = catalogueSearchSamples[language];
  const texts = dictionaries[language];
  const page = () => browser.page;
  const section = (name: string) => page().getByTestId(`gallerySection.${name}`);
  const shot = (name: string) => section(name).screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=${SECTIONS}`);
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('searches a trending term, lays the chips in reading order and clears the recent searches', async () => {
    const search = section('productSearch');
    await search.scrollIntoViewIfNeeded();
    await search.getByText(texts.trending_searches.title).waitFor();
    // `isVisible` answers at once without waiting, hence the poll around it.
    await expect.poll(() => search.getByText(texts.recent_searches.title).isVisible()).toBe(true);
    await shot('productSearch');
    const first = await search.getByTestId('trendingSearch.item').nth(0).boundingBox();
    const second = await search.getByTestId('trendingSearch.item').nth(1).boundingBox();
    // The first term lies left of the second in English and right of it in Arabic.
    expect((first?.x ?? 0) < (second?.x ?? 0)).toBe(language === 'en');
    await search.getByTestId('trendingSearch.item').nth(1).click();
    await expect
      .poll(() => page().getByTestId('gallery.productSearch.chosen').textContent())
      .toBe(`${s.chosen}: ${s.trending[1]}`);
    await search.getByText(texts.recent_searches.clear).click();
    await expect.poll(() => search.getByTestId('recentSearch').count()).toBe(0);
  });

  it('hides trending and recent searches while a term is typed', async () => {
    const search = section('productSearch');
    // This types the first trending term, whereas the previous test chose the second, so the
    // chosen line has to change for the check after Enter to pass.
    await search.getByRole('textbox').fill(s.trending[0]);
    await expect.poll(() => search.getByTestId('trendingSearch').count()).toBe(0);
    await search.getByRole('textbox').press('Enter');
    await expect
      .poll(() => page().getByTestId('gallery.productSearch.chosen').textContent())
      .toBe(`${s.chosen}: ${s.trending[0]}`);
  });

  it('quotes the term on the empty-search card', async () => {
    const empty = section('emptySearch');
    await empty.scrollIntoViewIfNeeded();
    // The expected quotes come from the app's own helper, its second argument being true for
    // Arabic. This checks that the card quotes the term that way, not which marks the helper
    // picks.
    await expect
      .poll(() => empty.getByTestId('contentCard.description').textContent())
      .toBe(`${texts.no_search_results.text} ${quotedTerm(s.emptyQuery, language === 'ar')}`);
    await shot('emptySearch');
  });

  it('draws the recommendations carousel under the empty-search card in reading order, and a card press opens its product', async () => {
    const empty = section('emptySearch');
    const carousel = empty.getByTestId('carouselRecommendations');
    await carousel.scrollIntoViewIfNeeded();
    expect(await carousel.getByTestId('carouselRecommendations.title').textContent()).toBe(s.carouselTitle);
    const names = carousel.getByTestId('carouselRecommendations.product.productName');
    // The names are compared in document order, which is the same in both languages; only the
    // boxes measured next show that the row is mirrored.
    await expect.poll(() => names.allTextContents()).toEqual(s.carouselProducts);
    const first = await names.nth(0).boundingBox();
    const second = await names.nth(1).boundingBox();
    expect((first?.x ?? 0) < (second?.x ?? 0)).toBe(language === 'en');
    await page().screenshot({ path: `${ARTIFACTS}/emptySearchCarousel-${language}.png` });
    await expectAccessible(page(), `emptySearchCarousel-${language}`);
    // Presses the second product, so a handler that always reported the first would be noticed.
    await carousel.getByTestId('carouselRecommendations.product.pressable').nth(1).click();
    await expect
      .poll(() => page().getByTestId('gallery.emptySearch.pressed').textContent())
      .toBe(s.carouselProducts[1]);
  });

  it('draws the categories with their department tabs and the sub-categories list', async () => {
    const categories = section('categoryTemplates');
    await categories.scrollIntoViewIfNeeded();
    await categories.getByTestId('productCategoriesHeader.departments.tab1').click();
    // The category's name may appear more than once, and a locator matching several elements would
    // throw here; `first` avoids that.
    await expect.poll(() => categories.getByText(s.categories[0]).first().isVisible()).toBe(true);
    await categories.getByText(s.subcategories[1]).waitFor();
    await shot('categoryTemplates');
  });

  it('draws the description card and the attribute block', async () => {
    await section('descriptionCard').scrollIntoViewIfNeeded();
    await section('descriptionCard').getByText(s.description).waitFor();
    await shot('descriptionCard');
    const name = page().getByTestId('gallery.attributes.name');
    await name.scrollIntoViewIfNeeded();
    expect(await name.textContent()).toBe(`${s.brand} ${s.productName}`);
    // The sign is the true minus, U+2212, not the keyboard's hyphen, and the text is the same in
    // both languages.
    expect(await page().getByTestId('gallery.attributes.discountChips').textContent()).toBe('\u221233%');
    await shot('attributeSheet');
  });

  it('opens the size sheet on the screen, its button reachable, and enables it once a size is picked', async () => {
    await page().getByTestId('gallery.attributeSheet.open').click();
    const button = page().getByTestId('gallery.attributeSheet.sheetContent.bottomBarButton');
    await button.waitFor();
    // The sheet slides up: it is measured once its button rests between two looks.
    let last = '';
    // Boxes are compared as JSON because every look returns a new object. The empty start value
    // never matches, so at least two looks are needed: tops of 900, 820, 792 and 792 end the wait
    // at the fourth. Looks closer together than 150 ms could mistake a slow start for rest.
    await expect
      .poll(
        async () => {
          const now = JSON.stringify(await button.boundingBox());
          const resting = now === last;
          last = now;
          return resting;
        },
        { interval: 150 },
      )
      .toBe(true);
    // Nothing is picked yet, so the button must be drawn but disabled.
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await page().screenshot({ path: `${ARTIFACTS}/sizeSheet-${language}.png` });
    const viewport = page().viewportSize()!;
    // An element below the fold still counts as visible and has a box, so being reachable is
    // worked out from the edges. In the 844 high window a button at y 780 and 48 high ends at 828
    // and fits; at y 800 it would end at 848 and fail. A missing box counts as outside.
    const within = (box: { x: number; y: number; width: number; height: number } | null) =>
      Boolean(
        box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y + box.height <= viewport.height,
      );
    expect(viewport).toEqual({ width: 390, height: 844 });
    expect(within(await button.boundingBox())).toBe(true);
    expect(await button.textContent()).toContain(s.moveToBag);
    const title = page().getByTestId('gallery.attributeSheet.title');
    expect(await title.textContent()).toBe(s.pickSize);
    expect(within(await title.boundingBox())).toBe(true);
    await page().getByTestId('gallery.attributeSheet.sheetContent.sizeSelector.size0').click();
    // Accepts the attribute either gone or set to `false`, as both mean enabled.
    await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
    await button.click();
    // The press must also close the sheet, which takes its button out of the page.
    await expect.poll(() => button.count()).toBe(0);
  });
});
