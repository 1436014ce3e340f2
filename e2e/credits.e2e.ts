/*
 * Walks the credits and wallet screens in a real browser, with the whole set of tests registered
 * once for English and once for Arabic. Each test takes its page from the session helper, signs
 * in, and reaches its screen either through Home's credits card or straight by route. Back-end
 * conditions have to be in place before the page asks for the data they change, so the notices
 * test sets its scenario before signing in and its wallet answers before opening the route.
 * Elements are found by test id, which is the same in both languages, and their wording is
 * compared with TEXTS.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest, scriptAnswers, setScenario } from './backendControl';
import { look, openRoute, screenshot } from './screenChecks';
import { whenOverlaySettled } from './overlaySettled';
import { SEEDED_MEMBERS } from './signedIn';
import { openSignedIn, signedInAs } from './storedStates';
import { creditsCardToFront } from './homeCards';

const TEXTS = {
  en: {
    title: 'Kora credits',
    listTitle: 'Recent transactions',
    viewAll: 'View all',
    marketNotice: 'Your wallet belongs to another market',
    topupNotice: 'Top-ups are not available in your market yet',
    guide: 'Kora credits guide',
    faqs: 'FAQs',
    walletBalance: 'Kora wallet balance',
    coBrand: 'Co-brand cards',
    savedCards: 'Saved cards',
  },
  ar: {
    title: 'رصيد كورا',
    listTitle: 'المعاملات الأخيرة',
    viewAll: 'عرض الكل',
    marketNotice: 'محفظتك تابعة لسوق آخر',
    topupNotice: 'شحن الرصيد غير متاح في سوقك بعد',
    guide: 'دليل رصيد كورا',
    faqs: 'الأسئلة الشائعة',
    walletBalance: 'رصيد محفظة كورا',
    coBrand: 'البطاقات المشتركة',
    savedCards: 'البطاقات المحفوظة',
  },
} as const;

// Keys of the credits and wallet dictionary, which must never reach the page as they are.
const RAW_KEY = /\b(koraCredits|koraCreditsSetup|coBrand|secureCheckout|dashboard|navigation)\.[A-Za-z]/;

// Each test starts signed in from the state made once per worker (e2e/storedStates.ts).
const signIn = (page: Page) => openSignedIn(page, { gallery: true });

/** Home's credits card to the front of the stack, then a press on it. */
async function openCreditsFromHome(page: Page) {
  await creditsCardToFront(page);
  await page.getByTestId('koraCreditsCard.credit.koraCreditBalanceLabel').click();
  // Callers read the screen right after this returns, and reads such as innerText of a header
  // assume the screen is already mounted.
  await page.getByTestId('koraCreditsTemplate').waitFor();
}

describe.each(['en', 'ar'] as const)('the credits and wallet screens in the browser (%s)', (language) => {
  // The helper is called while the tests are being registered, so it hands back a function; the
  // page exists only inside a running test, which is why each test calls browser() itself.
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  const texts = TEXTS[language];

  it('opens the credits screen from Home with its recent transactions, the guide and the saved cards', async () => {
    const { page } = browser();
    await signIn(page);
    await openCreditsFromHome(page);
    // Waits for text inside the list, not just for the list's container: the row count below is
    // taken once, without retrying, and would come out short on a list still loading.
    await page
      .getByTestId('koraCreditsTemplate.transactions')
      .getByText(/CRD|\d/)
      .first()
      .waitFor();
    expect(await page.getByTestId('koraCreditsTemplate.listHeader').innerText()).toContain(texts.listTitle);
    expect(await page.getByTestId('koraCreditsTemplate.listHeader').innerText()).toContain(texts.viewAll);
    // Rows only, not the logos and texts inside them.
    const rowCount = await page
      .locator('[data-testid^="koraCreditsTemplate.myTransactionsListItem"]')
      .evaluateAll(
        (found) =>
          found.filter((node) =>
            /^koraCreditsTemplate\.myTransactionsListItem[^.]+\.[^.]+$/.test(
              node.getAttribute('data-testid') ?? '',
            ),
          ).length,
      );
    // The pattern wants exactly one dot after the item's prefix. An id ending in "ListItemA.1"
    // counts as a row, while "ListItemA.1.logo" has a second dot and is dropped, so five rows give
    // 5 however many parts each one draws.
    expect(rowCount).toBe(5);
    await look(page, `credits-${language}`, RAW_KEY);
    // The guide, with its FAQ footer, over the page.
    await page.locator('[data-testid$="infoButton"]').first().click();
    await page.getByTestId('koraCreditsInfoModal.title').waitFor();
    expect(await page.getByTestId('koraCreditsInfoModal.title').innerText()).toBe(texts.guide);
    await page.getByTestId('koraCreditsInfoModal.footer').getByText(texts.faqs).waitFor();
    // The title is in the page before the overlay has come to rest, so the picture waits for that
    // and not only for the text.
    await whenOverlaySettled(page.getByTestId('koraCreditsInfoModal.title'));
    await screenshot(page, `credits-guide-${language}`);
    await page.getByTestId('koraCreditsInfoModal.header.closeButton').click();
    // Detached is stricter than hidden: the guide has to leave the DOM, and the settings button is
    // pressed only after that.
    await page.getByTestId('koraCreditsInfoModal.title').waitFor({ state: 'detached' });
    // The settings button leads to the saved cards.
    await page.getByTestId('koraCreditsSettings').click();
    await page.getByText(texts.savedCards).first().waitFor();
  });

  it('shows the notices of a wallet of another market where top-ups are off, one page at a time', async () => {
    // Set ahead of sign-in, so that what the app loads from its first request on is already
    // answered under this scenario.
    await setScenario({ creditsTopupOff: true });
    const { page } = browser();
    await signIn(page);
    // Every wallet load from here on answers a wallet opened in Qatar.
    const qatarWallet = {
      status: 200,
      body: { balance: '12.500', currencyCode: 'KWD', walletMarket: 'qat' },
    };
    // The same answer is queued six times, because the wallet may be loaded more than once on the
    // way to the notices. It has to be queued before the route opens, or the screen's own load
    // would get the ordinary wallet.
    await scriptAnswers('GET', '/velmora/wallet/info', Array(6).fill(qatarWallet));
    await openRoute(page, 'koraCredits');
    const notices = page.getByTestId('koraCreditsTemplate.notifications');
    await notices.waitFor();
    // The dots are drawn while there is more than one notice, so their presence shows that the
    // second one waits behind the first.
    await page.getByTestId('koraCreditsTemplate.notifications.pageControl').waitFor();
    expect(await notices.innerText()).toContain(texts.marketNotice);
    await look(page, `credits-notices-${language}`, RAW_KEY);
    // Dismissing the first leaves the other alone, without the dots.
    await page.getByTestId('koraCreditsTemplate.notifications.notification0.link').click();
    // Once the dots are gone the remaining notice is found at index 0, so the next read must come
    // after this wait or it could still meet the dismissed one.
    await page.getByTestId('koraCreditsTemplate.notifications.pageControl').waitFor({ state: 'detached' });
    expect(await page.getByTestId('koraCreditsTemplate.notifications.0').innerText()).toContain(
      texts.topupNotice,
    );
    await screenshot(page, `credits-one-notice-${language}`);
  });

  it('shows the wallet with the balance and the co-brand cards', async () => {
    const { page } = browser();
    await signIn(page);
    await openRoute(page, 'koraWallet');
    await page.getByTestId('koraWallet.coBrandCards.coBrandCard1').waitFor();
    expect(await page.getByTestId('koraWallet.koraCards.title').innerText()).toBe(texts.walletBalance);
    expect(await page.getByTestId('koraWallet.coBrandCards.title').innerText()).toBe(texts.coBrand);
    // Any amount passes, but \d matches only the digits 0 to 9, so the Arabic screen must write
    // its balance with these too.
    expect(await page.getByTestId('koraWallet.koraCards.balance').innerText()).toMatch(/\d/);
    await look(page, `wallet-${language}`, RAW_KEY);
  });
});
