/*
 * Walks down one content page of banner blocks in each language and works the moving ones as a
 * member would: slider, countdown, plain video and video teaser. The page is opened through a
 * function the gallery puts on the window, and each block is then found by its place on the page.
 * The steps share that one page and build on each other, so the scroll position and the play state
 * one step leaves are where the next begins.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { withoutAxp } from './shopSession';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

const TEXTS = {
  en: { title: 'Style guide', slides: ['Linen shirts', 'Summer dresses'], categories: 'Shop by category' },
  ar: { title: 'دليل الأناقة', slides: ['قمصان الكتان', 'فساتين الصيف'], categories: 'تسوّق حسب الفئة' },
} as const;

/**
 * The first launch has to be completed before the page can be asked for. The wait for the window's
 * function matters because the optional call after it would otherwise do nothing without an error,
 * and the test would fail only later, on a title that never comes.
 */
async function openBanners(page: Page, language: 'en' | 'ar') {
  await page.goto(`${appUrl}e2e/gallery/index.html?view=contentPage`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  await page.waitForFunction(() => typeof window.__openContentPage === 'function');
  await page.evaluate(() => window.__openContentPage?.('style-guide', 'SHOP_BANNERS_LAYOUT'));
  await page.getByText(TEXTS[language].title, { exact: true }).last().waitFor();
}

/** A block's part by the block's place on the page. */
const part = (page: Page, block: number, suffix: string) =>
  page.locator(`[data-testid$=".block.${block}${suffix ? `.${suffix}` : ''}"]`).first();

describe('banners on a content page', () => {
  const browser = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'a slider swiped, its countdown ticking, a teaser played, paused and muted (%s)',
    async (language) => {
      const { page } = browser();
      const texts = TEXTS[language];
      await withoutAxp('kwt');
      await openBanners(page, language);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await part(page, 1, 'image').waitFor();
      await screenshot(page, `banners-image-${language}`);

      // The slider: the first slide's panel and countdown, then a swipe to the second slide.
      const slider = part(page, 2, 'list');
      await slider.scrollIntoViewIfNeeded();
      const title = part(page, 2, 'textBlock.infoWrapperTitle');
      await expect.poll(() => title.textContent()).toBe(texts.slides[0]);
      const seconds = part(page, 2, 'textBlock.countdownTimer.secValue');
      const before = await seconds.textContent();
      // Compares the seconds with their own earlier text, so any tick will do and no clock value
      // has to be known.
      await expect.poll(() => seconds.textContent(), { timeout: 30_000 }).not.toBe(before);
      await screenshot(page, `banners-slider-${language}`);
      // The element with the test id need not be the one that scrolls, so the first node whose
      // content is more than 10 pixels wider than itself is taken. In a right-to-left page the
      // scroll offset runs from 0 down to negative values, so the next slide lies the other way:
      // with a list 400 pixels wide the step is 400 in English and -400 in Arabic.
      await slider.evaluate((list, rtl) => {
        const scroller = [list, ...list.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        ) as HTMLElement;
        scroller.scrollBy({ left: rtl ? -scroller.clientWidth : scroller.clientWidth });
      }, language === 'ar');
      await expect.poll(() => title.textContent()).toBe(texts.slides[1]);

      // The categories and the plain video with its poster.
      await page.getByText(texts.categories).first().scrollIntoViewIfNeeded();
      await screenshot(page, `banners-categories-${language}`);
      const posterVideo = part(page, 4, 'videoContainer.touchable');
      await posterVideo.scrollIntoViewIfNeeded();
      await part(page, 4, 'videoContainer.thumbnailImage').waitFor();
      await posterVideo.click();
      await part(page, 4, 'videoContainer.video').waitFor();

      // The sale teaser counts down on one line.
      const saleTeaser = part(page, 5, 'textTimer.timer');
      await saleTeaser.scrollIntoViewIfNeeded();
      await screenshot(page, `banners-sale-teaser-${language}`);

      // The video teaser plays while in view; its buttons pause, play and unmute it.
      const video = part(page, 7, 'videoContainer.video');
      // The teaser is as high as the page: its top, where the player buttons sit, is brought in view.
      await part(page, 7, '').evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await video.waitFor({ state: 'attached' });
      // The attribute tells what the player was asked to do, the element's own state whether the
      // browser really plays.
      await expect.poll(() => video.getAttribute('data-paused')).toBe('false');
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused)).toBe(true);
      await screenshot(page, `banners-video-teaser-${language}`);
      await part(page, 7, 'playPauseButton').click();
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);
      await part(page, 7, 'playPauseButton').click();
      await expect.poll(() => video.getAttribute('data-paused')).toBe('false');
      // Read before the press, so that the change to unmuted can only come from the button.
      expect(await video.evaluate((node: HTMLVideoElement) => node.muted)).toBe(true);
      await part(page, 7, 'muteButton').click();
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.muted)).toBe(false);
      await expectNoRawMarkup(page);

      // Scrolled away, it pauses.
      await page.getByText(texts.title, { exact: true }).last().scrollIntoViewIfNeeded();
      // The video was set playing again above; had it stayed paused, this would hold without the
      // scroll.
      await expect.poll(() => video.getAttribute('data-paused')).toBe('true');
    },
  );
});
