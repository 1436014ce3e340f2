/*
 * Covers what a guest can do with a size in My Fit after or instead of picking it from the grid:
 * edit it by band and cup, measure again, evaluate the bra worn now, or delete it. The edit and
 * delete scenarios first save 34B through the grid, because they start from a filled card; the
 * evaluation starts from the empty one. Editing, measuring and evaluating end on the same result
 * screen, where the size is compared in full. Each scenario runs in English and in Arabic on a
 * page of its own, and the screen is left to settle before a look is taken.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { shopBrowserPerTest, visible, type Language } from './shopLists';
import { openShopAtHome, shopAtHome } from './storedStates';

const TEXTS = { en, ar } as const;
// A translation key showing through, of the dictionaries these screens draw from.
const RAW_KEY =
  /\b(myFit|myFitConfiguration|findMySize|editSize|evaluateMyBra|braFit|removeMySize|navigation|validation|button)\.[a-zA-Z_.]+/;
// The grid is band-major over bands 30 to 40 and cups A, B, C, D, DD, E: 34B is the fourteenth.
const SIZE_34B = 13;
// In the selectors: band 36 is the fourth of 30 to 40, cup C the third of A to E.
const BAND_36 = 3;
/**
 * These count from zero within their own selector, unlike SIZE_34B, which counts across the whole
 * grid. 36C is therefore item3 of the bands and item2 of the cups, where the grid would have it at
 * 3 × 6 + 2 = 20.
 */
const CUP_C = 2;

/** My Fit, opened from its tab and drawn still. */
async function openMyFit(page: Page) {
  await openShopAtHome(page);
  await page.locator('[data-testid="tab-myFit"]:visible').first().click();
  await visible(page, 'myFitCardList').waitFor();
  await screenSettled(page);
}

/** A guest's 34B, saved from the size grid. */
async function save34B(page: Page) {
  await visible(page, 'myFitCard.size.secondaryButton').click();
  await visible(page, `myFitSelectSize.sheetContent.sizeSelector.size${SIZE_34B}`).click();
  const save = visible(page, 'myFitSelectSize.sheetContent.bottomBarButton');
  // The save button is pressed only after the choice has enabled it. A missing attribute reads as
  // null and passes as enabled.
  await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
  await save.click();
  await expect.poll(() => visible(page, 'myFitCard.size.title').innerText()).toBe('34B');
  // Callers go on to press the card's edit or delete button, so the sheet must be out of the way
  // before this returns.
  await expect.poll(() => page.locator('[data-testid="myFitSelectSize"]:visible').count()).toBe(0);
}

/** The edit sheet's option to edit by band and cup. */
async function openSelector(page: Page, language: Language) {
  // Needs a saved size: both callers run save34B first, and the edit button is pressed on the card
  // that it fills.
  await visible(page, 'myFitCard.size.editButton').click();
  await visible(page, 'actionSheet').getByText(TEXTS[language].editSize.editMySize, { exact: true }).click();
  await visible(page, 'editWithSizeSelectorTemplate').waitFor();
}

/**
 * The size is polled after the screen appears, as its text may come later, and must match whole,
 * band and cup together.
 */
async function resultShows(page: Page, size: string) {
  await visible(page, 'myFitSizeResult').waitFor();
  await expect.poll(() => visible(page, 'braSize').innerText()).toBe(size);
}

describe('editing and evaluating the size in the shop', () => {
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest edits 34B to 36C by band and cup (%s)',
    async (language: Language) => {
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await save34B(page);
      await openSelector(page, language);
      // Item2 is band 34 (30, 32, 34), so this shows that the selector opened on the saved size.
      // Waiting for it also means that the new band is pressed on a selector that has already
      // taken up the old one.
      await expect
        .poll(() => visible(page, 'bandSizeSelector.item2.chips').getAttribute('aria-pressed'))
        .toBe('true');
      await visible(page, `bandSizeSelector.item${BAND_36}.chips`).click();
      await visible(page, `cupSizeSelector.item${CUP_C}.chips`).click();
      await screenSettled(page);
      await look(page, `myfit-edit-selector-${language}`, RAW_KEY);
      await visible(page, 'saveSizeButton').click();
      await resultShows(page, '36C');
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest measures again from the selector and gets 34C, with the measuring sheet (%s)',
    async (language: Language) => {
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await save34B(page);
      await openSelector(page, language);
      // The way to measuring stands centred, clear of the screen's edges.
      const link = await visible(page, 'hyperlink').boundingBox();
      const width = page.viewportSize()!.width;
      // Compares the link's middle with the screen's: at 390 wide the middle is 195, and a link at
      // x 100 and 190 wide hits it exactly. The tolerance is under two pixels either way.
      expect(Math.abs(link!.x + link!.width / 2 - width / 2)).toBeLessThan(2);
      // Together with the centring this bounds the other side too: a left margin of at least 16
      // and a middle less than 2 off leave more than 12 on the right.
      expect(link!.x).toBeGreaterThanOrEqual(16);
      await visible(page, 'hyperlink').click();
      await visible(page, 'editWithSizeCalculatorTemplate').waitFor();
      // No unit is chosen here, so the numbers go in under the one the calculator opens with.
      // These fields also lack the sizeCalculator prefix that the finder's own fields carry.
      await visible(page, 'bandInput').fill('75');
      await visible(page, 'bustInput').fill('93');
      await screenSettled(page);
      await look(page, `myfit-edit-calculator-${language}`, RAW_KEY);

      // The measuring sheet is opened with the fields already filled and closed before saving, so
      // the 34C at the end also shows that the numbers outlived it.
      await visible(page, 'infoButton').click();
      const sheet = visible(page, 'measurementSheet');
      await sheet.getByText(TEXTS[language].editSize.measureYourSize).first().waitFor();
      await screenSettled(page);
      await look(page, `myfit-measurement-sheet-${language}`, RAW_KEY);
      await visible(page, 'measurementSheet.closeButton').click();
      await expect.poll(() => page.locator('[data-testid="measurementSheet"]:visible').count()).toBe(0);

      await visible(page, 'saveSizeButton').click();
      await resultShows(page, '34C');
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest evaluates the bra worn now from the empty card and saves the size it gives (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await visible(page, 'myFitCard.size.primaryButton').click();
      await visible(page, 'braFit').waitFor();
      await screenSettled(page);
      await look(page, `myfit-bra-fit-${language}`, RAW_KEY);
      // Measuring is what the screen offers first, so evaluating has to be picked before
      // submitting.
      await visible(page, 'braFit').getByText(text.myFit.evaluateMyBra, { exact: true }).click();
      await visible(page, 'submitButton').click();

      await visible(page, 'evaluateConditionsList').waitFor();
      await screenSettled(page);
      await look(page, `myfit-evaluate-conditions-${language}`, RAW_KEY);
      await visible(page, 'evaluateConditionsList.button').click();

      await visible(page, 'selectBraSizeStep').waitFor();
      // The bra worn now is entered as 34B: item2 is band 34, item1 is cup B.
      await visible(page, 'bandSizeSelector.item2.chips').click();
      await visible(page, 'cupSizeSelector.item1.chips').click();
      await screenSettled(page);
      await look(page, `myfit-evaluate-size-${language}`, RAW_KEY);
      await visible(page, 'selectBraSizeStep.button').click();

      await visible(page, 'evaluateBandStep').waitFor();
      await visible(page, 'evaluateBandStep')
        .getByText(text.evaluateMyBra.band.tooTight, { exact: true })
        .click();
      await screenSettled(page);
      await look(page, `myfit-evaluate-band-${language}`, RAW_KEY);
      await visible(page, 'evaluateBandStep.button').click();

      // The steps are listed in the order they appear. Nothing is picked on them, only the button
      // is pressed, so each passes with the answer it opens on; the band's "too tight" is the one
      // answer given by hand.
      for (const step of ['evaluateMyBraHooks', 'evaluateMyBraCupsFit', 'evaluateMyBraStrapsFeel']) {
        await visible(page, step).waitFor();
        if (step === 'evaluateMyBraHooks') {
          await screenSettled(page);
          await look(page, `myfit-evaluate-hooks-${language}`, RAW_KEY);
        }
        await visible(page, `${step}.button`).click();
      }
      // Worn 34B, too tight on the middle hooks: a band up and a cup down.
      await resultShows(page, '36A');
      await screenSettled(page);
      await look(page, `myfit-evaluate-result-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest deletes the size after confirming (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await save34B(page);
      await visible(page, 'myFitCard.size.deleteButton').click();
      const confirmation = visible(page, 'contentSizeDeleteCard');
      await confirmation.waitFor();
      await screenSettled(page);
      await look(page, `myfit-delete-size-${language}`, RAW_KEY);
      await confirmation.getByText(text.removeMySize.primaryButtonText, { exact: true }).click();
      const snackbar = visible(page, 'deleteMySizeSnackbar');
      // The message is checked before the card because a snackbar is a passing one. It must name
      // the size that was removed.
      await expect.poll(() => snackbar.innerText()).toContain('34B');
      // With the size gone the card shows its description text again.
      await expect.poll(() => visible(page, 'myFitCard.size').innerText()).toContain(text.myFit.mySizeDesc);
    },
  );
});
