import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, callsPerRoute, setScenario } from './backendControl';
import { openShopAtHome, shopAtHome } from './storedStates';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { pullDown } from './press';
import { framesDrawn } from './settle';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { openShopHome } from './shopSession';
import { workerAppUrl } from './worker';

const TEXTS = {
  en: {
    women: "Women's edit",
    men: "Men's edit",
    home: 'Home',
    bag: 'Bag',
    retry: /try again/i,
    slides: ['Linen dresses', 'Summer tops'],
    beauty: 'Beauty new in',
    footwear: 'Footwear new in',
  },
  ar: {
    women: 'مختارات النساء',
    men: 'مختارات الرجال',
    home: 'الرئيسية',
    bag: 'الحقيبة',
    retry: /حاول/,
    slides: ['فساتين الكتان', 'بلوزات الصيف'],
    beauty: 'جديد الجمال',
    footwear: 'جديد الأحذية',
  },
} as const;

/** What the shop shows when started as the start command serves it, by language. */
const START_TEXTS = {
  en: {
    permissions: 'Make the shop yours',
    stepper: 'Welcome to the shop',
    links: 'Dresses',
    widget: 'Join Kora or sign in',
  },
  ar: {
    permissions: 'اجعل المتجر على ذوقك',
    stepper: 'مرحبا بك في المتجر',
    links: 'فساتين',
    widget: 'انضم إلى كورا أو سجّل الدخول',
  },
} as const;

// The most a block leaves blank between its edge and what it draws: its own padding and margins.
const MOST_BLANK_PX = 96;

interface BlockBands {
  block: string;
  height: number;
  blankTop: number;
  blankBottom: number;
}

/**
 * Every block of Home's page as the list draws it, scrolled through from the top: how high it is and
 * how much of it is blank above and below what it draws (texts, pictures, buttons).
 */
async function homeBlockBands(page: Page): Promise<BlockBands[]> {
  const list = page.locator('[data-testid="homePage.0.content.list"]').first();
  await list.waitFor();
  const bands = new Map<string, BlockBands>();
  for (let step = 0; step < 60; step++) {
    const { measured, atEnd } = await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('div')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
      ) as HTMLElement;
      const found: BlockBands[] = [];
      for (const element of scroller.querySelectorAll('[data-testid]')) {
        const id = element.getAttribute('data-testid') ?? '';
        if (!/^homePage\.0\.content\.block\.\d+$/.test(id)) continue;
        // A block that sizes an outer box (a page-high grid) is measured by that box.
        const outer = element.parentElement?.getAttribute('data-testid') === `${id}.container`;
        const box = (outer ? element.parentElement! : element).getBoundingClientRect();
        if (box.height < 1) continue;
        let top = Infinity;
        let bottom = -Infinity;
        for (const part of element.querySelectorAll('*')) {
          const rect = part.getBoundingClientRect();
          if (rect.height < 1 || rect.width < 1) continue;
          const drawn =
            part.tagName === 'IMG' ||
            part.tagName === 'BUTTON' ||
            part.localName === 'svg' ||
            getComputedStyle(part).backgroundImage !== 'none' ||
            [...part.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
          if (!drawn) continue;
          top = Math.min(top, rect.top);
          bottom = Math.max(bottom, rect.bottom);
        }
        found.push({
          block: id,
          height: Math.round(box.height),
          blankTop: Number.isFinite(top) ? Math.round(top - box.top) : Math.round(box.height),
          blankBottom: Number.isFinite(bottom) ? Math.round(box.bottom - bottom) : Math.round(box.height),
        });
      }
      const before = scroller.scrollTop;
      scroller.scrollBy({ top: scroller.clientHeight * 0.6 });
      return { measured: found, atEnd: scroller.scrollTop === before };
    });
    for (const band of measured) bands.set(band.block, band);
    if (atEnd) break;
    await framesDrawn(page);
  }
  return [...bands.values()];
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether the text sits inside the phone's viewport, not on a page swiped away. */
async function onScreen(page: Page, text: string) {
  const box = await visibleText(page, text).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.x >= -1 && box.x + box.width <= width + 1);
}

describe('the shop’s home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'draws Home as the start command serves it, after the shop’s own first launch and intro steps (%s)',
    async (language) => {
      // An empty profile: this test is about the first launch.
      const { page } = await browser();
      const texts = START_TEXTS[language];
      // The stand-in's own configuration, Adobe's flag on, and no Edge Network in the shop's settings.
      await page.goto(`${workerAppUrl()}shop/`);
      await completeFirstLaunch(page, FIRST_LAUNCH[language], {
        beforeContinue: async () => {
          // The shop asks in its own words, not the loyalty app's.
          await page.getByText(texts.permissions, { exact: true }).waitFor();
          expect(await page.getByText(/kora|كورا/i).count()).toBe(0);
          await expectAccessible(page, `shop-start-permissions-${language}`);
          await screenshot(page, `shop-start-permissions-${language}`);
        },
      });
      await page.getByText(texts.stepper, { exact: true }).waitFor();
      await expectAccessible(page, `shop-start-stepper-${language}`);
      await screenshot(page, `shop-start-stepper-${language}`);
      await page.getByTestId('appStepper.org.skipButton').first().click();

      // Home's page and its loyalty widget, laid out by the layout choice.
      await page.locator('[data-testid="homeScreen"]:visible').first().waitFor();
      await visibleText(page, texts.links).waitFor();
      await visibleText(page, texts.widget).waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expectNoRawMarkup(page);
      await expectAccessible(page, `shop-start-home-${language}`);
      await screenshot(page, `shop-start-home-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'opens at Home after the first launch and shows the department the shopper taps, and back (%s)',
    async (language) => {
      const { page } = await browser();
      const texts = TEXTS[language];
      await openShopHome(page, language, { isFeatureSuperCategoriesEnabled: true });
      // Home is the first tab, then search, the bag, the favourites, My Fit, then My Account (index 5).
      const tabs = await page
        .locator('[data-testid^="tab-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect([...new Set(tabs)]).toEqual([
        'tab-home',
        'tab-search',
        'tab-shoppingCartNavigator',
        'tab-favouritesNavigator',
        'tab-myFit',
        'tab-myAccount',
      ]);
      // The bag's label is in the built-in texts, so the first screen never shows its key.
      const bagTab = page.locator('[data-testid="tab-shoppingCartNavigator"]:visible').first();
      expect(await bagTab.innerText()).toContain(texts.bag);
      await visibleText(page, texts.women).waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expectNoRawMarkup(page);
      await screenshot(page, `shop-home-women-${language}`);

      // The image tabs: the second shows the men's page, the first brings the women's back.
      await page.locator('[data-testid="tabCarousel.tab1"]:visible').first().click();
      await visibleText(page, texts.men).waitFor();
      await screenshot(page, `shop-home-men-${language}`);
      await page.locator('[data-testid="tabCarousel.tab0"]:visible').first().click();
      await visibleText(page, texts.women).waitFor();

      // A pull down from the top of the page asks the page's layout again.
      const choices = async () => (await callsPerRoute())['POST /commerza/customer/dy/choose'] ?? 0;
      const before = await choices();
      await pullDown(page.locator('[data-testid="homePage.0.content.list"]').first());
      await expect.poll(choices).toBeGreaterThan(before);
      await visibleText(page, texts.women).waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'pages through the departments by swiping with the pager on (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await openShopAtHome(page, {
        isFeatureSuperCategoriesEnabled: true,
        isFeatureNorthStarEnabled: true,
      });
      await visibleText(page, texts.women).waitFor();
      await expect.poll(() => onScreen(page, texts.women)).toBe(true);

      // A swipe towards the next page: leftwards in English, rightwards in Arabic.
      await page
        .locator('[data-testid="homePager.scroller"]')
        .first()
        .evaluate((scroller, rtl) => {
          scroller.scrollBy({ left: rtl ? -scroller.clientWidth : scroller.clientWidth });
        }, language === 'ar');
      await expect.poll(() => onScreen(page, texts.men)).toBe(true);
      expect(await onScreen(page, texts.women)).toBe(false);
      // The department strip above the pager follows the swipe.
      const tab = (index: number) => page.locator(`[data-testid="tabCarousel.tab${index}"]:visible`).first();
      await expect.poll(() => tab(1).getAttribute('aria-selected')).toBe('true');
      await screenshot(page, `shop-home-pager-men-${language}`);

      // A tap on the first tab turns the pager back to it.
      await tab(0).click();
      await expect.poll(() => onScreen(page, texts.women)).toBe(true);
      await expect.poll(() => tab(0).getAttribute('aria-selected')).toBe('true');

      // And back again by a swipe.
      await tab(1).click();
      await expect.poll(() => onScreen(page, texts.men)).toBe(true);
      await page
        .locator('[data-testid="homePager.scroller"]')
        .first()
        .evaluate((scroller, rtl) => {
          scroller.scrollBy({ left: rtl ? scroller.clientWidth : -scroller.clientWidth });
        }, language === 'ar');
      await expect.poll(() => onScreen(page, texts.women)).toBe(true);
    },
  );

  it.each(['en', 'ar'] as const)(
    'keeps the selected department’s tab in view on a strip wider than the phone (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await setScenario({ manyDepartments: true });
      await openShopAtHome(page, {
        isFeatureSuperCategoriesEnabled: true,
        isFeatureNorthStarEnabled: true,
      });
      await visibleText(page, TEXTS[language].women).waitFor();
      const tab = (index: number) => page.locator(`[data-testid="tabCarousel.tab${index}"]:visible`).first();
      const tabOnScreen = async (index: number) => {
        const box = await tab(index).boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        return Boolean(box && box.x >= -1 && box.x + box.width <= width + 1);
      };
      expect(await tabOnScreen(0)).toBe(true);
      expect(await tabOnScreen(7)).toBe(false);

      // A swipe to the last department (on the right in English, the left in Arabic) brings its tab in.
      const swipeToEnd = (toLast: boolean) =>
        page
          .locator('[data-testid="homePager.scroller"]')
          .first()
          .evaluate(
            // The pager counts its offsets left to right in both languages.
            (scroller, right) => void (scroller.scrollLeft = right ? scroller.scrollWidth : 0),
            toLast !== (language === 'ar'),
          );
      await swipeToEnd(true);
      await expect.poll(() => tab(7).getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => tabOnScreen(7)).toBe(true);
      expect(await tabOnScreen(0)).toBe(false);
      await expect.poll(() => onScreen(page, texts.footwear)).toBe(true);
      await screenshot(page, `shop-home-strip-last-${language}`);

      // And back to the first: the strip follows the other way.
      await swipeToEnd(false);
      await expect.poll(() => tab(0).getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => tabOnScreen(0)).toBe(true);
      expect(await tabOnScreen(7)).toBe(false);

      // A tap on a tab half off the edge scrolls it to the middle.
      await tab(3).click();
      await expect.poll(() => tabOnScreen(3)).toBe(true);
      await expect.poll(() => onScreen(page, texts.beauty)).toBe(true);
      // The pager has come to rest on the page.
      await expect
        .poll(() =>
          page
            .locator('[data-testid="homePager.scroller"]')
            .first()
            .evaluate(
              // The fourth of eight pages: counted from the right in Arabic.
              (scroller, slot) => Math.abs(scroller.scrollLeft - slot * scroller.clientWidth),
              language === 'ar' ? 4 : 3,
            ),
        )
        .toBeLessThan(2);
      await screenshot(page, `shop-home-strip-middle-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'swipes a department’s slider and shows its countdown ticking (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: true });
      const part = (suffix: string) =>
        page.locator(`[data-testid="homePage.0.content.block.2.${suffix}"]`).first();
      const slider = part('list');
      await slider.waitFor();
      await slider.scrollIntoViewIfNeeded();
      const title = part('textBlock.infoWrapperTitle');
      await expect.poll(() => title.textContent()).toBe(texts.slides[0]);
      const seconds = part('textBlock.countdownTimer.secValue');
      const before = await seconds.textContent();
      await expect.poll(() => seconds.textContent(), { timeout: 30_000 }).not.toBe(before);
      await expectNoRawMarkup(page);
      await screenshot(page, `shop-home-slider-${language}`);

      // A swipe towards the next slide: leftwards in English, rightwards in Arabic.
      await slider.evaluate((list, rtl) => {
        const scroller = [list, ...list.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        ) as HTMLElement;
        scroller.scrollBy({ left: rtl ? -scroller.clientWidth : scroller.clientWidth });
      }, language === 'ar');
      await expect.poll(() => title.textContent()).toBe(texts.slides[1]);
      await screenshot(page, `shop-home-slider-second-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'lays Home’s blocks out as the start command serves it with no blank band they do not ask for (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await visibleText(page, START_TEXTS[language].widget).waitFor();
      const bands = await homeBlockBands(page);
      expect(bands.length).toBeGreaterThan(10);
      const blank = bands.filter((band) => band.blankTop > MOST_BLANK_PX || band.blankBottom > MOST_BLANK_PX);
      expect(blank).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows a translated error when the departments fail and loads them on the retry (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await setScenario({ categoriesFail: true });
      await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: true });
      const error = page.locator('[data-testid="homeSuspense.errorView"]:visible').first();
      await error.waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `shop-home-error-${language}`);

      await setScenario({ categoriesFail: false });
      await error.getByRole('button').first().click();
      await visibleText(page, texts.women).waitFor();
    },
  );
});
