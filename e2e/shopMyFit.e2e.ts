/*
 * Walks a guest through the shop's My Fit tab in a real browser, with each scenario run in English
 * and in Arabic. A test asks for a browser page in its language's start state, opens the tab,
 * works the sheets and screens by test id, and takes a look at the main stages once the screen is
 * still. The scenarios follow one size, 34B: picked from the grid, carried into an account at
 * sign-in, or worked out from measurements; the last one covers the help sheet instead. Most
 * checks poll, because the screen catches up with a press some time later. The sign-in scenario
 * also asks the worker's backend which fit requests it received, which the screen alone could not
 * tell.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { shopBrowserPerTest, visible, type Language } from './shopLists';
import { CARDS_MEMBER, openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

/**
 * Expected wording is read from the backend's own dictionaries, so a reworded translation needs no
 * change here. BAND_TOPIC is written out instead and must match the help topic's title.
 */
const TEXTS = { en, ar } as const;
// The stand-in's help topic on the band, by language.
const BAND_TOPIC = { en: 'Which band size do I wear?', ar: 'ما مقاس الحزام المناسب لي؟' } as const;
// A translation key showing through, of the dictionaries the fit finder draws from.
const RAW_KEY =
  /\b(myFit|myFitConfiguration|myStyle|findMySize|editSize|removeMySize|removeMyStyle|navigation|validation)\.[a-zA-Z_.]+/;
// The grid is band-major over bands 30 to 40 and cups A, B, C, D, DD, E: 34B is the fourteenth.
const SIZE_34B = 13;

/** My Fit, opened from its tab and drawn still. */
async function openMyFit(page: Page) {
  await openShopAtHome(page);
  await page.locator('[data-testid="tab-myFit"]:visible').first().click();
  await visible(page, 'myFitCardList').waitFor();
  await screenSettled(page);
}

const sheetButton = (page: Page) => visible(page, 'myFitSelectSize.sheetContent.bottomBarButton');

describe('My Fit in the shop', () => {
  // Both start states are named up front; each test then asks for the one of its own language.
  const browser = shopBrowserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest picks 34B from the size grid and finds it on the size card, kept after a reload (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await look(page, `myfit-empty-${language}`, RAW_KEY);

      // The card's secondary button leads to the size grid; the primary one, used further down,
      // leads to the size finder.
      await visible(page, 'myFitCard.size.secondaryButton').click();
      // The grid's ids count from zero, row after row: band 34 is at index 2 and cup B at index 1,
      // so with six cups to a band 2 × 6 + 1 = 13.
      await visible(page, `myFitSelectSize.sheetContent.sizeSelector.size${SIZE_34B}`).click();
      // Tested as "not true" because an enabled button may carry no aria-disabled at all, in which
      // case getAttribute gives null.
      await expect.poll(() => sheetButton(page).getAttribute('aria-disabled')).not.toBe('true');
      await screenSettled(page);
      await look(page, `myfit-size-grid-${language}`, RAW_KEY);
      // The sheet stands over the tab bar: a press where the My Fit tab is reaches the sheet's layer.
      const tab = await page.locator('[data-testid="tab-myFit"]:visible').first().boundingBox();
      // Probes the middle of the tab, so a tab at x 300 and 60 wide is tested at x 330.
      // elementFromPoint gives the topmost element there, and closest climbs from it: finding the
      // tab among its ancestors means that a press would still reach the tab.
      const covered = await page.evaluate(
        ([x, y]) => !document.elementFromPoint(x, y)?.closest('[data-testid="tab-myFit"]'),
        [tab!.x + tab!.width / 2, tab!.y + tab!.height / 2],
      );
      expect(covered).toBe(true);
      await sheetButton(page).click();

      await expect.poll(() => visible(page, 'myFitCard.size.title').innerText()).toBe('34B');
      // The title can change while the sheet is still leaving, so its departure is awaited too;
      // otherwise the look below could catch both.
      await expect.poll(() => page.locator('[data-testid="myFitSelectSize"]:visible').count()).toBe(0);
      await screenSettled(page);
      await look(page, `myfit-size-card-${language}`, RAW_KEY);
      expect(await visible(page, 'myFitCard.size').innerText()).toContain(text.myFit.mySize);

      // A reload drops what the page held in memory, so a 34B read afterwards must come from what
      // was kept beyond it. The tab is pressed again before the card is read.
      await page.reload();
      await page.locator('[data-testid="tab-myFit"]:visible').first().click();
      await expect.poll(() => visible(page, 'myFitCard.size.title').innerText()).toBe('34B');
    },
  );

  it.each(['en', 'ar'] as const)(
    "a guest's size goes to the account at sign-in and stays on the size card (%s)",
    async (language: Language) => {
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await visible(page, 'myFitCard.size.secondaryButton').click();
      await visible(page, `myFitSelectSize.sheetContent.sizeSelector.size${SIZE_34B}`).click();
      await expect.poll(() => sheetButton(page).getAttribute('aria-disabled')).not.toBe('true');
      await sheetButton(page).click();
      // The guest's size has to be in place before signing in, or there would be nothing to hand
      // over to the account.
      await expect.poll(() => visible(page, 'myFitCard.size.title').innerText()).toBe('34B');

      // A customer without fit data of their own signs in with e-mail and password.
      await openMyAccountTab(page);
      await pressMyAccountSignIn(page);
      const byEmail = visible(page, 'signIn_emailButton');
      await byEmail.waitFor();
      await settled(byEmail);
      await byEmail.click();
      // No waits are needed between these steps: fill and click themselves wait for their element
      // to appear and be usable.
      await visible(page, 'emailVerificationInput').fill(CARDS_MEMBER.email);
      await visible(page, 'emailVerificationButton').click();
      await visible(page, 'Password_Input').fill(CARDS_MEMBER.password);
      await visible(page, 'signInWithEmailButton').click();
      await expect.poll(() => page.locator('[data-testid="myAccountSignInButton"]:visible').count()).toBe(0);

      // The guest's size was sent to the account, which now answers with it.
      const saved = async () => {
        const answer = await fetch(`${workerBackendUrl()}/__control/fit/requests`);
        const { requests } = (await answer.json()) as {
          requests: {
            route: string;
            customerId: string | null;
            body: { size?: { bra_size?: string } } | null;
          }[];
        };
        // One and the same request must meet all three conditions: a save, made for a known
        // customer, with 34B in it. A request without a body or a size simply doesn't count, and
        // other requests in the record do no harm.
        return requests.some(
          (request) =>
            request.route === 'saveMyFitData' &&
            request.customerId !== null &&
            request.body?.size?.bra_size === '34B',
        );
      };
      // The card already read 34B for the guest, so its title can't prove that the account got the
      // size. This poll does, fetching the record afresh on each try.
      await expect.poll(saved, { timeout: 30_000 }).toBe(true);
      await page.locator('[data-testid="tab-myFit"]:visible').first().click();
      await expect.poll(() => visible(page, 'myFitCard.size.title').innerText()).toBe('34B');
      await screenSettled(page);
      await look(page, `myfit-size-after-sign-in-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest finds a size in inches, sees it in stock and shops it (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await visible(page, 'myFitCard.size.primaryButton').click();
      // Measuring is the way chosen at first.
      await visible(page, 'braFit').waitFor();
      await visible(page, 'submitButton').click();
      await visible(page, 'fittingConditionsList').waitFor();
      await screenSettled(page);
      await look(page, `myfit-conditions-${language}`, RAW_KEY);
      await visible(page, 'fittingConditionsList.button').click();

      await visible(page, 'sizeCalculator').waitFor();
      // The unit is chosen before the fields are filled, so 30 and 36 go in as inches. Hidden
      // copies of the label are filtered out, since a click fails when its locator matches more
      // than one element.
      await page
        .getByText(text.findMySize.calculator.inches, { exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, 'sizeCalculator.bandInput').fill('30');
      await visible(page, 'sizeCalculator.bustInput').fill('36');
      await screenSettled(page);
      await look(page, `myfit-calculator-${language}`, RAW_KEY);
      await visible(page, 'sizeCalculator.button').click();

      await visible(page, 'myFitSizeResult').waitFor();
      await expect.poll(() => visible(page, 'braSize').innerText()).toBe('34B');
      // isVisible answers at once instead of waiting, hence the poll around it.
      await expect.poll(() => visible(page, 'button').isVisible()).toBe(true);
      await screenSettled(page);
      await look(page, `myfit-size-result-${language}`, RAW_KEY);

      await visible(page, 'button').click();
      await visible(page, 'productList').waitFor();
      await screenSettled(page);
      await look(page, `myfit-shop-my-size-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'the help sheet lists the fit topics and opens one (%s)',
    async (language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openMyFit(page);
      await visible(page, 'infoButton').click();
      const sheet = visible(page, 'fitFAQBottomMenu');
      await sheet.getByText(BAND_TOPIC[language]).first().waitFor();
      await screenSettled(page);
      await look(page, `myfit-help-${language}`, RAW_KEY);

      await sheet.getByText(BAND_TOPIC[language]).first().click();
      // The header button inside the sheet marks an opened topic. It is sought within the sheet,
      // so a button of the same id elsewhere on the page can't satisfy the check.
      await expect.poll(() => sheet.getByTestId('headerButton').count()).toBe(1);
      await screenSettled(page);
      await look(page, `myfit-help-topic-${language}`, RAW_KEY);
      await sheet.getByTestId('headerButton').click();
      // The header button led back to the list, whose title shows again. One match or more will
      // do, as the title may be drawn in several places.
      await expect.poll(() => sheet.getByText(text.myFit.faqMenuTitle).count()).toBeGreaterThan(0);
    },
  );
});
