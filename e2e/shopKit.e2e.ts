/*
 * Drives the shop's interface pieces in a gallery page, once per language, and keeps screenshots
 * of them. One browser page is opened before the tests of a language and shared by them, so each
 * test meets whatever state the earlier ones left and works on its own section. Expected texts
 * come from the samples module, mostly by the same index as the element pressed.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { CALENDAR_DATES, shopKitSamples } from './gallery/shopKitSamples';
import { workerAppUrl } from './worker';
import { settled } from './settle';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/shopKit';
/**
 * Joined into the page's query string, so a test for another piece needs its section named here
 * too.
 */
const SECTIONS =
  'sizeSelector,segmentedControls,singleChoiceLine,calendar,overlayMenu,overlayDropdown,table,shopHeaders';

describe.each(['en', 'ar'] as const)("the shop's kit pieces in %s", (language) => {
  let browser: BrowserSession;
  const t = shopKitSamples[language];
  // A function rather than a value, because the browser is assigned only in beforeAll, after this
  // describe body has run.
  const page = () => browser.page;
  const shot = (name: string) => page().screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });

  beforeAll(async () => {
    browser = await openBrowser();
    // With recursive set, a folder that already exists is no error, so both languages can share
    // it; their file names differ by the language suffix.
    mkdirSync(ARTIFACTS, { recursive: true });
    await page().goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=${SECTIONS}`);
    // The page marks itself ready on the body; pressing or measuring earlier could meet a
    // half-drawn gallery.
    await page().locator('body[data-ready="true"]').waitFor();
    await page().getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('chooses a step of the choice line and shows only its description', async () => {
    const line = page().getByTestId('gallery.fit');
    await line.scrollIntoViewIfNeeded();
    await line.getByTestId('gallery.fit.stepBreakpoint').nth(2).click();
    await expect.poll(() => page().getByTestId('gallery.fit.chosen').textContent()).toBe(t.fitSteps[2].title);
    // Comparing the whole list proves that the other steps' descriptions are gone, not just that
    // the chosen one is present.
    await expect
      .poll(() => line.getByTestId('gallery.fit.titlesTitle.stepTitleDescription').allTextContents())
      .toEqual([t.fitSteps[2].description]);
    await page()
      .getByTestId('gallerySection.singleChoiceLine')
      .screenshot({ path: `${ARTIFACTS}/choiceLine-${language}.png` });
  });

  it('switches a segmented control', async () => {
    await page().getByTestId('gallery.segments.segment1').click();
    await expect
      .poll(() => page().getByTestId('gallery.segments.chosen').textContent())
      .toBe(`${t.chosenPrefix}: ${t.views[1]}`);
    expect(await page().getByTestId('gallery.segments.segment1').getAttribute('aria-selected')).toBe('true');
  });

  it('moves the calendar a month each way, the arrows mirrored in Arabic', async () => {
    const header = page().getByTestId('gallery.calendar.header');
    await header.scrollIntoViewIfNeeded();
    const title = () => header.getByTestId('gallery.calendar.header.title').textContent();
    // The starting title is kept as read, so the test needs no month name in either language.
    const january = await title();
    await header.getByTestId('gallery.calendar.header.navigationRight').click();
    await expect.poll(title).not.toBe(january);
    // This day must belong to the month shown after the step forward, or there would be nothing to
    // press.
    await page().getByTestId(`gallery.calendar.day${CALENDAR_DATES[3]}`).click();
    expect(
      await page().getByTestId(`gallery.calendar.day${CALENDAR_DATES[3]}`).getAttribute('aria-pressed'),
    ).toBe('true');
    await page()
      .getByTestId('gallerySection.calendar')
      .screenshot({ path: `${ARTIFACTS}/calendar-${language}.png` });
    await header.getByTestId('gallery.calendar.header.navigationLeft').click();
    await expect.poll(title).toBe(january);
    // In Arabic the way back points right, and it stands at the start of the row, on the right.
    const back = await header.getByTestId('gallery.calendar.header.navigationLeft').boundingBox();
    const forward = await header.getByTestId('gallery.calendar.header.navigationRight').boundingBox();
    // The ids name the direction in time, not the side: navigationLeft goes back in both
    // languages. With back at x 20 and forward at x 300 the comparison is true, as English
    // expects; mirrored, it is false, as Arabic expects.
    expect((back?.x ?? 0) < (forward?.x ?? 0)).toBe(language === 'en');
  });

  it('opens the overlay menu over the page and closes it, also when expanded again during the fade', async () => {
    const toggle = page().getByTestId('gallery.teaser.toggle');
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    const menu = page().getByTestId('gallery.teaser.menu');
    await menu.waitFor();
    await shot('overlayMenu-open');
    await page().getByTestId('gallery.teaser.menuToggle').click();
    // Pressed with no wait after the closing press, to land while the menu is still fading out; a
    // wait between the two would lose the case being tested.
    await page().getByTestId('gallery.teaser.toggle').click();
    // Once the fades have run their course, the menu expanded again is still drawn.
    await settled(page().getByTestId('gallery.teaser.toggle'));
    await settled(menu);
    // isVisible answers at once without waiting, so it means something only after both fades have
    // settled.
    expect(await menu.isVisible()).toBe(true);
    await page().getByTestId('gallery.teaser.menuItem1').click();
    await menu.waitFor({ state: 'detached' });
    expect(await page().getByTestId('gallery.teaser.pressed').textContent()).toBe(t.teaserItems[1]);
  });

  it('picks from the dropdown that opens under its anchor', async () => {
    const open = page().getByTestId('gallery.sort.open');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const list = page().getByTestId('gallery.sort');
    await list.waitFor();
    const anchorBox = await open.boundingBox();
    const listBox = await list.boundingBox();
    // The list's top must meet the anchor's bottom edge within two pixels: an anchor at y 300 with
    // height 40 ends at 340, so a list at 341 passes and one at 342 fails.
    expect(Math.abs((listBox?.y ?? 0) - ((anchorBox?.y ?? 0) + (anchorBox?.height ?? 0)))).toBeLessThan(2);
    await shot('overlayDropdown-open');
    await page().getByTestId('gallery.sort.item2').click();
    // Detached asks for the list to leave the DOM, not merely to turn invisible.
    await list.waitFor({ state: 'detached' });
    expect(await page().getByTestId('gallery.sort.chosen').textContent()).toBe(t.sortOptions[2]);
  });

  it('chooses a size and shows its stock', async () => {
    const sizes = page().getByTestId('gallery.sizes');
    await sizes.scrollIntoViewIfNeeded();
    await page().getByTestId('gallery.sizes.sizeSystems.segment1').click();
    // No size has been pressed yet, so this label is the size chosen from the start, read in the
    // system just picked; pressing size0 then moves it to UK 8.
    await expect.poll(() => page().getByTestId('gallery.sizes.subLabel').textContent()).toBe('UK 10');
    await page().getByTestId('gallery.sizes.size0').click();
    await expect.poll(() => page().getByTestId('gallery.sizes.subLabel').textContent()).toBe('UK 8');
    await page().getByTestId('gallery.sizes.inStockChips').waitFor();
    await sizes.screenshot({ path: `${ARTIFACTS}/sizeSelector-${language}.png` });
  });
});
