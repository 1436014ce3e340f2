import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { openShopAtHome, shopAtHome } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { navigationRow, openMyAccountTab, withoutAxp } from './shopSession';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();

const TEXTS = {
  en: {
    dir: 'ltr',
    title: 'My Account',
    guest: 'Join the shop',
    help: 'Help and support',
    about: 'About us',
    contact: 'Contact us',
    delivery: 'Delivery information',
    liveChat: 'Live chat',
    widget: 'Join Kora or sign in',
    followUs: 'Follow us',
    firstNameError: 'Enter your first name',
    messageError: 'Write your message',
    feedback: 'Online shopping',
    type: 'Complaint',
    reason: 'Order related',
    orderNumber: 'Order number',
    success: 'Thank you',
    aboutContent: 'About Kora',
  },
  ar: {
    dir: 'rtl',
    title: 'حسابي',
    guest: 'انضم إلى المتجر',
    help: 'المساعدة والدعم',
    about: 'من نحن',
    contact: 'اتصل بنا',
    delivery: 'معلومات التوصيل',
    liveChat: 'الدردشة المباشرة',
    widget: 'انضم إلى كورا أو سجّل الدخول',
    followUs: 'تابعنا',
    firstNameError: 'أدخل اسمك الأول',
    messageError: 'اكتب رسالتك',
    feedback: 'التسوق عبر الإنترنت',
    type: 'شكوى',
    reason: 'متعلق بالطلب',
    orderNumber: 'رقم الطلب',
    success: 'شكرا لك',
    aboutContent: 'عن كورا',
  },
} as const;

// A translation key showing through (a dotted key of one of the account area's dictionaries).
const RAW_KEY =
  /\b(myAccount|helpSupport|about|contactUs|validation|koraWidget|navigation|settings|error_view|common)\.[a-zA-Z_.]+/;

async function expectNoRawKeys(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
}

// Each screen saved is a screen visited: it is checked for accessibility as it is saved.
const shot = async (page: Page, name: string, language: string) => {
  await page.screenshot({ path: `${ARTIFACTS}/shop-${name}-${language}.png` });
  await expectAccessible(page, `shop ${name} in ${language}`);
};

const row = navigationRow;

describe('the shop account area', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'shows My Account with the Kora widget, help, contact us and about in %s',
    async (language) => {
      const text = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      mkdirSync(ARTIFACTS, { recursive: true });
      // The plain contact form, as a market without Adobe's personalisation has it (with it on, the
      // form takes Adobe's options and sends to their variant).
      await withoutAxp('kwt');
      await openShopAtHome(page);
      await openMyAccountTab(page);

      // My Account for a guest: the guest block, the Kora widget and the two sections of rows.
      await page.getByTestId('myAccountGuestUserBlock').first().waitFor();
      // Its invitation is a content page of the back end's, drawn once it has come.
      const guestTexts = () =>
        Promise.all(
          page.frames().map((frame) =>
            frame
              .getByText(text.guest)
              .count()
              .catch(() => 0),
          ),
        );
      await expect.poll(async () => (await guestTexts()).some(Boolean)).toBe(true);
      // Its heading and text draw in the shop's faces, not the web view's default serif; the heading
      // at its own size, above the text's.
      const guestFrame = page
        .locator('[data-testid="myAccountGuestUserBlock"] iframe')
        .first()
        .contentFrame();
      const faces = await guestFrame.locator('body').evaluate((body) =>
        ['h2', 'p'].map((tag) => {
          const style = getComputedStyle(body.querySelector(tag)!);
          return { family: style.fontFamily, size: parseFloat(style.fontSize) };
        }),
      );
      expect(faces.map((face) => face.family)).toEqual([
        expect.stringMatching(/sans-serif/),
        expect.stringMatching(/sans-serif/),
      ]);
      expect(faces[0].size).toBeGreaterThan(faces[1].size);
      await page.getByText(text.widget, { exact: true }).first().waitFor();
      await page.getByRole('heading', { name: text.title, exact: true }).waitFor();
      await row(page, text.help).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(text.dir);
      await expectNoRawKeys(page);
      await shot(page, 'my-account', language);

      // Help: contact, delivery, returns and questions; no chat without the messenger in the build.
      await row(page, text.help).click();
      await row(page, text.contact).waitFor();
      await row(page, text.delivery).waitFor();
      expect(await page.getByText(text.liveChat, { exact: true }).count()).toBe(0);
      await expectNoRawKeys(page);
      await shot(page, 'help-support', language);

      // Contact us: an empty send shows the field errors; a filled form is sent and thanked for.
      await row(page, text.contact).click();
      await page.getByTestId('contactUs_submit').first().waitFor();
      await page.getByTestId('feedback_dropdown').first().waitFor();
      await page.getByTestId('contactUs_submit').first().click();
      await page.getByText(text.firstNameError, { exact: true }).first().waitFor();
      await page.getByText(text.messageError, { exact: true }).first().waitFor();
      await expectNoRawKeys(page);
      await shot(page, 'contact-us-errors', language);

      const field = (id: string) => page.locator(`[data-testid="${id}"]`).first();
      await field('contactUs_firstName').fill('Sara');
      await field('contactUs_lastName').fill('Tester');
      await field('contactUs_email').fill('sara.test@example.com');
      await page.getByTestId('feedback_dropdown').first().click();
      await page.getByText(text.feedback, { exact: true }).first().click();
      await page.getByTestId('type_dropdown').first().click();
      await page.getByText(text.type, { exact: true }).first().click();
      await page.getByTestId('reason_dropdown').first().click();
      await page.getByText(text.reason, { exact: true }).first().click();
      // This reason asks for the order number.
      await page.getByText(text.orderNumber).first().waitFor();
      await field('contactUs_orderNumber').fill('KW-1001');
      await field('contactUs_message').fill('Where is my order?');
      await shot(page, 'contact-us-filled', language);
      await page.getByTestId('contactUs_submit').first().click();
      await page.getByText(text.success, { exact: true }).first().waitFor();
      await shot(page, 'contact-us-sent', language);
      const log = await (await fetch(`${backendUrl}/__control/log`)).json();
      const sent = log.requests.filter(
        (entry: { method: string; path: string }) =>
          entry.method === 'POST' && entry.path === '/commerza/customer/contact-us',
      );
      expect(sent).toHaveLength(1);
      expect(JSON.parse(sent[0].body)).toMatchObject({
        first_name: 'Sara',
        feedback: 'online_shopping',
        type: 'complaint',
        reason1: 'order_related',
        order_number: 'KW-1001',
      });

      // Back to My Account, then the about page with its content and its footer.
      await page.getByTestId('SuccessProcess_Button_ContactUs_GoHome').first().click();
      await page.goBack();
      await row(page, text.about).waitFor();
      await row(page, text.about).click();
      await page.getByText(text.followUs, { exact: true }).first().waitFor();
      await page.getByTestId('facebookSocialLinkButton').first().waitFor();
      // The about page's frame is the last one: My Account's guest page stays below in the stack.
      const frame = page.frameLocator('iframe').last();
      await frame.getByText(text.aboutContent).first().waitFor();
      await expectNoRawKeys(page);
      await shot(page, 'about', language);
    },
  );
});
