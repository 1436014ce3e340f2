import { mkdirSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';

const appUrl = inject('appUrl');

// The seeded Kuwaiti member (Star): 13 offers in two pages, top picks and what's new.
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

const TEXTS = {
  en: {
    title: 'Offers',
    allOffers: 'All offers',
    noResults: 'No results found',
    fashion: 'Fashion',
    dining: 'Dining',
  },
  ar: {
    title: 'العروض',
    allOffers: 'كل العروض',
    noResults: 'لا توجد نتائج',
    fashion: 'أزياء',
    dining: 'مطاعم',
  },
} as const;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

const row = (page: Page, id: string) => page.getByTestId(`earnTemplate.offer${id}`);
const shownRows = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="earnTemplate.offerOFR-"]'))
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^earnTemplate\.offerOFR-[A-Z]+-\d+$/.test(id)).length,
  );

async function signIn(page: Page, language: 'en' | 'ar') {
  await page.goto(appUrl);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
  await page.getByTestId('signIn.continueToKoraButton').click();
  await page.getByTestId('Password_Input').fill(MEMBER.password);
  await page.getByTestId('enter_password_signin_button').click();
  await page.getByTestId('bottomTab').waitFor();
}

async function search(page: Page, text: string) {
  const input = page.getByTestId('gradientHeaderSearch.searchInput');
  await input.fill(text);
  await input.press('Enter');
}

describe('the Offers tab in the browser', () => {
  const browser = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'lists, pages, searches and quick-filters the offers (%s)',
    async (language) => {
      const { page } = browser();
      const texts = TEXTS[language];
      await signIn(page, language);
      await page.getByTestId('Touchable_Offers_Tab').click();
      await row(page, 'OFR-KWT-001').waitFor();
      await page.waitForFunction((title) => document.title === title, texts.title);
      await page.getByText(texts.allOffers, { exact: true }).waitFor();
      await page.getByTestId('topPicks').waitFor();
      // The card's category reads in the language shown.
      expect(await row(page, 'OFR-KWT-001').innerText()).toContain(texts.dining);
      expect(await page.getByTestId('earnFilterBar.filterButton').count()).toBe(0);
      await page.getByTestId('earnFilterBar.filtersList.chipsFASHION').waitFor();
      await shot(page, `offers-tab-${language}`);

      // Paging: the second page arrives at the end of the list.
      const list = page.getByTestId('offersList');
      for (let step = 0; step < 20 && (await row(page, 'OFR-KWT-016').count()) === 0; step += 1) {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      await row(page, 'OFR-KWT-016').waitFor();
      await shot(page, `offers-tab-second-page-${language}`);
      await list.evaluate((node) => {
        node.scrollTop = 0;
      });

      await search(page, 'summer');
      await row(page, 'OFR-KWT-016').waitFor();
      await row(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      expect(await shownRows(page)).toBe(2);
      await shot(page, `offers-tab-search-${language}`);

      await search(page, 'nothing-like-this');
      await page.getByText(texts.noResults, { exact: true }).waitFor();
      await shot(page, `offers-tab-no-results-${language}`);

      await page.getByTestId('gradientHeaderSearch.searchInput.rightIconTouchable').click();
      await row(page, 'OFR-KWT-001').waitFor();

      await page.getByTestId('earnFilterBar.filtersList.chipsFASHION').click();
      await row(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      await row(page, 'OFR-KWT-003').waitFor();
      expect(await shownRows(page)).toBe(3);
      await shot(page, `offers-tab-fashion-${language}`);
    },
  );
});
