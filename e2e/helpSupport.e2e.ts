/*
 * Drives a signed-in member through the help pages and the app settings in a real browser, once in
 * English and once in Arabic. Each test takes a fresh session, walks from the tabs through the
 * More menu to its page, and acts there by test id or by the translated accessible name. Network
 * answers are altered or refused by routes set on the browser context, which must be in place
 * before the page that asks for them is opened. Each page reached is passed through one shared
 * check, which also takes its screenshot.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { expectAccessible } from './axe';
import { freshSessionPerTest } from './backendControl';
import { openSignedIn, signedInAs } from './storedStates';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { SEEDED_MEMBERS } from './signedIn';
import { screenSettled } from './settle';
import { pressOnceFrameDrawn } from './paymentFrame';

/**
 * Accessible names are matched against these texts, so they must equal what the app shows in each
 * language; the Arabic run fails on a wording change just as the English one does.
 */
const TEXTS = {
  en: {
    question: 'How do I earn points?',
    appLink: 'offers',
    uae: 'United Arab Emirates',
    country: 'Country',
    copyPhone: 'Copy phone number',
    copyEmail: 'Copy e-mail address',
    biometrics: 'Sign in with biometrics',
    sms: 'SMS messages',
    tryAgain: 'Try again',
    push: 'Push notifications',
    pushBlocked: 'Notifications are blocked for Kora.',
  },
  ar: {
    question: 'كيف أجمع النقاط؟',
    appLink: 'عروض',
    uae: 'الإمارات العربية المتحدة',
    country: 'البلد',
    copyPhone: 'نسخ رقم الهاتف',
    copyEmail: 'نسخ عنوان البريد الإلكتروني',
    biometrics: 'الدخول بالقياسات الحيوية',
    sms: 'الرسائل النصية',
    tryAgain: 'حاول مرة أخرى',
    push: 'الإشعارات الفورية',
    pushBlocked: 'الإشعارات محظورة لكورا.',
  },
} as const;

// One transparent pixel.
const PICTURE = {
  contentType: 'image/png',
  body: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The order matters: the content and markup checks fail early on an empty or broken page, and the
 * screen must settle before the picture is taken, or it could catch a transition halfway. The name
 * serves both the screenshot and the accessibility report, so it has to differ per page and
 * language.
 */
async function checkScreen(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  await screenSettled(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/**
 * The More menu is reached from the Offers tab's header, so the tab has to be open before the
 * header button is pressed. `route` is the last part of the menu item's test id and is
 * case-sensitive, as in `PointsCalculator` and `helpAndSupport`.
 */
async function openMoreEntry(page: Page, route: string) {
  await openSignedIn(page);
  await page.getByTestId('bottomTab').waitFor();
  await page.getByTestId('Touchable_Offers_Tab').click();
  await page.getByTestId('brandsHeaderButton').click();
  await page.getByTestId(`moreTemplate.moreMenuItem.listItem_${route}`).first().click();
}

/**
 * The route stands twice in a help row's test id: `faqs` gives
 * `helpAndSupportTemplate.faqs.listItem_faqs`.
 */
const helpRow = (page: Page, route: string) =>
  page.getByTestId(`helpAndSupportTemplate.${route}.listItem_${route}`).first();
/**
 * Settings rows differ from help rows in that the route appears once, at the end of the id.
 */
const settingsRow = (page: Page, route: string) =>
  page.getByTestId(`appSettingsTemplate.listItem.listItem_${route}`).first();

describe.each(['en', 'ar'] as const)('help and support in %s', (language) => {
  // Returns a function, not a session: each test calls `browser()` inside its own body to get the
  // page and context made for it.
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  const texts = TEXTS[language];

  it('lists the help pages, opens the FAQs in the sandboxed frame and goes back', async () => {
    const { page, context } = browser();
    // The page carries a picture: the first visit's frame gets it at once, the second's waits for it,
    // so its page is still loading when its link is tapped.
    const picture = 'https://pictures.kora.example/faq.png';
    // The real answer is fetched and only its `html` is extended, so the test still runs on the
    // backend's own FAQ text.
    await context.route('**/content/simple/faqs**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { html: string };
      await route.fulfill({ response, json: { ...body, html: `${body.html}<img src="${picture}" alt="">` } });
    });
    // The route handler reads this flag at each request, so flipping it later changes the next
    // visit without a new route.
    let holdPicture = false;
    const heldPictures: Route[] = [];
    // A held request is neither answered nor refused, which keeps the frame's page loading.
    // `no-store` makes the second visit ask for the picture again; from the cache no request would
    // arrive and the wait for a held one would time out.
    await context.route(picture, (route) => {
      if (holdPicture) heldPictures.push(route);
      else void route.fulfill({ ...PICTURE, headers: { 'Cache-Control': 'no-store' } });
    });
    await openMoreEntry(page, 'helpAndSupport');
    await helpRow(page, 'faqs').waitFor();
    await checkScreen(page, `help-${language}`);

    await helpRow(page, 'faqs').click();
    const frame = page.locator('[data-testid="faqsTemplate"] iframe');
    await frame.waitFor();
    // An exact match, so an added permission fails the test as well. Without `allow-same-origin`
    // the page runs in an opaque origin and cannot reach the app's document or storage.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await page.frameLocator('[data-testid="faqsTemplate"] iframe').getByText(texts.question).waitFor();
    // The frame is as tall as its page: the last question is inside it, not cut off.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(300);
    await checkScreen(page, `faqs-${language}`);

    await page.goBack();
    await helpRow(page, 'faqs').waitFor();
    // Counts elements and not visible ones: going back must remove the FAQ page from the document,
    // not just cover it.
    expect(await page.locator('[data-testid="faqsTemplate"]').count()).toBe(0);

    // A link to a tab opens the tab in the app, not inside the frame, from this screen above the tabs,
    // even before the page has finished loading.
    holdPicture = true;
    await helpRow(page, 'faqs').click();
    // The link moves while the frame grows to its page's height, and the sandboxed page draws apart.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(300);
    // A held picture is the proof that the frame is still loading at the moment the link is
    // pressed.
    await expect.poll(() => heldPictures.length).toBeGreaterThan(0);
    await pressOnceFrameDrawn(
      page
        .frameLocator('[data-testid="faqsTemplate"] iframe')
        .getByRole('link', { name: texts.appLink, exact: true }),
    );
    await page.getByTestId('faqsTemplate').waitFor({ state: 'hidden' });
    // Filtered to visible buttons because the id may also be present on something not shown, and
    // `first()` alone could pick that one.
    await page.getByTestId('earnFilterBar.filterButton').filter({ visible: true }).first().waitFor();
    // The help list that lay under the FAQ page must be gone too, so the link has left the whole
    // stack above the tabs.
    expect(await page.locator('[data-testid^="helpAndSupportTemplate."]').count()).toBe(0);
    await checkScreen(page, `faqs-offers-link-${language}`);
  });

  it('shows its own error view with try again for a web page or a help page that cannot load', async () => {
    const { page, context } = browser();
    // The calculator's page is on the programme's site, which this machine cannot reach until told.
    let reachable = false;
    await context.route('https://kora.velmora.com/points-calculator**', (route) =>
      reachable
        ? route.fulfill({ contentType: 'text/html', body: '<title>calculator</title><h1>Points</h1>' })
        : route.abort('internetdisconnected'),
    );
    await openMoreEntry(page, 'PointsCalculator');
    // A locator is looked up anew at each use, so this one also finds the button of the FAQ's
    // error view further down.
    const retry = page.getByRole('button', { name: texts.tryAgain, exact: true });
    await retry.waitFor();
    // The browser's own broken page never shows: no frame stands beside the error view.
    expect(await page.locator('[data-testid="pointsCalculator"] iframe').count()).toBe(0);
    await checkScreen(page, `points-calculator-unreachable-${language}`);
    // The flag changes before the press, since the retry sends its request at once and would
    // otherwise be refused again.
    reachable = true;
    await retry.click();
    const calculator = page.frameLocator('[data-testid="pointsCalculator"] iframe');
    await calculator.getByText('Points').waitFor();
    // Text can be found in a frame that is itself still hidden, so the frame's own visibility is
    // awaited separately.
    await page.locator('[data-testid="pointsCalculator"] iframe').and(page.locator(':visible')).waitFor();
    expect(await retry.count()).toBe(0);

    // The FAQ whose content cannot be fetched: the same way out.
    let failing = true;
    await context.route('**/content/simple/faqs**', (route) =>
      failing ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goBack();
    await page.getByTestId('moreTemplate.moreMenuItem.listItem_helpAndSupport').first().click();
    await helpRow(page, 'faqs').click();
    await retry.waitFor();
    await checkScreen(page, `faqs-unreachable-${language}`);
    failing = false;
    await retry.click();
    await page.frameLocator('[data-testid="faqsTemplate"] iframe').getByText(texts.question).waitFor();
  });

  it('opens the terms and the privacy policy, each as tall as its page', async () => {
    const { page } = browser();
    await openMoreEntry(page, 'helpAndSupport');
    // Each round ends back on the help list with its row showing, which is where the next round
    // starts.
    for (const [route, template] of [
      ['termsAndConditions', 'termsAndConditionsTemplate'],
      ['privacyPolicy', 'privacyPolicyTemplate'],
    ] as const) {
      await helpRow(page, route).click();
      const frame = page.locator(`[data-testid="${template}"] iframe`);
      await frame.waitFor();
      // The height is polled because it changes once the page inside has been measured. 150 is the
      // height browsers give a frame without a size, so only a taller one shows that it has grown.
      await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(150);
      await checkScreen(page, `${route}-${language}`);
      await page.goBack();
      await helpRow(page, route).waitFor();
    }
  });

  it('shows customer service of Kuwait, then of the UAE', async () => {
    const { page } = browser();
    await openMoreEntry(page, 'helpAndSupport');
    await helpRow(page, 'koraAppContactUs').click();
    const phone = page.getByTestId('ContactUsTemplate.phone.link');
    // Polled, because the number may be filled in after the link is already on the page.
    await expect.poll(() => phone.textContent()).toBe('+965 1800 5672');
    await page.getByRole('button', { name: texts.copyPhone }).waitFor();
    await page.getByRole('button', { name: texts.copyEmail }).waitFor();
    await checkScreen(page, `contact-us-kuwait-${language}`);

    // The name is matched only up to the comma after the label, so the test does not depend on the
    // text that follows it.
    await page.getByRole('button', { name: new RegExp(`^${texts.country},`) }).click();
    await page.getByTestId('ContactUsTemplate.KoraAppCountryPicker.nativeModal').waitFor();
    await checkScreen(page, `contact-us-countries-${language}`);
    // The option's test id contains the translated country name, hence the text and not a country
    // code.
    await page.getByTestId(`ContactUsTemplate.KoraAppCountryPicker.listItem_${texts.uae}`).first().click();
    await expect.poll(() => phone.textContent()).toBe('+971 800 5672');
    // Read once without polling: the phone number has already changed to the UAE's by now.
    expect(await page.getByTestId('ContactUsTemplate.email.link').textContent()).toBe(
      'care.ae@kora.example.com',
    );
    await checkScreen(page, `contact-us-uae-${language}`);
  });

  it('switches biometric sign-in on and off', async () => {
    const { page } = browser();
    // The browser's prompt is the page's confirmation dialog: the member confirms.
    page.on('dialog', (dialog) => void dialog.accept());
    await openMoreEntry(page, 'settings');
    await settingsRow(page, 'biometrics').click();
    const toggle = page.getByRole('switch', { name: texts.biometrics });
    await toggle.waitFor();
    // The starting value is remembered and not assumed, so the test holds whether the switch
    // begins on or off. The second press must bring exactly this value back.
    const before = await toggle.getAttribute('aria-checked');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).not.toBe(before);
    await checkScreen(page, `biometrics-${language}`);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe(before);
  });

  it('says why the push switch stays off when the browser refuses, and shows it on once allowed', async () => {
    const { page, context } = browser();
    // Clears permissions granted to the context before the app is opened, so that the press below
    // meets the browser's refusal.
    await context.clearPermissions();
    await openMoreEntry(page, 'settings');
    await settingsRow(page, 'communicationPreferences').click();
    const push = page.getByRole('switch', { name: texts.push });
    await push.waitFor();
    // The browser answers the prompt with a refusal, which it then keeps.
    await push.click();
    const reason = page.getByTestId('communicationPreferencesTemplate.pushReason');
    await reason.waitFor();
    // Checks only that the blocked message is contained, so the reason may carry further text,
    // such as advice on what to do.
    expect(await reason.innerText()).toContain(texts.pushBlocked);
    expect(await push.getAttribute('aria-checked')).toBe('false');
    await checkScreen(page, `communication-push-blocked-${language}`);

    // The permission is granted first and the page then reloaded, so the app starts again with the
    // new answer.
    await context.grantPermissions(['notifications']);
    await page.reload();
    const allowed = page.getByRole('switch', { name: texts.push });
    // `isVisible` answers at once without waiting. If the reload has not brought the switch back
    // by then, the test walks to the page again through the tabs.
    if (!(await allowed.isVisible().catch(() => false))) {
      await page.getByTestId('bottomTab').waitFor();
      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      await page.getByTestId('moreTemplate.moreMenuItem.listItem_settings').first().click();
      await settingsRow(page, 'communicationPreferences').click();
    }
    // Nothing presses the switch after the reload: the member's earlier press and the new
    // permission have to be enough to show it on.
    await expect.poll(() => allowed.getAttribute('aria-checked')).toBe('true');
    expect(await reason.count()).toBe(0);
  });

  it('keeps a consent changed after a reload', async () => {
    const { page } = browser();
    await openMoreEntry(page, 'settings');
    await settingsRow(page, 'communicationPreferences').click();
    const sms = page.getByRole('switch', { name: texts.sms });
    await sms.waitFor();
    const before = await sms.getAttribute('aria-checked');
    await sms.click();
    // Waits for the switch to move before reloading, so the reload does not overtake the press.
    await expect.poll(() => sms.getAttribute('aria-checked')).not.toBe(before);
    await checkScreen(page, `communication-${language}`);

    await page.reload();
    const reopened = page.getByRole('switch', { name: texts.sms });
    if (!(await reopened.isVisible().catch(() => false))) {
      await page.getByTestId('bottomTab').waitFor();
      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      await page.getByTestId('moreTemplate.moreMenuItem.listItem_settings').first().click();
      await settingsRow(page, 'communicationPreferences').click();
    }
    // Compared with the value from before the press: the consent must have been stored outside the
    // page, as a reload discards everything held in memory.
    await expect.poll(() => reopened.getAttribute('aria-checked')).not.toBe(before);
  });
});
