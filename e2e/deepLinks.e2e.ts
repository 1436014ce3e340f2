import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { SEEDED_MEMBERS } from './signedIn';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

// The app's link domain, whose https pages the settings of this run also allow in web views.
const LINK_DOMAIN = 'https://kora.velmora.com';
// The seeded member's customer id (backend/data/velmora/members.json).
const CUSTOMER_ID = '50001';

const TEXTS = {
  en: {
    offerDetails: 'Offer details',
    exclusiveDetails: 'Exclusive details',
    home: 'Home',
    webPage: 'Web page',
    offers: 'Offers',
  },
  ar: {
    offerDetails: 'تفاصيل العرض',
    exclusiveDetails: 'تفاصيل العرض الحصري',
    home: 'الرئيسية',
    webPage: 'صفحة ويب',
    offers: 'العروض',
  },
} as const;

const RAW_KEY = /\b(navigation|offerDetails|exclusiveDetails|deepLinkWebPage|error_view)\.[A-Za-z]/;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};
const titled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);
const openLink = (page: Page, link: string) => page.goto(`${appUrl}?deeplink=${encodeURIComponent(link)}`);
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('deep links of the Kora app in the browser', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    'an offer, an exclusive, a filtered offers list and a configured page open; a page of a host not configured opens nothing (%s)',
    async (language) => {
      const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
      const texts = TEXTS[language];

      await openLink(page, `${LINK_DOMAIN}/offers/OFR-KWT-001?offertype=ACTIVATE_OFFER`);
      await page
        .getByTestId('offerSummary')
        .getByText(language === 'ar' ? 'مجموعة فيلمورا' : 'Velmora Group')
        .first()
        .waitFor();
      await titled(page, texts.offerDetails);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `deep-link-offer-${language}`);

      await openLink(page, 'kora://exclusives/EXC-KW-01');
      await page
        .getByTestId('exclusiveDetails.summary')
        .getByText(language === 'ar' ? 'قمر كوفي' : 'Qamar Coffee')
        .first()
        .waitFor();
      await titled(page, texts.exclusiveDetails);
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `deep-link-exclusive-${language}`);

      // An offers list link opens the Offers tab with its filters applied: Fashion's offers only.
      await openLink(page, 'kora://offers?categoryCodes=[FASHION]');
      await page.getByTestId('earnTemplate.offerOFR-KWT-003').waitFor();
      await page.getByTestId('earnFilterBar.filtersList.chipsFASHION').waitFor();
      await titled(page, texts.offers);
      expect(await page.getByTestId('earnTemplate.offerOFR-KWT-001').count()).toBe(0);
      await shot(page, `deep-link-offers-list-${language}`);

      // A page of the configured host opens, with the member's id filled in. No outside network here:
      // the partner's page is answered in place, so the frame shows it.
      await page
        .context()
        .route(`${LINK_DOMAIN}/partners/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Spa</title><p>Spa</p>' }),
        );
      await openLink(page, `${LINK_DOMAIN}/webpage?url=${LINK_DOMAIN}/partners/spa?clm_id=&lang=${language}`);
      const frame = page.getByTestId('webView-frame');
      await frame.waitFor({ state: 'attached' });
      expect(await frame.getAttribute('src')).toBe(
        `${LINK_DOMAIN}/partners/spa?clm_id=${CUSTOMER_ID}&lang=${language}`,
      );
      await titled(page, texts.webPage);
      await page.frameLocator('[data-testid="webView-frame"]').getByText('Spa').waitFor();
      await shot(page, `deep-link-web-page-${language}`);

      // The same link to a host the settings do not name opens nothing: the app stays on Home.
      await openLink(page, `${LINK_DOMAIN}/webpage?url=https://elsewhere.example/partners/spa?clm_id=`);
      await page.getByTestId('dashboardScreen').waitFor();
      await titled(page, texts.home);
      // The link is handled as navigation gets ready, before Home's content arrives from the back end.
      await page.getByTestId('bottomTab').waitFor();
      await page.waitForLoadState('networkidle');
      expect(await page.getByTestId('deepLinkWebPage').count()).toBe(0);
      expect(await page.locator('iframe').count()).toBe(0);
      expect(await page.evaluate(() => document.title)).toBe(texts.home);
      await shot(page, `deep-link-refused-page-${language}`);
    },
  );
});
