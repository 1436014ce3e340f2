import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import welkoMember from '../backend/data/welkoMember.json';
import { browserPerTest, scriptAnswers, setScenario } from './backendControl';
import { look } from './screenChecks';
import { qrTextOf } from './qrCodes';
import { screenSettled, scrollUntil, settled } from './settle';
import { navigationRow, openMyAccountTab, signInOnShopScreens } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';

const DICTIONARY = { en, ar } as const;
// A translation key showing through: one of the dictionaries the member's pages draw from.
const RAW_KEY =
  /\b(myPoints|benefitDetails|myBenefits|myAccount|membershipModal|navigation|common)\.[a-zA-Z_.]+/;
// The seeded member: number WM40012345, 13 history entries (pages of 10), a birthday offer.
const MEMBER_ID = 'WM40012345';
const HISTORY_ENTRIES = 13;
const BIRTHDAY = { en: 'Happy birthday', ar: 'عيد ميلاد سعيد' } as const;

/** The seeded member's information as a member new to the programme, who has not seen the modal yet. */
const NEW_MEMBER_INFO = {
  ...welkoMember.members['c-1001'].info,
  extension_attributes: {
    ...welkoMember.members['c-1001'].info.extension_attributes,
    is_new_welko_member: true,
  },
};

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Goes back one page, as the phone's back does. */
async function back(page: Page) {
  await page.goBack();
  await screenSettled(page);
}

describe('a Welko member in the shop', () => {
  // The pop-up comes with the sign-in, so the walk signs in itself, on the shop's own screens.
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'sees the balance card, the member id, the points history, the benefits and their till codes (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // The member is new to the programme for the first loads of their information.
      await scriptAnswers(
        'GET',
        '/commerza/customer/loyalty/welko_member',
        Array.from({ length: 4 }, () => ({ status: 200, body: NEW_MEMBER_INFO })),
      );
      await setScenario({ birthdayBenefitOffered: true });
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await signInOnShopScreens(page, language, { keepBirthdayPopup: true });
      expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );

      // The birthday benefit over My Account, once: kept for later, it does not come back on a reload.
      const later = visible(page, 'benefit-popup-later');
      await settled(later);
      expect(await visible(page, 'benefitPopup.title').textContent()).toBe(BIRTHDAY[language]);
      await look(page, `shop-welko-birthday-${language}`, RAW_KEY);
      await later.click();
      await visible(page, 'benefitPopup.dialog').waitFor({ state: 'detached' });

      // Then the new-member modal, which joining closes for good
      const joinUs = page.getByText(texts.membershipModal.joinUs, { exact: true }).first();
      await settled(joinUs);
      await look(page, `shop-welko-new-member-${language}`, RAW_KEY);
      await joinUs.click();
      await visible(page, 'membershipModalContent').waitFor({ state: 'detached' });

      const card = visible(page, 'loyaltyBalanceCard');
      await settled(card);
      expect(await visible(page, 'loyaltyBalanceCard.identifierNumber').textContent()).toBe('WM40 0123 45');
      expect(await visible(page, 'loyaltyBalanceCard.currentTier').textContent()).toBe(
        texts.myPoints.memberTier,
      );
      await look(page, `shop-welko-my-account-${language}`, RAW_KEY);

      const askedAgain = page.waitForResponse((answer) =>
        answer.url().includes('/customer/loyalty/benefits/birthday'),
      );
      await page.reload();
      await openMyAccountTab(page);
      await settled(visible(page, 'loyaltyBalanceCard'));
      await askedAgain;
      await screenSettled(page);
      expect(await page.locator('[data-testid="benefitPopup"]').count()).toBe(0);
      expect(await page.locator('[data-testid="membershipModalContent"]').count()).toBe(0);

      // The member id, written in groups and as the till's QR code
      await visible(page, 'viewMembershipIDButton').click();
      await settled(visible(page, 'membershipId.memberId'));
      expect(await visible(page, 'membershipId.memberId').textContent()).toBe('WM40 0123 45');
      expect(await qrTextOf(page, 'membershipId.qrCode')).toBe(MEMBER_ID);
      await look(page, `shop-welko-member-id-${language}`, RAW_KEY);
      await back(page);

      // My Points: the sources, then the history scrolled to its end, one page after another
      await navigationRow(page, texts.myAccount.myPoints).click();
      await settled(visible(page, 'myPoints.historyTitle'));
      await look(page, `shop-welko-my-points-${language}`, RAW_KEY);
      const entries = page.locator('[data-testid="dataPointsCard"]:visible');
      const list = visible(page, 'dataPointsCardsList');
      await scrollUntil(
        page,
        async () => (await entries.count()) >= HISTORY_ENTRIES,
        () =>
          list.evaluate((node) => {
            const scroller = [node, ...node.querySelectorAll('div'), ...ancestors(node)].find(
              (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
            ) as HTMLElement | undefined;
            scroller?.scrollBy({ top: 600 });
            function ancestors(start: Element): Element[] {
              const found: Element[] = [];
              for (let at = start.parentElement; at; at = at.parentElement) found.push(at);
              return found;
            }
          }),
      );
      expect(await entries.count()).toBe(HISTORY_ENTRIES);
      await look(page, `shop-welko-my-points-end-${language}`, RAW_KEY);
      await back(page);

      // My Benefits: the tabs, a tab's cards, a benefit's details and its till codes
      await navigationRow(page, texts.myAccount.benefits).click();
      const tabs = visible(page, 'myBenefits');
      await settled(tabs);
      for (const tab of [texts.myBenefits.allBenefits, texts.myBenefits.bonusVouchers]) {
        await tabs.getByText(tab, { exact: true }).first().waitFor();
      }
      await look(page, `shop-welko-my-benefits-${language}`, RAW_KEY);
      await tabs.getByText(texts.myBenefits.bonusVouchers, { exact: true }).first().click();
      // The 10 KWD voucher, redeemed in store or added to the bag
      const voucher = visible(page, 'myBenefitsContent.benefitCard1');
      await settled(voucher);
      await look(page, `shop-welko-bonus-vouchers-${language}`, RAW_KEY);
      await voucher.click();
      const details = visible(page, 'benefitDetail');
      await settled(details);
      await look(page, `shop-welko-benefit-details-${language}`, RAW_KEY);
      await visible(page, 'benefitDetail_redeem_in_store').click();
      await settled(visible(page, 'benefitQRCodes'));
      expect(await qrTextOf(page, 'benefitQRCodes.memberId.code')).toBe(MEMBER_ID);
      expect(await qrTextOf(page, 'benefitQRCodes.benefit.code')).toBe('BV|VCH-100');
      await look(page, `shop-welko-benefit-codes-${language}`, RAW_KEY);
    },
  );
});
