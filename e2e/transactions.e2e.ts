/*
 * Walks a signed-in member through the transaction screens in a real browser, once in English and
 * once in Arabic, against a back end the tests control. A test reaches a list either by tapping
 * through the app or by opening a route directly, then waits on test ids or the document title
 * before it asserts. Screens that have come to rest mostly go through `look`, which holds the
 * shared checks and takes the picture. Scenarios and scripted answers have to be set before the
 * step whose back end call depends on them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import {
  browserPerTest,
  callsPerRoute,
  scriptAnswers,
  setScenario,
  type OpenBrowser,
} from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { pressUntilShown } from './press';
import { signedInAs, startSignedIn } from './storedStates';
import {
  animationResting,
  expectNoRawMarkup,
  expectPageShowsContent,
  expectSheetButtonReachable,
  screenshot,
} from './screenChecks';

// The seeded Kuwaiti member of the stand-in, with a credits wallet (backend/data/velmora/credits.json).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

/**
 * Both languages carry the same keys, so one test body can take `TEXTS[language]` and serve both.
 * The total is compared as a whole string, so its three decimals and the currency's spelling and
 * place all count.
 */
const TEXTS = {
  en: {
    history: 'My transactions',
    details: 'Transaction details',
    filters: 'Filters',
    calculator: 'Points calculator',
    refused: 'The from date cannot be after the to date.',
    guide: 'Points and purchase guide',
    credits: 'Kora credits',
    total: '18.500 KWD',
    exchanges: 'Exchanges',
    baseGuide: 'Earned on every purchase',
    bonusGuide: 'Extra points from offers and campaigns',
    coBrandTile: "Chef's table at Saffron Table",
    coBrandType: 'Co-brand card',
  },
  ar: {
    history: 'معاملاتي',
    details: 'تفاصيل المعاملة',
    filters: 'التصفية',
    calculator: 'حاسبة النقاط',
    refused: 'لا يمكن أن يكون تاريخ البداية بعد تاريخ النهاية.',
    guide: 'دليل النقاط والمشتريات',
    credits: 'رصيد كورا',
    total: '18.500 د.ك',
    exchanges: 'الاستبدالات',
    baseGuide: 'تُكسب مع كل عملية شراء',
    bonusGuide: 'نقاط إضافية من العروض والحملات',
    coBrandTile: 'طاولة الشيف في سافرون تيبل',
    coBrandType: 'البطاقة المشتركة',
  },
} as const;

// Keys of the screens' dictionary, which must never reach the page as they are.
const RAW_KEY =
  /\b(transactionHistory|summaryCard|myTransactionsFilters|loyaltyPointsCard|filters|navigation|button|error_view)\.[A-Za-z]/;

/**
 * The content check comes first, because a blank page would pass the searches for raw markup and
 * raw keys. The picture is taken before the accessibility check, so a failure there still leaves
 * one to look at. The name labels both, so it should be unique for each screen and language.
 */
async function look(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** For each icon of that test id, whether it draws a picture. */
const drawnMarks = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((icons) =>
      icons.map(
        (icon) =>
          icon.localName === 'svg' &&
          icon.getBoundingClientRect().width > 0 &&
          !!icon.querySelector('path[d]'),
      ),
    );

/**
 * The function runs inside the page and cannot see the test's variables, so the expected title is
 * handed over as an argument. It waits for an exact match, since the title may change a little
 * after the screen's content shows.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);
/**
 * A test id given as a string is matched whole, so this finds the row itself and not the parts
 * inside it, whose ids go on after the transaction's id.
 */
const row = (page: Page, id: string) => page.getByTestId(`myTransactionsList.listItem.${id}`);

// The gallery's app page also lets a test open a route as a link would.
const signIn = (browser: OpenBrowser, language: 'en' | 'ar', { gallery = false } = {}) =>
  startSignedIn(browser, MEMBER, language, { gallery });

/**
 * The optional call means that on a page without this hook nothing opens and nothing throws; the
 * failure shows only at the next wait. Tests that use it therefore sign in with `gallery: true`.
 * The name and values travel as one argument, because `evaluate` passes just one into the page.
 */
const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, values]) => window.__koraOpenRoute?.(route as string, values as never), [
    name,
    params,
  ] as const);

/**
 * Both ends of the range use the same picker ids, so the method returns only when the picker's
 * input has left the page. Without that wait, a second call could fill the input of the picker
 * that is still closing. The day is written year first, as in `2026-12-10`.
 */
async function pickDay(page: Page, end: 'from' | 'to', day: string) {
  await page.getByTestId(`fromToDateFilter.${end}Field`).click();
  await page.getByTestId('fromToDateFilter.dateTimePickerModal.input').fill(day);
  await page.getByTestId('fromToDateFilter.dateTimePickerModal.confirm').click();
  await page.getByTestId('fromToDateFilter.dateTimePickerModal.input').waitFor({ state: 'detached' });
}

describe('the transactions history in the browser', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    "from Home's points card to the history's end, filters, a purchase and its receipt, the guide (%s)",
    async (language) => {
      // The type filter is offered where the market has the co-brand cards.
      await setScenario({ coBrand: true });
      const { page } = await signIn(browser, language);
      const texts = TEXTS[language];
      await page.getByTestId('koraCreditsCard.points.container').click();
      await row(page, 'TRX-2026-0001').waitFor();
      await titled(page, texts.history);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await look(page, `transactions-history-${language}`);

      // To the end: the second page arrives at the foot of the first.
      await row(page, 'TRX-2026-0010').scrollIntoViewIfNeeded();
      // Scrolling to row 10 only sets off the loading; this wait shows that the next page came.
      // The last row is then scrolled into view itself, so that the picture is of the list's end.
      await row(page, 'TRX-2026-0014').waitFor();
      await row(page, 'TRX-2026-0014').scrollIntoViewIfNeeded();
      await look(page, `transactions-history-end-${language}`);

      // The guide sheet.
      await page.getByTestId('headerTitleComponent.infoButton').click();
      // The guide has several headings, and Playwright refuses to wait on a locator that matches
      // more than one element, hence `first()`.
      await page.getByTestId('pointsAndPurchaseInfoModal.textBlock.textHeading').first().waitFor();
      expect(await page.getByTestId('pointsAndPurchaseInfoModal.textBlock.block').count()).toBe(6);
      await expectSheetButtonReachable(
        page,
        page.getByTestId('pointsAndPurchaseInfoModal.header.closeButton'),
      );
      // The marks are measured and the sheet is pictured after this wait, so neither happens in
      // the middle of its opening movement.
      await whenOverlaySettled(page.getByTestId('pointsAndPurchaseInfoModal.header.closeButton'));
      // Each labelled item is led by the guide's mark, drawn.
      expect(await drawnMarks(page, 'pointsAndPurchaseInfoModal.textBlock.icon')).toEqual([
        true,
        true,
        true,
        true,
      ]);
      await look(page, `transactions-guide-${language}`);
      await page.getByTestId('pointsAndPurchaseInfoModal.header.closeButton').click();
      // The filters icon pressed next belongs to the page under the sheet, so the sheet has to be
      // gone first.
      await page
        .getByTestId('pointsAndPurchaseInfoModal.textBlock.block')
        .first()
        .waitFor({ state: 'detached' });

      // Filters: a from day after the to day is refused; days and a type reload the list with a badge.
      await page.getByTestId('textSectionTitle.rightIcons.icon0').click();
      await page.getByTestId('fromToDateFilter').waitFor();
      await titled(page, texts.filters);
      // The to day is set first so that the from day can break the rule: 15 December lies five
      // days after 10 December and is refused. Moving the from day to 20 November leaves a valid
      // range up to 10 December, with the to day still standing from this first pick.
      await pickDay(page, 'to', '2026-12-10');
      await pickDay(page, 'from', '2026-12-15');
      await page.getByText(texts.refused).waitFor();
      await look(page, `transactions-filters-refused-${language}`);
      await pickDay(page, 'from', '2026-11-20');
      await page.getByRole('checkbox', { name: texts.exchanges }).click();
      await look(page, `transactions-filters-${language}`);
      await page.getByTestId('bottomBar.show').click();
      await row(page, 'TRX-2026-0004').waitFor();
      // Row 4 alone would not prove that the filter worked, as it may stand in the whole list too.
      // The list counts as reloaded once row 1, which the filter excludes, has gone. The count
      // below reads the page once without waiting, so it relies on this.
      await row(page, 'TRX-2026-0001').waitFor({ state: 'detached' });
      // Rows only, not the logos and icons inside them.
      const rows = await page
        .locator('[data-testid^="myTransactionsList.listItem."]')
        .evaluateAll(
          (nodes) =>
            nodes.filter((node) => /^[^.]+\.listItem\.[^.]+$/.test(node.getAttribute('data-testid')!)).length,
        );
      // The pattern allows exactly two dots: `myTransactionsList.listItem.TRX-2026-0004` is
      // counted, while an id with a further dotted part, such as a logo's, is not.
      expect(rows).toBe(2);
      await look(page, `transactions-filtered-${language}`);

      // Clear and show again: the whole history.
      await page.getByTestId('textSectionTitle.rightIcons.icon0').click();
      // Clearing is followed by the show button, which leads back to the list. Row 1 was filtered
      // out before, so its return tells that the filters are really off.
      await page.getByTestId('bottomBar.clear').click();
      await page.getByTestId('bottomBar.show').click();
      await row(page, 'TRX-2026-0001').waitFor();

      // A purchase, its details and its receipt, opened in a new tab.
      await row(page, 'TRX-2026-0001').click();
      await page.getByTestId('summaryCard.totalPaid').waitFor();
      await titled(page, texts.details);
      expect(await page.getByTestId('summaryCard.totalPaid').textContent()).toBe(texts.total);
      await look(page, `transaction-details-${language}`);

      // The unfolded breakdown's guides to base and bonus points, each its page of the back end.
      await page.getByTestId('summaryCard.control').click();
      for (const [kind, subtitle] of [
        ['basePoints', texts.baseGuide],
        ['bonusPoints', texts.bonusGuide],
      ] as const) {
        expect(await drawnMarks(page, `summaryCard.cardPoints.${kind}Info.icon`)).toEqual([true]);
        await page.getByTestId(`summaryCard.cardPoints.${kind}Info`).click();
        // Base and bonus points open the same modal, so the subtitle inside it is what tells the
        // two guides apart.
        await page.getByTestId('infoModal.modal').getByText(subtitle).waitFor();
        await whenOverlaySettled(page.getByTestId('infoModal.header.closeButton'));
        await expectSheetButtonReachable(page, page.getByTestId('infoModal.header.closeButton'));
        await look(page, `transaction-${kind}-guide-${language}`);
        await page.getByTestId('infoModal.header.closeButton').click();
        // Waiting for this subtitle to go keeps the next round from meeting the sheet that is
        // still closing.
        await page.getByTestId('infoModal.modal').getByText(subtitle).waitFor({ state: 'detached' });
      }

      // The wait for the new tab starts before the press. Started afterwards, it could miss a tab
      // that had opened already and would then run into its timeout.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('bottomBarButton').click();
      const receipt = await opened;
      // A `blob:` address means the page fetched the receipt itself and handed the result to the
      // tab, so the download shows up as a back end call, counted below.
      expect(receipt.url()).toMatch(/^blob:/);
      await receipt.close();
      // The count is read before the failing download further down, which asks the same route
      // again.
      expect(
        (await callsPerRoute())['GET /velmora/customer/transactions/TRX-2026-0001/generate-digital-receipt'],
      ).toBe(1);

      // A failed download says so, with a retry.
      await scriptAnswers('GET', '/velmora/customer/transactions/TRX-2026-0001/generate-digital-receipt', [
        { status: 500 },
      ]);
      const header = page.getByTestId('myTransactionDetailsHeader');
      // The header's place is noted before the press, to be compared once the error card is open.
      const headerBefore = await header.boundingBox();
      await page.getByTestId('bottomBarButton').click();
      await whenOverlaySettled(page.getByTestId('viewReceiptErrorView.errorContainerView'));
      // The canvas inside the card has an animation of its own, which can go on after the overlay
      // has stopped moving, so it gets a separate wait before the picture.
      await animationResting(page, '[data-testid="viewReceiptErrorViewModal.dialog"] canvas');
      // The error card stands in the middle of the window, and the page behind it stays put.
      const card = await page.getByTestId('viewReceiptErrorViewModal.dialog').boundingBox();
      const width = page.viewportSize()!.width;
      expect(card!.x).toBeGreaterThan(0);
      // Compares the gap left of the card with the gap right of it. In a window 1280 wide, a card
      // 401 wide at x 439 leaves 439 and 440, a difference of 1, which passes as rounding. The
      // check above, that x is more than 0, rules out a card as wide as the window.
      expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThanOrEqual(1);
      // The whole box is compared, so a scroll, a sideways shift or a change of width behind the
      // card would each fail here.
      expect(await header.boundingBox()).toEqual(headerBefore);
      await look(page, `transaction-receipt-error-${language}`);
    },
  );

  // The statuses as the back end names them in each language; none may show in the other.
  const STATUS_WORDS = { en: /\b(Completed|Blocked)\b/, ar: /مكتملة|محظورة/ } as const;
  // Drops everything but the digits 0 to 9, so `1,250 points` becomes 1250. It suits whole numbers
  // only, as `12.5` would turn into 125. A text without such digits becomes an empty string, which
  // `Number` turns into 0.
  const pointsOf = async (page: Page, testID: string) =>
    Number((await page.getByTestId(testID).innerText()).replace(/[^\d]/g, ''));

  it.each(['en', 'ar'] as const)(
    "a purchase's and a credits purchase's details: the status in the language, the breakdown adding up (%s)",
    async (language) => {
      const { page } = await signIn(browser, language, { gallery: true });
      const other = language === 'ar' ? 'en' : 'ar';
      await openRoute(page, 'myTransactions');
      await row(page, 'TRX-2026-0001').click();
      await page.getByTestId('summaryCard.earnedPoints').waitFor();
      await page.getByTestId('summaryCard.control').click();
      await page.getByTestId('summaryCard.cardPoints.tierPoints').waitFor();
      const parts = await Promise.all(
        ['basePoints', 'bonusPoints', 'tierPoints'].map((kind) =>
          pointsOf(page, `summaryCard.cardPoints.${kind}`),
        ),
      );
      // A part that could not be read counts as 0, so this check comes before the sum; otherwise
      // four unreadable texts would add up as 0 = 0.
      expect(parts.every((points) => points > 0)).toBe(true);
      expect(parts.reduce((sum, points) => sum + points, 0)).toBe(
        await pointsOf(page, 'summaryCard.earnedPoints'),
      );
      const header = await page.getByTestId('myTransactionDetailsHeader').innerText();
      expect(header).toMatch(STATUS_WORDS[language]);
      expect(header).not.toMatch(STATUS_WORDS[other]);
      await look(page, `transaction-breakdown-${language}`);

      // The points details stay below in the stack; the credits ones open over them.
      await openRoute(page, 'myTransactions', { tabIndex: 1 });
      await row(page, 'CRD-KW-0002').click();
      // Both details screens use the same test ids, and the first is still mounted underneath.
      // `:visible` narrows the locator to the one on top, where a bare id would match two
      // elements.
      await page.locator('[data-testid="myTransactionDetailsHeader"]:visible').waitFor();
      const credits = await page.locator('[data-testid="myTransactionDetailsHeader"]:visible').innerText();
      expect(credits).toMatch(STATUS_WORDS[language]);
      expect(credits).not.toMatch(STATUS_WORDS[other]);
      // The purchase names its brand, in the language shown, and the money paid reads positive.
      expect(credits).toContain(language === 'ar' ? 'ميراق بيوتي' : 'Miraq Beauty');
      const details = await page.locator('[data-testid="summaryCard"]:visible').first().innerText();
      expect(details).toContain('5.500');
      // Looks for a minus before the amount, with optional spaces and an optional left-to-right
      // isolate (U+2066) between them. That invisible mark can stand before figures in
      // right-to-left text and would otherwise hide `-5.500` from the search.
      expect(details).not.toMatch(/-\s*\u2066?5\.500/);
      await look(page, `transaction-credits-purchase-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "after a co-brand card's transactions, My transactions from More lists every transaction (%s)",
    async (language) => {
      await setScenario({ coBrand: true });
      const { page } = await signIn(browser, language);
      await page.getByTestId('dashboardScreen').waitFor();
      const tile = page.getByText(TEXTS[language].coBrandTile).first();
      await tile.scrollIntoViewIfNeeded();
      await pressUntilShown(tile, page.getByTestId('CoBrandCardListingTemplate.summaryCard').first());
      await page.locator('[data-testid$="primaryActionButton"]').first().click();
      await row(page, 'TRX-2026-0007').waitFor();
      // Waiting for a row to be detached succeeds at once if it was never there, so it means
      // something only after row 7 has shown that the list is loaded.
      await row(page, 'TRX-2026-0001').waitFor({ state: 'detached' });
      // The card's type stands ticked on the filters screen.
      await page.getByTestId('textSectionTitle.rightIcons.icon0').click();
      await page.getByTestId('fromToDateFilter').waitFor();
      expect(await page.getByRole('checkbox', { name: TEXTS[language].coBrandType }).isChecked()).toBe(true);
      await look(page, `transactions-filters-coBrand-${language}`);
      // Three steps back unwind the filters, the list and the card listing. Each waits for the
      // screen it lands on, so that no step is taken before the one before it has finished.
      await page.goBack();
      await row(page, 'TRX-2026-0007').waitFor();
      await page.goBack();
      await page.getByTestId('CoBrandCardListingTemplate.summaryCard').first().waitFor();
      await page.goBack();
      await page.getByTestId('dashboardScreen').waitFor();

      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      await page.getByTestId('moreTemplate.moreMenuItem.listItem_myTransactions').first().click();
      // Row 1 was absent from the card's list, so seeing it here beside row 7 shows that the
      // card's filter did not stay behind.
      await row(page, 'TRX-2026-0001').waitFor();
      await row(page, 'TRX-2026-0007').waitFor();
      await look(page, `transactions-from-more-after-coBrand-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)('the credits tab, and the points calculator (%s)', async (language) => {
    const { page } = await signIn(browser, language, { gallery: true });
    const texts = TEXTS[language];
    await openRoute(page, 'myTransactions', { tabIndex: 1 });
    await row(page, 'CRD-KW-0001').waitFor();
    await page.getByTestId('koraCreditsCardDetailed.credit').waitFor();
    // `count()` answers at once, so zero would prove little on a page still loading. The two waits
    // above make sure that the credits tab is drawn before the filters icon is found missing.
    expect(await page.getByTestId('textSectionTitle.rightIcons.icon0').count()).toBe(0);
    await look(page, `transactions-credits-${language}`);
    // The credits text serves to tell the language: `Kora credits` picks the English label of the
    // points tab, and any other text the Arabic one.
    await page.getByText(TEXTS[language].credits === 'Kora credits' ? 'Kora points' : 'نقاط كورا').click();
    await row(page, 'TRX-2026-0001').waitFor();

    // No outside network here: the calculator's page is answered in place, so the frame shows it.
    await page
      .context()
      .route('https://kora.velmora.com/points-calculator**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Points</title><p>Points calculator</p>' }),
      );
    // The frame asks for its page when this screen opens, so the answer above has to be registered
    // by then.
    await openRoute(page, 'PointsCalculator');
    const frame = page.getByTestId('webView-frame');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe('https://kora.velmora.com/points-calculator?lang=en');
    // Without `allow-same-origin` the framed page gets an opaque origin, which keeps it from the
    // app's storage and document.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await titled(page, texts.calculator);
    await screenshot(page, `points-calculator-${language}`);
    await expectAccessible(page, `points-calculator-${language}`);
  });
});
