/*
 * Checks that the links to the content pages lead to real text, in English and Arabic. One test
 * stops partway through the first launch to open the privacy policy; the other goes through the
 * shop's account tab to the FAQ, delivery and about pages. The texts sit in iframes, so both look
 * inside the last frame in the document instead of trusting the screen around it.
 */
import { describe, it } from 'vitest';
import { freshSessionPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { openMyAccountTab, skipShopIntro } from './shopSession';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { navigationRow } from './shopSession';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

const TEXTS = {
  en: {
    privacy: 'Privacy policy',
    privacyContent: 'Your name, contact details',
    help: 'Help and support',
    rows: { faq: 'FAQs', delivery: 'Delivery information', about: 'About us' },
  },
  ar: {
    privacy: 'سياسة الخصوصية',
    privacyContent: 'اسمك وبيانات الاتصال بك',
    help: 'المساعدة والدعم',
    rows: { faq: 'الأسئلة الشائعة', delivery: 'معلومات التوصيل', about: 'من نحن' },
  },
} as const;

const row = navigationRow;

describe('the content pages the apps link to', () => {
  const browser = freshSessionPerTest();

  it.each(['en', 'ar'] as const)('the first-launch privacy policy shows its page (%s)', async (language) => {
    const { page } = browser();
    const texts = TEXTS[language];
    await page.goto(appUrl);
    await page.getByTestId('next').waitFor();
    // The steps are pressed one by one here, so that the walk can stop at the permissions step.
    const choice = FIRST_LAUNCH[language];
    // Up to the permissions step, whose link opens the policy.
    await page.getByText(choice.languageName, { exact: true }).click();
    await page.getByTestId('next').click();
    await page.getByText(choice.marketName, { exact: true }).click();
    await page.getByTestId('save').click();
    await page.getByTestId('Permissions_Request_Continue').waitFor();
    await page.getByText(texts.privacy, { exact: true }).click();
    await expectPageShowsContent(page);
    // Screens opened earlier may stay in the document, so the last frame is taken as that of the
    // page just opened.
    await page.frameLocator('iframe').last().getByText(texts.privacyContent).first().waitFor();
    await expectNoRawMarkup(page);
    await screenshot(page, `content-privacy-first-launch-${language}`);
  });

  it.each(['en', 'ar'] as const)(
    "the shop's FAQ, delivery and about pages show their content (%s)",
    async (language) => {
      const { page } = browser();
      const texts = TEXTS[language];
      await page.goto(`${appUrl}shop/`);
      // The stand-in's shop has Adobe's flag on but no Adobe piece: the intro stepper comes first.
      await completeFirstLaunch(page, FIRST_LAUNCH[language]);
      await skipShopIntro(page);
      await openMyAccountTab(page);
      await row(page, texts.help).waitFor();
      // Any heading will do, so the same check serves all three pages in both languages.
      const check = async (name: string) => {
        await expectPageShowsContent(page);
        // The page's own text, not only the screen around it.
        await page.frameLocator('iframe').last().locator('h1').first().waitFor();
        await expectNoRawMarkup(page);
        await screenshot(page, `content-shop-${name}-${language}`);
      };
      await row(page, texts.help).click();
      // Both rows are on the help screen, so each round has to end with a step back to it.
      for (const name of ['faq', 'delivery'] as const) {
        await row(page, texts.rows[name]).click();
        await check(name);
        await page.goBack();
      }
      // Makes sure the help screen is back before leaving it. The about row is on the account
      // screen, one step further: help, FAQ, help, delivery, help, account, about.
      await row(page, texts.rows.delivery).waitFor();
      await page.goBack();
      await row(page, texts.rows.about).click();
      await check('about');
    },
  );
});
