import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, callsPerRoute, type OpenBrowser } from './backendControl';
import { afterFirstLaunch, signedInAs, startAtSignIn, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { pressUntilShown } from './press';
import { expectNoRawMarkup, expectSheetButtonReachable } from './screenChecks';
import { SEEDED_MEMBERS, signInAs } from './signedIn';
import { expectAccessible } from './axe';

const HOME_TITLE = { en: 'Home', ar: 'الرئيسية' } as const;
// The seeded ranking (backend/data/velmora/dashboard.json) with the sections the member has data for;
// the household's banner is there on the start defaults, the markets having the feature on.
const SECTION_ORDER = ['experience', 'offers', 'rewards', 'brands', 'partners', 'friends_family'];
const MODALS = 'dashboardExclusivesModals';
const TIER_NAME = { en: 'Star', ar: 'ستار' } as const;
const BRAND = { en: 'Kora', ar: 'كورا' } as const;
// The bar's buttons with the page title each tab gives (the Kora ID card draws no header).
const TABS = {
  en: [
    ['Touchable_Offers_Tab', 'Offers'],
    ['koraIdButton', 'Kora ID'],
    ['Touchable_Exclusives_Tab', 'Exclusives'],
    ['Touchable_Home_Tab', 'Home'],
  ],
  ar: [
    ['Touchable_Offers_Tab', 'العروض'],
    ['koraIdButton', 'هوية كورا'],
    ['Touchable_Exclusives_Tab', 'العروض الحصرية'],
    ['Touchable_Home_Tab', 'الرئيسية'],
  ],
} as const;

// The VIP tier's glow (src/base/themes/gradients/gradientLayers.ts), as the browser writes it.
const VIP_GLOW = 'rgb(121, 103, 199)';
const pointsCardPaint = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="koraCreditsCard.points"] *')]
      .map((node) => getComputedStyle(node).backgroundImage)
      .filter((paint) => paint && paint !== 'none')
      .join(' '),
  );

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

const sectionsShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="section_"]')].map((node) =>
      (node as HTMLElement).dataset.testid!.replace('section_', ''),
    ),
  );

async function homeShown(page: Page, language: 'en' | 'ar') {
  await page.getByTestId('dashboardScreen').waitFor();
  await page.waitForFunction((title) => document.title === title, HOME_TITLE[language]);
}

async function openHome(browser: OpenBrowser, language: 'en' | 'ar') {
  const session = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
  await homeShown(session.page, language);
  return session;
}

describe('Home in the browser', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
    afterFirstLaunch('en'),
    afterFirstLaunch('ar'),
  );

  it.each(['en', 'ar'] as const)(
    'scrolls as one page: the member block, wallet line and cards go up with the sections (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      await page.getByTestId('section_friends_family').waitFor();
      await page.waitForLoadState('networkidle');
      const list = page.getByTestId('dashboardScrollView');
      // One scroller from under the title bar to the tab bar, the member's header inside it.
      expect(
        await list.evaluate((node) =>
          node.contains(document.querySelector('[data-testid="dashboardHeader"]')),
        ),
      ).toBe(true);
      const atTop = (await list.boundingBox())!;
      const header = (await page.getByTestId('dashboardHeader').boundingBox())!;
      expect(Math.round(header.y)).toBe(Math.round(atTop.y));
      expect(atTop.height).toBeGreaterThan(page.viewportSize()!.height / 2);
      // The percent badge of the avatar's ring shows whole inside the member block.
      const block = (await page.getByTestId('dashboardHeader.tierUserInfo').boundingBox())!;
      const badge = (await page
        .locator('[data-testid="dashboardHeader.tierUserInfo.avatar"] [data-testid$=".badge"]')
        .boundingBox())!;
      expect(badge.y).toBeGreaterThanOrEqual(block.y);
      expect(badge.y + badge.height).toBeLessThanOrEqual(block.y + block.height + 0.5);
      await shot(page, `home-top-${language}`);

      // To the end: the header has gone up and the last section stands above the Kora ID button.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const node = document.querySelector<HTMLElement>('[data-testid="dashboardScrollView"]')!;
            let height = -1;
            let still = 0;
            const deadline = performance.now() + 10_000;
            const step = () => {
              node.scrollTop = node.scrollHeight;
              still = node.scrollHeight === height ? still + 1 : 0;
              height = node.scrollHeight;
              if (still >= 10 || performance.now() > deadline) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      await expect
        .poll(async () => (await page.getByTestId('dashboardHeader.tierUserInfo').boundingBox())!.y)
        .toBeLessThan(atTop.y - 200);
      const last = (await page.getByTestId('section_friends_family').boundingBox())!;
      const button = (await page.getByTestId('koraIdButton').boundingBox())!;
      expect(last.y).toBeGreaterThanOrEqual(atTop.y);
      expect(last.y + last.height).toBeLessThanOrEqual(Math.ceil(button.y - 11));
      await shot(page, `home-end-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'at rest names the programme in its language, keeps the caption clear of the Kora ID button, ends each row with its cards and shows a mission line whole (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      await page.getByTestId('experiences.listItem.bannerCardContent.description').first().waitFor();
      await page.waitForLoadState('networkidle');
      expect(await page.getByTestId('dashboardHeaderTitle').innerText()).toContain(BRAND[language]);
      const caption = (await page
        .getByTestId('experiences.listItem.bannerCardContent.description')
        .first()
        .boundingBox())!;
      const button = (await page.getByTestId('koraIdButton').boundingBox())!;
      expect(caption.y + caption.height).toBeLessThanOrEqual(button.y);

      // Down the page to What's new and the exclusives: each row ends with its cards, no blank under them.
      for (const row of ['section_experience', 'section_rewards']) {
        const section = page.getByTestId(row);
        await section.scrollIntoViewIfNeeded();
        const blank = await section.evaluate(
          (node) =>
            node.getBoundingClientRect().height - node.firstElementChild!.getBoundingClientRect().height,
        );
        expect(blank, row).toBeLessThanOrEqual(24);
      }
      // The offers row's mission bars read whole.
      const missions = page.locator('[data-testid^="offers."][data-testid$="koraOfferProgress.primaryText"]');
      expect(await missions.count()).toBeGreaterThan(0);
      expect(
        await missions.evaluateAll((nodes) =>
          nodes.filter((node) => node.scrollWidth > node.clientWidth + 1).map((node) => node.textContent),
        ),
      ).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'tells the partners apart: a dot for each card, the next one marked once the row is swiped (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      // The row is read once the splash has lifted off it.
      await page.waitForFunction(
        () => !document.querySelector('[aria-hidden="true"] [data-testid="partners"]'),
      );
      const dots = page.locator('[data-testid^="partners.pageControl.selected="]');
      await page.getByTestId('partners.pageControl').scrollIntoViewIfNeeded();
      const marks = () =>
        dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.endsWith('true')));
      const cards = await page.getByTestId('partners.velmoraPartnersCard').count();
      expect(cards).toBeGreaterThan(1);
      expect(await marks()).toEqual(Array.from({ length: cards }, (_, at) => at === 0));
      // A right-to-left row scrolls towards negative offsets.
      await page
        .getByTestId('partners.carousel.list')
        .evaluate(
          (node, sign) => node.scrollBy({ left: sign * node.clientWidth }),
          language === 'ar' ? -1 : 1,
        );
      await expect.poll(marks).toEqual(Array.from({ length: cards }, (_, at) => at === 1));
      await shot(page, `home-partners-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows the wallet line and the credits card again after signing out and in (%s)',
    async (language) => {
      const { page } = await startAtSignIn(browser, language);
      const member = SEEDED_MEMBERS.kuwaitStar;
      const wallet = page.getByTestId('dashboardHeader.listItem_koraWalletBalance');
      const creditsCard = page.getByTestId('koraCreditsCard.credit.container');
      await signInAs(page, member);
      await wallet.waitFor();
      await creditsCard.waitFor({ state: 'attached' });

      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      await page.getByTestId('moreTemplate.moreMenuItem.listItem_myAccountHome').first().click();
      // Away from the default language, signing out restarts the app in it: the reload is awaited.
      const restarted = language === 'ar' ? page.waitForEvent('load', { timeout: 30_000 }) : null;
      await page.getByTestId('myAccount.logout').click();
      await restarted;
      await signInAs(page, member);
      await homeShown(page, 'en');
      await wallet.waitFor();
      await creditsCard.waitFor({ state: 'attached' });
      expect(await page.locator('[data-testid^="koraCreditsCard."][data-testid$=".container"]').count()).toBe(
        2,
      );
      await shot(page, `home-signed-in-again-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'shows the member, the balance and the ranked sections, activates an offer, buys and collects an exclusive (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      const member = SEEDED_MEMBERS.kuwaitStar;
      await page.waitForFunction((name) => document.body.innerText.includes(name), member.firstName);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.getByTestId('section_friends_family').waitFor();
      await page.getByTestId('section_brands').waitFor();
      expect(await sectionsShown(page)).toEqual(SECTION_ORDER);
      // The brands row draws the ranked number of logo tiles.
      expect(await page.locator('[data-testid^="brands.brand_"]').count()).toBe(6);
      await page.getByTestId('section_brands').scrollIntoViewIfNeeded();
      await shot(page, `home-brands-${language}`);
      await page.getByTestId('section_experience').scrollIntoViewIfNeeded();
      const body = await page.locator('body').innerText();
      expect(body).not.toMatch(/\b(dashboard|navigation|offers|exclusives|koraCredits|common)\.[a-zA-Z]+/);
      expect(body).toContain('12,500');
      const paint = await pointsCardPaint(page);
      expect(paint).toContain('gradient');
      expect(paint).not.toContain(VIP_GLOW);
      await shot(page, `home-${language}`);

      // Activation: the confirmation closes only by its button, and the card turns activated. The
      // loads of Home settle first, as a member reads before pressing.
      await page.waitForLoadState('networkidle');
      const confirmation = page.getByTestId('dashboardOffersModals.confirmModal.contentCard');
      await pressUntilShown(
        page.getByTestId('offers.offerCardOFR-KWT-001.activeButton.gradientButton'),
        confirmation,
      );
      await shot(page, `home-offer-activated-${language}`);
      await page.getByTestId('dashboardOffersModals.confirmModal.contentCard.primaryButton').click();
      await page.getByTestId('dashboardOffersModals.confirmModal.modal').waitFor({ state: 'detached' });
      // The activation reloads the dashboard offers, where the offer now stands accepted.
      await expect.poll(async () => (await callsPerRoute())['GET /velmora/dashboard/offers']).toBe(2);
      expect((await callsPerRoute())['POST /velmora/customer/accepted-offers']).toBe(1);
      await page.getByTestId('offers.offerCardOFR-KWT-001.activeButton.chipsSpecial').waitFor();

      // "Use now" on an active offer: the code and all under it within reach.
      const qrCode = page.getByTestId('dashboardOffersModals.qrModal.code');
      await pressUntilShown(
        page.getByTestId('offers.offerCardOFR-KWT-002.activeButton.gradientButton'),
        qrCode,
      );
      await expectSheetButtonReachable(page, qrCode);
      // The terms link closes the sheet: everything above it is within reach too.
      await expectSheetButtonReachable(page, page.getByTestId('dashboardOffersModals.qrModal.terms'));
      await expectNoRawMarkup(page);
      await shot(page, `home-offer-use-now-${language}`);
      await page.keyboard.press('Escape');
      await qrCode.waitFor({ state: 'detached' });

      // Purchase with points: the sheet, the purchase, the greeting.
      const purchasable = page.locator('[data-testid="exclusives.exclusiveListItem.button"]').nth(1);
      await purchasable.scrollIntoViewIfNeeded();
      await purchasable.click();
      const buy = page.getByTestId(`${MODALS}.purchaseModal.purchaseCard.button`);
      await expectSheetButtonReachable(page, buy);
      await expectNoRawMarkup(page);
      await shot(page, `home-purchase-sheet-${language}`);
      await buy.click();
      const greeting = page.getByTestId(`${MODALS}.congratulationsModal.modal`);
      await greeting.waitFor();
      await shot(page, `home-purchase-done-${language}`);
      expect((await callsPerRoute())['POST /velmora/rewards/purchase']).toBe(1);
      await page.getByTestId(`${MODALS}.congratulationsModal.modal.button`).click();
      await page.getByTestId(`${MODALS}.congratulationsModal.modal`).waitFor({ state: 'detached' });
      // Points and their money equivalent move together: 500 points of 12,500 are 0.500 KWD of 12.500.
      await expect.poll(() => page.getByTestId('dashboardScreen').innerText()).toContain('12,000');
      expect(await page.getByTestId('dashboardScreen').innerText()).toMatch(/12[.٫]000/);

      // Collection of a coupon bought before: its QR code in the collect sheet.
      const collectable = page.locator('[data-testid="exclusives.exclusiveListItem.button"]').first();
      await collectable.scrollIntoViewIfNeeded();
      await pressUntilShown(collectable, page.getByTestId(`${MODALS}.collectModal.collectCard.qrCode`));
      await expectSheetButtonReachable(page, page.getByTestId(`${MODALS}.collectModal.collectCard.qrCode`));
      await shot(page, `home-collect-${language}`);
      await page.getByTestId(`${MODALS}.collectModal.modalHeader`).getByRole('button').first().click();
      await page.getByTestId(`${MODALS}.collectModal.collectCard.qrCode`).waitFor({ state: 'detached' });

      // Pull to refresh from the top repeats the primary load.
      const before = (await callsPerRoute())['GET /velmora/content/dashboard/ranking'];
      const list = page.getByTestId('dashboardScrollView');
      await list.evaluate((node) => node.scrollTo({ top: 0, behavior: 'instant' }));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="dashboardScrollView"]')?.scrollTop === 0,
      );
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
      await page.mouse.up();
      await expect
        .poll(async () => (await callsPerRoute())['GET /velmora/content/dashboard/ranking'])
        .toBe(before + 1);
    },
  );

  it.each(['en', 'ar'] as const)(
    'opens the tier benefits from the tier line and goes through every tab of the bar (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      await page.getByTestId('dashboardHeader.tierUserInfo.tierBenefits').click();
      await page.getByTestId('tierBenefitsList').waitFor();
      await expect
        .poll(() => page.getByTestId('tierBenefitsList').innerText())
        .toContain(TIER_NAME[language]);
      await shot(page, `home-tier-benefits-${language}`);
      await page.goBack();
      await page.getByTestId('dashboardScreen').waitFor();

      for (const [tab, title] of TABS[language]) {
        await page.getByTestId(tab).click();
        await page.waitForFunction((expected) => document.title === expected, title);
        expect(await page.getByTestId('BackButton').count()).toBe(0);
        const body = await page.locator('body').innerText();
        expect(body).not.toMatch(/\b(dashboard|navigation|offers|exclusives|koraId|common)\.[a-zA-Z]+/);
        await shot(page, `tab-${tab}-${language}`);
      }
    },
  );

  it.each(['en', 'ar'] as const)(
    'folds the expiry bar at the bottom of the list with the room under it, so what shows does not jump (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      await page.getByTestId('dashboardHeader.expiryPoints').waitFor();
      await page.getByTestId('section_friends_family').waitFor();
      await page.waitForLoadState('networkidle');
      // Sections draw as they come into view: first scroll to just short of the end, where the bar does not
      // fold yet, and wait until the list's height rests, so what follows measures the fold alone.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const list = document.querySelector<HTMLElement>('[data-testid="dashboardScrollView"]')!;
            let height = -1;
            let still = 0;
            const deadline = performance.now() + 10_000;
            const settle = () => {
              list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 200);
              still = list.scrollHeight === height ? still + 1 : 0;
              height = list.scrollHeight;
              if (still >= 10 || performance.now() > deadline) resolve();
              else requestAnimationFrame(settle);
            };
            requestAnimationFrame(settle);
          }),
      );
      // Every frame from the scroll to the bottom until the bar has folded and the screen rests: the bar's
      // height and where the last section ends on screen.
      const frames = await page.evaluate(
        () =>
          new Promise<{ bar: number; bottom: number }[]>((resolve) => {
            const list = document.querySelector<HTMLElement>('[data-testid="dashboardScrollView"]')!;
            const bar = document.querySelector('[data-testid="dashboardHeader.expiryPoints"]')!.parentElement!
              .parentElement!;
            const last = [...document.querySelectorAll('[data-testid^="section_"]')].pop()!;
            const seen: { bar: number; bottom: number }[] = [];
            let still = 0;
            const deadline = performance.now() + 10_000;
            const sample = () => {
              const now = {
                bar: Math.round(bar.getBoundingClientRect().height),
                bottom: Math.round(last.getBoundingClientRect().bottom),
              };
              const before = seen[seen.length - 1];
              still = before && before.bar === now.bar && before.bottom === now.bottom ? still + 1 : 0;
              seen.push(now);
              // Waits on the screen, not a time; the deadline only ends a wait that would hang.
              if ((now.bar === 0 && still >= 10) || performance.now() > deadline) resolve(seen);
              else requestAnimationFrame(sample);
            };
            // The scroll view's own scrollTo takes the phone's arguments: the page's scroll is set directly.
            list.scrollTop = list.scrollHeight;
            requestAnimationFrame(sample);
          }),
      );
      expect(frames[0].bar).toBeGreaterThan(0);
      expect(frames[frames.length - 1].bar).toBe(0);
      // At the list's end what shows stays put while the bar folds; a jump is the bar's 32 px in one frame.
      const moves = frames.slice(1).map((frame, at) => Math.abs(frame.bottom - frames[at].bottom));
      expect(Math.max(...moves)).toBeLessThan(16);
      // The list's last section ends above the raised Kora ID button's backing circle (11.5 px round
      // its 70 px button), not under it.
      const button = (await page.getByTestId('koraIdButton').boundingBox())!;
      expect(frames[frames.length - 1].bottom).toBeLessThanOrEqual(Math.ceil(button.y - 11));
      await shot(page, `home-bottom-${language}`);
    },
  );

  it('dresses a VIP member of another market in the VIP theme', async () => {
    // The Qatari member signs in once: from past the first launch, not from a state of theirs.
    const { page } = await startAtSignIn(browser, 'en');
    await signInAs(page, SEEDED_MEMBERS.qatarVip);
    await homeShown(page, 'en');
    // A member of another market is asked first whether to move there; staying keeps the VIP home.
    await page.getByRole('button', { name: 'Stay in Qatar' }).click();
    await page.getByTestId('changeCountry.contentCard').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (name) => document.body.innerText.includes(name),
      SEEDED_MEMBERS.qatarVip.firstName,
    );
    expect(await page.locator('body').innerText()).toContain('VIP member');
    expect(await pointsCardPaint(page)).toContain(VIP_GLOW);
    await shot(page, 'home-vip-en');
  });
});
