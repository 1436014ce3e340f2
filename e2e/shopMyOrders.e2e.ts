/*
 * Checks the order history from both sides: a customer with orders, who moves through its tabs and
 * reaches returns from a separate row, and a member with none, who is sent shopping. Tests start
 * from a stored signed-in state, open the history through My Account and compare the order ids
 * read from the page. Those ids are read once without retrying, so a tab must be selected or the
 * history settled before each reading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { look } from './screenChecks';
import { picturesDecoded, screenSettled } from './settle';
import { CARDS_MEMBER, navigationRow } from './shopSession';
import { openShopAsCustomer, openShopAsMember, shopCustomer, shopMember } from './storedStates';

const TEXTS = {
  en: {
    orders: 'My orders',
    returns: 'My returns',
    tabs: ['All', 'Active', 'Completed', 'Returns'],
    emptyTitle: 'No orders yet',
    startShopping: 'Start shopping',
    orderNo: 'Order No',
  },
  ar: {
    orders: 'طلباتي',
    returns: 'مرتجعاتي',
    tabs: ['الكل', 'الجارية', 'المكتملة', 'المرتجعات'],
    emptyTitle: 'لا توجد طلبات بعد',
    startShopping: 'ابدأ التسوق',
    orderNo: 'رقم الطلب',
  },
} as const;
type Language = keyof typeof TEXTS;

// A translation key showing through, of the dictionaries the order history draws from.
const RAW_KEY =
  /\b(myOrders|orderSummary|orderDetailsStatus|navigation|common|returns|myAccount)\.[a-zA-Z_ .]+/;

const template = (page: Page) => page.locator('[data-testid="myOrdersTemplate"]:visible');
/**
 * The index counts from 0 and follows the order of TEXTS.tabs, so 0 is All and 3 is Returns.
 */
const tab = (page: Page, index: number) =>
  page.locator(`[data-testid="myOrdersTemplate.tabs.tab${index}"]:visible`);
/** The ids of the order rows the visible list draws, top to bottom. */
const shownOrders = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myOrdersTemplate.order"]')]
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^myOrdersTemplate\.order[^.]+$/.test(id))
      .map((id) => id.replace('myOrdersTemplate.order', '')),
  );

/** The order history drawn and still: its rows' pictures decoded. */
async function historyShown(page: Page) {
  // An empty history does not draw this template, so waiting here would time out for a member
  // without orders; that test waits for empty_process instead.
  await template(page).waitFor();
  await screenSettled(page);
  await picturesDecoded(template(page));
}

// The market runs online returns, so My Account has its returns row.
const withOnlineReturns = () => setScenario({ featureToggles: { isFeatureOnlineReturnEnabled: 'true' } });

describe('the shop’s order history', () => {
  // The states that the tests below ask for, one per language and kind of shopper; each test picks
  // its own by passing the same state to browser().
  const browser = browserPerTest(
    shopCustomer('en'),
    shopCustomer('ar'),
    shopMember(CARDS_MEMBER, 'en'),
    shopMember(CARDS_MEMBER, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    'a customer opens My Orders from My Account, switches tabs, and opens Returns from its own row (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      // Set before the browser opens, so the shop already finds the returns toggle on when it
      // loads.
      await withOnlineReturns();
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);

      await navigationRow(page, text.orders).click();
      await historyShown(page);
      for (const [index, title] of text.tabs.entries()) {
        await expect.poll(() => tab(page, index).innerText()).toBe(title);
      }
      // The first tab is selected without a press.
      expect(await tab(page, 0).getAttribute('aria-selected')).toBe('true');
      // The ids come from test ids with nothing after the order's own part:
      // myOrdersTemplate.order3006 gives "3006", while a nested myOrdersTemplate.order3006.title
      // is dropped. Hidden rows are dropped too, since their offsetParent is null.
      const all = await shownOrders(page);
      expect(all.length).toBeGreaterThan(1);
      await expect.poll(() => template(page).getByText(text.orderNo).first().isVisible()).toBe(true);
      await look(page, `shop-my-orders-${language}`, RAW_KEY);

      // Active, then completed: each a part of all, newest first as the first tab.
      await tab(page, 1).click();
      // The click returns before the tab has necessarily changed. Reading the rows without this
      // wait could give those of the first tab again.
      await expect.poll(() => tab(page, 1).getAttribute('aria-selected')).toBe('true');
      const active = await shownOrders(page);
      await tab(page, 2).click();
      await expect.poll(() => tab(page, 2).getAttribute('aria-selected')).toBe('true');
      await historyShown(page);
      const completed = await shownOrders(page);
      expect(active.length).toBeGreaterThan(0);
      expect(completed.length).toBeGreaterThan(0);
      // Compares membership, not position: an id missing from the first tab's list fails the test.
      for (const id of [...active, ...completed]) expect(all).toContain(id);
      await look(page, `shop-my-orders-completed-${language}`, RAW_KEY);

      // Back on My Account, its returns row opens the history on the returns tab.
      await page.goBack();
      // One step back reaches My Account although two tabs were pressed since, so switching tabs
      // must not add entries to the browser's history.
      await navigationRow(page, text.returns).click();
      await historyShown(page);
      // Tab 3 is Returns, selected here by the row that was pressed and not by a press on the tab.
      await expect.poll(() => tab(page, 3).getAttribute('aria-selected')).toBe('true');
      const returns = await shownOrders(page);
      expect(returns.length).toBeGreaterThan(0);
      await expect
        .poll(() => page.locator('[data-testid^="OrderSummary_"]:visible').count())
        .toBeGreaterThan(0);
      await look(page, `shop-my-returns-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a customer without orders sees the empty history and goes shopping from it (%s)',
    async (language: Language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopMember(CARDS_MEMBER, language));
      await openShopAsMember(page, language);

      await navigationRow(page, text.orders).click();
      const empty = page.locator('[data-testid="empty_process"]:visible');
      await empty.getByText(text.emptyTitle, { exact: true }).waitFor();
      // count() answers at once without retrying, so it comes after the wait for the empty title;
      // earlier, it would also be 0 on a page still loading.
      expect(await template(page).count()).toBe(0);
      await screenSettled(page);
      await look(page, `shop-my-orders-empty-${language}`, RAW_KEY);

      await empty.getByText(text.startShopping, { exact: true }).click();
      // The home tab being selected shows that the button led out of My Account and into the shop.
      await page.locator('[data-testid="tab-home"][aria-selected="true"]').first().waitFor();
    },
  );
});
