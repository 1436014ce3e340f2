import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { expectNoRawMarkup, expectPageShowsContent, openRoute, screenshot } from './screenChecks';
import { screenSettled } from './settle';
import { afterFirstLaunch, signedInAs, startSignedIn } from './storedStates';
import { workerAppUrl } from './worker';

// The seeded Kuwaiti member (backend/data/velmora/transactions.json: a purchase with a weekend bonus).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };
const CARD = 'locationsBottomSheet.storeAddressList.locationCard';

const TEXTS = {
  en: {
    country: 'Kuwait',
    city: 'Kuwait City',
    address: 'Orrin Home, Kuwait City Mall',
    bonus: 'Weekend bonus',
    store: 'Velmora The Avenues',
    storeAddress: 'The Avenues, Kuwait City, Kuwait.',
    // Open or not by the market's clock now: either way the time carries the language's marks.
    closes: /^(Closes|Opens) \d{1,2}:\d{2} (AM|PM)$/,
    period: /^(AM|PM)$/,
    face: 'Montserrat',
  },
  ar: {
    country: 'الكويت',
    city: 'مدينة الكويت',
    address: 'أورين هوم، مجمع مدينة الكويت',
    bonus: 'مكافأة نهاية الأسبوع',
    store: 'فيلمورا الأفنيوز',
    storeAddress: 'الأفنيوز، مدينة الكويت، الكويت.',
    closes: /^(يغلق|يفتح) \d{1,2}:\d{2} (ص|م)$/,
    period: /^(ص|م)$/,
    face: 'Noto Sans Arabic',
  },
} as const;
const RAW_KEY = /\b(summaryCard|transactionHistory|mapClickAndCollect|locationFilter|navigation)\.[A-Za-z]/;

async function look(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/**
 * The faces chromium draws the text of the element holding exactly `text` with, as the renderer
 * reports them (a family the page names but whose file never loaded reads as a system font here),
 * with the page's own face of that element's family and the text's script: its status, and whether
 * the font set says the text needs nothing more to load.
 */
async function facesDrawing(page: Page, text: string) {
  const probe = await page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const node = [...document.querySelectorAll<HTMLElement>('body *')].find(
      (element) => element.childElementCount === 0 && element.textContent?.trim() === wanted,
    );
    if (!node) return null;
    node.setAttribute('data-font-probe', '');
    const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    const arabic = /[\u0600-\u06FF]/.test(wanted);
    const own = [...document.fonts].filter(
      (face) =>
        face.family.replace(/["']/g, '') === family &&
        (arabic ? face.unicodeRange.includes('U+600') : !face.unicodeRange.includes('U+600')) &&
        !face.unicodeRange.startsWith('U+1F1E6'),
    );
    return {
      family,
      statuses: own.map((face) => face.status),
      ready: document.fonts.check(`16px '${family}'`, wanted),
    };
  }, text);
  expect(probe, `an element reading "${text}"`).not.toBeNull();
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    await cdp.send('CSS.enable');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await page.evaluate(() =>
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe'),
    );
    return { ...probe!, drawnWith: fonts.filter((font) => font.isCustomFont).map((font) => font.familyName) };
  } finally {
    await cdp.detach();
  }
}

async function expectOwnFace(page: Page, text: string, face: string) {
  const seen = await facesDrawing(page, text);
  expect(seen.statuses).toContain('loaded');
  expect(seen.ready).toBe(true);
  // The renderer names a face by the file's own name ("Noto Sans Arabic Light", say).
  expect(
    seen.drawnWith.some((name) => name.startsWith(face)),
    seen.drawnWith.join(', '),
  ).toBe(true);
}

describe('places, bonuses, times and the face of the text in the language of the screen', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'), afterFirstLaunch('ar'));

  it.each(['en', 'ar'] as const)(
    'a purchase names its country, city, point of sale and bonus, and a store its address and hours (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const { page } = await startSignedIn(browser, MEMBER, language, { gallery: true });

      // A purchase: its header's point of sale, the city and country rows and, opened, the bonus.
      await openRoute(page, 'myTransactionDetails', {
        transaction: { id: 'TRX-2026-0001', type: 'PURCHASE' },
      });
      const card = page.getByTestId('summaryCard');
      await card.getByText(texts.country, { exact: true }).waitFor();
      await card.getByText(texts.city, { exact: true }).waitFor();
      await page.getByText(texts.address, { exact: true }).waitFor();
      await page.getByTestId('summaryCard.control').click();
      expect(await page.getByTestId('summaryCard.cardPoints.bonusPointsMessage').innerText()).toContain(
        texts.bonus,
      );
      await screenSettled(page);
      if (language === 'ar') {
        // Nothing but the purchase's id is written in Latin letters.
        expect((await card.innerText()).replace('TRX-2026-0001', '')).not.toMatch(/[A-Za-z]/);
        // The whole screen draws in the Arabic face, its Latin letters too.
        await expectOwnFace(page, texts.city, texts.face);
        await expectOwnFace(page, 'TRX-2026-0001', texts.face);
      } else {
        await expectOwnFace(page, texts.city, texts.face);
      }
      await look(page, `place-names-transaction-${language}`);

      // The store locator's list: an address joined with the language's comma, hours with its marks.
      await openRoute(page, 'storeLocator');
      await page.getByTestId('locationsBottomSheet.storeAddressList.textSectionTitle.link').click();
      await page.getByTestId('locationsMapViewButton').waitFor();
      const search = page.getByTestId('locationsSearch');
      await search.fill(texts.store);
      await search.press('Enter');
      const store = page.getByTestId(CARD).filter({ hasText: texts.store }).first();
      await store.waitFor();
      expect(await store.getByTestId(`${CARD}.address`).innerText()).toBe(texts.storeAddress);
      const status = (await store.getByTestId(`${CARD}.hours.touchableOpacity`).innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line && line !== '.');
      expect(status.at(-1)).toMatch(texts.closes);
      await store.getByTestId(`${CARD}.hours.touchableOpacity`).click();
      const periods = await store
        .locator(`[data-testid$=".storeTime.openPeriod"], [data-testid$=".storeTime.closePeriod"]`)
        .allInnerTexts();
      const singles = await store.getByTestId(`${CARD}.day.time`).allInnerTexts();
      expect(periods.length + singles.length).toBeGreaterThan(0);
      for (const period of periods) expect(period).toMatch(texts.period);
      for (const hours of singles) expect(hours).not.toMatch(language === 'ar' ? /[AP]M/i : /[صم]/);
      await screenSettled(page);
      if (language === 'ar') await expectOwnFace(page, texts.store, texts.face);
      await look(page, `place-names-store-${language}`);
    },
  );

  it('before any member signs in, the Arabic first launch and the maintenance screen draw in the Arabic face', async () => {
    const { page } = await browser(afterFirstLaunch('ar'));
    // The maintenance screen stands before the app's navigation, drawn with the first theme built.
    await setScenario({ maintenance: true });
    await page.goto(workerAppUrl());
    await page.getByTestId('appMaintenance').waitFor();
    await screenSettled(page);
    const title = (await page.getByRole('heading').first().textContent()) ?? '';
    expect(title).toMatch(/[\u0600-\u06FF]/);
    await expectOwnFace(page, title, TEXTS.ar.face);
    await screenshot(page, 'maintenance-face-ar');
    await expectAccessible(page, 'maintenance-face-ar');

    // A first launch in Arabic: its market step, after the restart the new language brings.
    await setScenario({ maintenance: false });
    const fresh = await browser();
    await fresh.page.goto(workerAppUrl());
    await fresh.page.getByTestId('next').waitFor();
    await fresh.page.getByText('العربية', { exact: true }).click();
    const restarted = fresh.page.waitForEvent('load');
    await fresh.page.getByTestId('next').click();
    await restarted;
    await fresh.page.getByTestId('save').waitFor();
    await fresh.page.getByText('الكويت', { exact: true }).waitFor();
    await screenSettled(fresh.page);
    await expectOwnFace(fresh.page, 'الكويت', TEXTS.ar.face);
    await screenshot(fresh.page, 'first-launch-country-face-ar');
    await expectAccessible(fresh.page, 'first-launch-country-face-ar');
  });
});
