// The screens the crawl presses through, in both apps, each opened as a person reaches it on the start
// defaults, with the controls on it that only show and why.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { browserPerTest, type BrowserStart } from './backendControl';
import { expectEveryPressLeads, type CrawlScreen } from './crawl';
import { SEEDED_MEMBERS } from './signedIn';
import { pressUntilShown } from './press';
import { openBag } from './shopBag';
import { addToCart, ONE_DRESS, openShopWithGuestBag } from './shopCheckoutPath';
import { openSearchTab } from './shopLists';
import { LISTS, openDepartmentRow, openDepartments, openProductFromList } from './shopProduct';
import { openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import { openShopAtHome, openSignedIn, shopAtHome, signedInAs } from './storedStates';

type Language = 'en' | 'ar';

// Shown to a person: a tab not on show keeps its screens in the page, drawn under the one shown but inert.
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible:not([inert]):not([inert] *)`).first();

const SHOP_TABS = '[data-testid^="tab-"]';
const KORA_TABS = '[data-testid^="Touchable_"][data-testid$="_Tab"], [data-testid="koraIdButton"]';

/** Home drew its blocks, with no loader left over them. */
async function shopHomeDrawn(page: Page): Promise<void> {
  await page.locator('[data-testid^="homePage."][data-testid*=".content.block."]:visible').first().waitFor();
  await page
    .locator('[data-testid="homeScreen"] [data-testid="loadingViewLoader"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

/** The shop's main screens, each from the `shopAtHome` state (the guest's). */
export function shopScreens(language: Language): Record<string, CrawlScreen> {
  let bagToken = '';
  // A screen of a tab's stack, whose tab bar Home's crawl presses.
  const tabScreen = (title: string, root: string, open: (page: Page) => Promise<void>): CrawlScreen => ({
    name: `the shop's ${title} (${language})`,
    root: `[data-testid="${root}"]`,
    outside: [SHOP_TABS],
    open,
  });
  return {
    home: {
      name: `the shop's Home (${language})`,
      root: '[data-testid="homeScreen"]',
      showsOnly: [
        {
          // The chip's test id carries its title.
          testId: new RegExp(`\\.tabsSelector\\.chips${language === 'ar' ? 'النساء' : 'Women'}$`),
          reason:
            'the recommendations’ tab on show (drawn pressed): choosing it again keeps them as they are',
        },
      ],
      async open(page) {
        await openShopAtHome(page);
        await shopHomeDrawn(page);
      },
    },
    categories: tabScreen('categories', 'productCategoriesHeader.departments', async (page) => {
      await openDepartments(page);
      await page.locator('[data-testid^="categoryRow_"]:visible').first().waitFor();
    }),
    productList: tabScreen('list of dresses', 'productList.grid', async (page) => {
      await openDepartments(page);
      for (const row of LISTS.dresses[language]) await openDepartmentRow(page, row);
      await shown(page, 'productList.product-0').waitFor();
    }),
    product: tabScreen('product page', 'productDetail.name', (page) => openProductFromList(page, language)),
    bag: {
      ...tabScreen('bag with a line', 'shoppingCartBottomBar.bottomBarButton', async (page) => {
        const line = page.locator('[data-testid^="filledShoppingCart.productCardCart."]:visible').first();
        await openShopAtHome(page);
        await openBag(page);
        const held = await line.waitFor({ timeout: 8_000 }).then(
          () => true,
          () => false,
        );
        if (held) return;
        // A press took the line away (its remove): the bag gets it again.
        await addToCart(bagToken, ONE_DRESS[0]);
        await openShopAtHome(page);
        await openBag(page);
        await line.waitFor();
      }),
      async prepare(page) {
        bagToken = await openShopWithGuestBag(page, ONE_DRESS);
      },
    },
    search: tabScreen('search', 'productSearch', async (page) => {
      await openShopAtHome(page);
      await openSearchTab(page);
    }),
    myAccount: tabScreen('My Account as a guest', 'myAccountSignInButton', async (page) => {
      await openShopAtHome(page);
      await openMyAccountTab(page);
    }),
    signIn: tabScreen('sign-in', 'signIn_emailButton', async (page) => {
      await openShopAtHome(page);
      await openMyAccountTab(page);
      await pressMyAccountSignIn(page);
    }),
  };
}

/** The tab's first screen: its button pressed until it shows (a splash still lifting takes a press). */
async function openKoraTab(page: Page, tab: string, root: string): Promise<void> {
  await openSignedIn(page);
  await pressUntilShown(page.getByTestId(tab), shown(page, root));
}

/** More, from the Offers tab, whose stack may still hold More above its first screen. */
async function openKoraMore(page: Page): Promise<void> {
  // Opened again where the app already runs, it is reached through its tabs without a reload.
  if (!(await page.getByTestId('bottomTab').isVisible())) await openSignedIn(page);
  const more = shown(page, 'moreTemplate');
  await pressUntilShown(
    page.getByTestId('Touchable_Offers_Tab'),
    more.or(shown(page, 'earnFilterBar.filterButton')).first(),
  );
  if (!(await more.isVisible())) await pressUntilShown(shown(page, 'brandsHeaderButton'), more);
}

/** The Kora app's tabs' roots, each from the state signed in as the Kuwait member. */
export const koraScreens = (language: Language): Record<string, CrawlScreen> => ({
  home: {
    name: `the Kora app's Home (${language})`,
    root: '[data-testid="dashboardScreen"]',
    async open(page) {
      await openSignedIn(page);
      await shown(page, 'dashboardScreen').waitFor();
    },
  },
  offers: {
    name: `the Kora app's Offers (${language})`,
    root: '[data-testid="earnFilterBar.filterButton"]',
    outside: [KORA_TABS],
    open: (page) => openKoraTab(page, 'Touchable_Offers_Tab', 'earnFilterBar.filterButton'),
  },
  koraId: {
    name: `the Kora app's Kora ID (${language})`,
    root: '[data-testid="koraIdCard"]',
    outside: [KORA_TABS],
    open: (page) => openKoraTab(page, 'koraIdButton', 'koraIdCard'),
  },
  exclusives: {
    name: `the Kora app's Exclusives (${language})`,
    root: '[data-testid^="exclusivesTemplate"]',
    outside: [KORA_TABS],
    async open(page) {
      await openSignedIn(page);
      await page.getByTestId('Touchable_Exclusives_Tab').click();
      await page.locator('[data-testid^="exclusivesTemplate"]:visible').first().waitFor();
    },
  },
  more: {
    name: `the Kora app's More (${language})`,
    root: '[data-testid="moreTemplate"]',
    outside: [KORA_TABS],
    open: openKoraMore,
  },
  locator: {
    name: `the Kora app's store locator (${language})`,
    root: '[data-testid="locationsTemplate"]',
    outside: [KORA_TABS],
    async open(page) {
      await openKoraMore(page);
      await pressUntilShown(
        shown(page, 'moreTemplate.moreMenuItem.listItem_storeLocator'),
        shown(page, 'locationsTemplate'),
      );
    },
  },
});

const APPS = {
  shop: { screens: shopScreens, start: (language: Language) => shopAtHome(language) },
  kora: {
    screens: koraScreens,
    start: (language: Language) => signedInAs(SEEDED_MEMBERS.kuwaitStar, language),
  },
} as const;

type ScreenName<App extends keyof typeof APPS> = keyof ReturnType<(typeof APPS)[App]['screens']>;

const CRAWL_MS = 240_000;

/**
 * The crawls of a file: for each language, the app's screens named, each a test of its own from the
 * app's stored state (the shop's guest at Home, the Kora app's member signed in).
 */
export function describeCrawls<App extends keyof typeof APPS>(
  app: App,
  crawls: Partial<Record<Language, readonly ScreenName<App>[]>>,
): void {
  const { screens: screensOf, start: startOf } = APPS[app];
  for (const [language, names] of Object.entries(crawls) as [Language, ScreenName<App>[]][]) {
    describe(`the ${app} in ${language}`, () => {
      const start: BrowserStart = startOf(language);
      const browser = browserPerTest(start);
      const screens = screensOf(language) as Record<ScreenName<App>, CrawlScreen>;
      it.each(names as string[])(
        'every press on %s leads somewhere',
        async (name) => {
          const { page } = await browser(start);
          await expectEveryPressLeads(page, screens[name as ScreenName<App>]);
        },
        CRAWL_MS,
      );
    });
  }
}
