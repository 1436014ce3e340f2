/*
 * Drives the gallery's product grid, filter bar, sort dropdown, filter lists and card tutorial in
 * a real browser, comparing what is drawn with the samples and the translation files. One browser
 * per language is opened before the first test and shared by the block, so the page keeps what
 * earlier tests did: removed chips stay removed and a picked sort stays picked. Positions are
 * measured as well as texts, because the Arabic page has to mirror the English one. One-off reads
 * follow a wait for the state they depend on; values that may lag behind a press are polled.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { catalogueSamples } from './gallery/catalogueSamples';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectNoRawMarkup } from './screenChecks';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/catalogueFilters';
const dictionaries = { en, ar };

describe.each(['en', 'ar'] as const)('the product list pieces in %s', (language) => {
  let browser: BrowserSession;
  const t = catalogueSamples[language];
  const texts = dictionaries[language];
  // A function, because `browser` is assigned only in `beforeAll`; reading its page while the
  // block is being set up would fail.
  const page = () => browser.page;
  const section = (name: string) => page().getByTestId(`gallerySection.${name}`);

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(
      `${appUrl}e2e/gallery/index.html?lang=${language}&sections=productList,productFilters,productListTutorial`,
    );
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery.productGrid').waitFor();
  });

  afterAll(() => browser.close());

  it('lays the cards out two to a row, starting on the reading side, with their texts', async () => {
    // Boxes are relative to the window, so the three are comparable only while the page does not
    // scroll between the reads.
    const boxes = await Promise.all(
      [0, 1, 2].map((index) => page().getByTestId(`gallery.productCard${index}`).boundingBox()),
    );
    const [first, second, third] = boxes.map((box) => box!);
    // Layout can give fractions of a pixel, so equal rows are compared with a slack of one pixel.
    // The third card has to start at or below the first one's bottom edge, again less a pixel.
    expect(Math.abs(first.y - second.y)).toBeLessThan(1);
    expect(third.y).toBeGreaterThan(first.y + first.height - 1);
    // Half the phone's 390 wide window less the seventh spacing step.
    expect(first.width).toBeCloseTo(390 / 2 - 28, 0);
    // Both sides are booleans: in English the first card must be to the left, in Arabic the
    // comparison must come out false.
    expect(first.x < second.x).toBe(language === 'en');
    for (const [index, name] of t.names.entries()) {
      expect(await page().getByTestId(`gallery.productCard${index}.productName`).textContent()).toBe(name);
    }
    // `textContent` ignores CSS, so the capitals have to be in the text itself. Arabic has no
    // letter case and passes through unchanged.
    expect(await page().getByTestId('gallery.productCard0.addToBagButton').textContent()).toBe(
      texts.products.addToBag.toLocaleUpperCase(),
    );
    // The first row's cards are the tutorial's cells, their texts of unequal height: the buttons still line up.
    const buttons = await Promise.all(
      [0, 1].map((index) => page().getByTestId(`gallery.productCard${index}.addToBagButton`).boundingBox()),
    );
    expect(Math.abs(buttons[0]!.y - buttons[1]!.y)).toBeLessThan(1);
    // The picture loads on its own time; without this wait the screenshot could show an empty
    // card.
    await page().getByTestId('gallery.productCard0.slider.slide1Image.image').waitFor();
    await expectNoRawMarkup(page());
    await section('productList').screenshot({ path: `${ARTIFACTS}/productList-${language}.png` });
  });

  it('shows the applied chips last-first with the dot, and loses the dot once none is applied', async () => {
    const bar = page().getByTestId('gallery.filterBar');
    // The prefix selector also catches parts nested inside a chip, so the pattern keeps ids whose
    // last dotted piece is the chip itself: `….chipssize::m` stays, while something like
    // `….chipssize::m.label` would go. The ids come back in document order, which is what the
    // order check relies on.
    const chipIds = () =>
      bar
        .locator('[data-testid^="gallery.filterBar.chips.chips"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /\.chips[^.]+$/.test(id)),
        );
    // Only the two leading ids are compared; the bar may hold further chips after the applied
    // ones.
    expect((await chipIds()).slice(0, 2)).toEqual([
      'gallery.filterBar.chips.chipssize::m',
      'gallery.filterBar.chips.chipscolour::red',
    ]);
    await bar.getByTestId('gallery.filterBar.badge').waitFor();
    await bar.screenshot({ path: `${ARTIFACTS}/filterBar-${language}.png` });
    await bar.getByTestId('gallery.filterBar.chips.chipssize::m').click();
    await bar.getByTestId('gallery.filterBar.chips.chipscolour::red').click();
    // Waiting for the dot to go lets both removals take effect before the ids are read once,
    // without a retry, below.
    await bar.getByTestId('gallery.filterBar.badge').waitFor({ state: 'detached' });
    // An applied value's id holds `::` between filter and choice; chips without it may remain.
    expect((await chipIds()).some((id) => id.includes('::'))).toBe(false);
  });

  it('picks a sort from the dropdown under the sort link', async () => {
    const link = page().getByTestId('gallery.sortBar.sortByHyperLink');
    expect(await link.textContent()).toContain(texts.productFilters.sortBy);
    expect(await page().getByTestId('gallery.sortBar.filterHyperLink').textContent()).toContain(
      texts.productFilters.filter,
    );
    await link.click();
    const list = page().getByTestId('gallery.sortBar.overlayDropdown');
    await list.waitFor();
    // The list opens under the link, from its reading side.
    const [linkBox, listBox] = [(await link.boundingBox())!, (await list.boundingBox())!];
    expect(listBox.y).toBeGreaterThanOrEqual(linkBox.y + linkBox.height - 1);
    // The reading side's edge is the left one in English and the right one, x plus width, in
    // Arabic. Comparing left edges in Arabic would measure the difference in width between link
    // and list instead.
    const startEdge = (box: typeof linkBox) => (language === 'en' ? box.x : box.x + box.width);
    expect(Math.abs(startEdge(listBox) - startEdge(linkBox))).toBeLessThan(12);
    // Before anything is picked the first option is the checked one, so picking the third below is
    // a real change.
    expect(
      await page().getByTestId('gallery.sortBar.overlayDropdown.item0').getAttribute('aria-checked'),
    ).toBe('true');
    await page().screenshot({ path: `${ARTIFACTS}/sortDropdown-${language}.png` });
    await page().getByTestId('gallery.sortBar.overlayDropdown.item2').click();
    // The chosen text is read only once, so the list has to be gone first.
    await list.waitFor({ state: 'detached' });
    expect(await page().getByTestId('gallery.sortBar.chosen').textContent()).toBe(
      `${t.chosenSort}: ${t.sortOptions[2].title}`,
    );
  });

  it('lists the filters with their choices, the sort as radio rows and the colours as check rows with counts', async () => {
    const filters = page().getByTestId('gallery.filters');
    await filters.scrollIntoViewIfNeeded();
    // One label per filter row: sort, colour, and a last row with nothing chosen, whose label is
    // empty. The sort row still shows the first option although the previous test picked the third
    // in the sort bar, so the two pieces hold separate choices.
    expect(
      await filters.getByTestId('productFilterNavigationListItem.textWithLabel.label').allTextContents(),
    ).toEqual([t.sortOptions[0].title, t.colours[0].title, '']);
    const sort = page().getByTestId('gallery.sortOptions');
    expect(await sort.getByTestId('filterOptionsRadioListItem.title').allTextContents()).toEqual(
      t.sortOptions.map((option) => option.title),
    );
    // Sort rows carry no count; the colour rows below show theirs in brackets, so a count of 12
    // reads `(12)`.
    expect(await sort.locator('[data-testid$="titleLabel"]').count()).toBe(0);
    const colours = page().getByTestId('gallery.colourOptions');
    expect(
      await colours.locator('[data-testid="filterOptionsCheckListItem.titleLabel"]').allTextContents(),
    ).toEqual(t.colours.map((option) => `(${option.productCount})`));
    // Ticks the second colour, then follows it into the second row of the filter list. `toContain`
    // leaves room for the first colour to stay in the same label.
    await colours.getByTestId('filterOptionsCheckListItem.title').nth(1).click();
    await expect
      .poll(() =>
        filters.getByTestId('productFilterNavigationListItem.textWithLabel.label').nth(1).textContent(),
      )
      .toContain(t.colours[1].title);
    await section('productFilters').screenshot({ path: `${ARTIFACTS}/productFilters-${language}.png` });
  });

  it.each([0, 1])(
    'lifts card %i out of the dimmed page with its two hints, and ends on a press of the backdrop',
    async (index) => {
      const open = page().getByTestId(`gallery.tutorial.open${index}`);
      await open.scrollIntoViewIfNeeded();
      // Measured after the scroll and before the overlay opens: a later scroll would move the card
      // within the window and spoil the comparison.
      const card = await page().getByTestId(`gallery.tutorialCard${index}`).boundingBox();
      await open.click();
      const overlay = page().getByTestId('productCardPLPTutorial');
      await overlay.waitFor();
      // The overlay's copy, in its frame of 8 around it, covers the card in the list.
      const copy = overlay.getByTestId(`gallery.tutorialCard${index}`);
      const frame = overlay.getByTestId('productCardPLPTutorial.frame');
      await expect
        .poll(async () => {
          // Four offsets that must all round to zero. For a card at x 14 the copy has to be at 14
          // and the frame at 6, since 6 + 8 - 14 is 0. Polling gives the overlay time to settle.
          const [copyBox, frameBox] = [(await copy.boundingBox())!, (await frame.boundingBox())!];
          return [
            copyBox.x - card!.x,
            copyBox.y - card!.y,
            frameBox.x + 8 - card!.x,
            frameBox.y + 8 - card!.y,
          ].map(Math.round);
        })
        .toEqual([0, 0, 0, 0]);
      // Shot once the modal has faded in whole.
      await expect
        .poll(() =>
          overlay.evaluate((node) => {
            // An element's computed opacity leaves out its ancestors', so a fading parent shows
            // only in the product: 1 × 0.5 × 1 is 0.5, still half faded.
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
      await page().screenshot({ path: `${ARTIFACTS}/tutorial${index}-${language}.png` });
      expect(await overlay.getByTestId('productCardPLPTutorial.swipeImages').textContent()).toBe(
        texts.tutorials.productCard.swipeImages,
      );
      expect(await overlay.getByTestId('productCardPLPTutorial.swipeColours').textContent()).toBe(
        texts.tutorials.productCard.swipeColours,
      );
      const hint = await overlay.getByTestId('productCardPLPTutorial.swipeImages').boundingBox();
      for (const box of [hint!]) {
        // The hint must not run off either side of the 390 wide window, whichever way the text
        // reads.
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
      // A click goes to the middle by default, where the lifted card may lie; the corner at 5, 5
      // aims at the bare backdrop.
      await page()
        .getByTestId(`productCardTutorialModal-${index}.content`)
        .getByTestId(`productCardTutorialModal-${index}.backdrop`)
        .click({ position: { x: 5, y: 5 } });
      // The page is shared, so the overlay has to be gone before the next card's button can be
      // pressed.
      await overlay.waitFor({ state: 'detached' });
    },
  );
});
