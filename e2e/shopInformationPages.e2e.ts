import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { freshSessionPerTest } from './backendControl';
import { shopAtHome } from './storedStates';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { navigationRow, openMyAccountTab } from './shopSession';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

// The stand-in's pages (backend/data/simplePages.json) and the shop's texts.
const TEXTS = {
  en: {
    help: 'Help and support',
    about: 'About us',
    faq: 'FAQs',
    appTerms: 'App terms and conditions',
    saleTerms: 'Terms of sale',
    termsLink: 'terms',
    headings: {
      faq: 'Frequently asked questions',
      about: 'About Kora',
      privacy: 'Privacy policy',
      appTerms: 'Terms and conditions',
      saleTerms: 'Terms of sale',
      sizeGuide: 'Size guide',
      returns: 'Returns and refunds',
    },
  },
  ar: {
    help: 'المساعدة والدعم',
    about: 'من نحن',
    faq: 'الأسئلة الشائعة',
    appTerms: 'شروط وأحكام التطبيق',
    saleTerms: 'شروط البيع',
    termsLink: 'الشروط',
    headings: {
      faq: 'الأسئلة الشائعة',
      about: 'عن كورا',
      privacy: 'سياسة الخصوصية',
      appTerms: 'الشروط والأحكام',
      saleTerms: 'شروط البيع',
      sizeGuide: 'دليل المقاسات',
      returns: 'الإرجاع والاسترداد',
    },
  },
} as const;

/** The web page of the screen on top (the stack keeps earlier screens, and their frames, hidden). */
const shownFrame = (page: Page) => page.locator('iframe').filter({ visible: true }).last().contentFrame();

/** The screen shows its page's own heading, with no markup as text and no serious fault. */
async function expectInformationPage(page: Page, heading: string, name: string) {
  await expectPageShowsContent(page);
  const title = shownFrame(page).getByRole('heading', { name: heading }).first();
  await title.waitFor();
  // The page's own heading and text draw in the shop's faces, not the web view's default serif.
  for (const piece of [title, shownFrame(page).locator('p').first()]) {
    expect(await piece.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/sans-serif/);
  }
  await expectNoRawMarkup(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

async function openShop(page: Page) {
  // Addresses the app hands to the browser are recorded, not opened: the test has no outside network.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(`${appUrl}shop/`);
  await openMyAccountTab(page);
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);

describe.each(['en', 'ar'] as const)("the shop's information pages in %s", (language) => {
  const browser = freshSessionPerTest(shopAtHome(language));
  const texts = TEXTS[language];

  it("My Account's help opens the FAQ", async () => {
    const { page } = browser();
    await openShop(page);
    await navigationRow(page, texts.help).click();
    await navigationRow(page, texts.faq).click();
    await expectInformationPage(page, texts.headings.faq, `shop-info-faq-${language}`);
    await page.goBack();
    await navigationRow(page, texts.faq).waitFor();
  });

  it('about shows its social links, opens only the https ones, and leads to the terms and the privacy policy', async () => {
    const { page } = browser();
    await openShop(page);
    await navigationRow(page, texts.about).click();
    await expectInformationPage(page, texts.headings.about, `shop-info-about-${language}`);
    const footer = page.getByTestId('aboutFooter').filter({ visible: true });
    await footer.waitFor();
    // The stand-in's networks, in its order; youtube's address is plain http.
    const buttons = footer.locator('[data-testid$="SocialLinkButton"]');
    expect(
      await buttons.evaluateAll((all) => all.map((button) => button.getAttribute('data-testid'))),
    ).toEqual([
      'facebookSocialLinkButton',
      'instagramSocialLinkButton',
      'tiktokSocialLinkButton',
      'youtubeSocialLinkButton',
    ]);
    await footer.getByTestId('youtubeSocialLinkButton').click();
    await footer.getByTestId('facebookSocialLinkButton').click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.facebook.com/velmora']);
    await footer.scrollIntoViewIfNeeded();
    await screenshot(page, `shop-info-about-footer-${language}`);

    await footer.getByTestId('aboutTermsAndConditions').click();
    await navigationRow(page, texts.appTerms).waitFor();
    const rows = page
      .getByTestId('termsAndConditionsList')
      .filter({ visible: true })
      .getByTestId('navigation_row');
    // A row's own text block carries its test id too: only the outermost element of each row counts.
    const rowTitles = () =>
      rows.evaluateAll((all) =>
        all
          .filter((row) => !row.parentElement?.closest('[data-testid="navigation_row"]'))
          .map((row) => row.textContent),
      );
    await expect.poll(rowTitles).toEqual([texts.appTerms, texts.saleTerms]);
    await expectPageShowsContent(page);
    await expectNoRawMarkup(page);
    await screenshot(page, `shop-info-terms-menu-${language}`);
    await expectAccessible(page, `shop-info-terms-menu-${language}`);

    await navigationRow(page, texts.appTerms).click();
    await expectInformationPage(page, texts.headings.appTerms, `shop-info-app-terms-${language}`);
    await page.goBack();
    await navigationRow(page, texts.saleTerms).click();
    await expectInformationPage(page, texts.headings.saleTerms, `shop-info-sale-terms-${language}`);
    // Each back lands before the next: browser back is phone back, one screen at a time.
    await page.goBack();
    await navigationRow(page, texts.saleTerms).waitFor();
    await page.goBack();

    await page.getByTestId('aboutPrivacyPolicy').filter({ visible: true }).click();
    await expectInformationPage(page, texts.headings.privacy, `shop-info-privacy-${language}`);
    // The page's own link to the terms is an app link: the terms menu opens in the app.
    await shownFrame(page).getByRole('link', { name: texts.termsLink, exact: true }).click();
    await navigationRow(page, texts.saleTerms).waitFor();
  });

  it.each([
    ['size-guide?category=Women%2FDresses', 'sizeGuide'],
    ['returns-and-refunds', 'returns'],
  ] as const)('the link commerza://%s opens its page over My Account', async (link, name) => {
    const { page } = browser();
    await openShop(page);
    await page.goto(`${appUrl}shop/?deeplink=${encodeURIComponent(`commerza://${link}`)}`);
    await expectInformationPage(page, texts.headings[name], `shop-info-link-${name}-${language}`);
    await page.goBack();
    await navigationRow(page, texts.help).waitFor();
  });
});
