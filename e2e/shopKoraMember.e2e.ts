import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest, setScenario } from './backendControl';
import { pressUntilShown } from './press';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { customerRow } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const DICTIONARY = { en, ar } as const;
// No key of the widget's, the sign-in's, the code screen's or My Kora's dictionaries may show as text.
const RAW_KEY =
  /\b(koraWidget|myKora|joinKora|signInWithKora|phoneVerification|navigation|button|common|error_view)\.[a-zA-Z_.]+/;
/** The stand-in's Kora member with points on hold, and the code its one-time codes always are. */
const MEMBER = {
  email: 'maya.kora@example.com',
  card: '6001000000000004',
  groupedCard: '6001 0000 0000 0004',
  points: '820',
  held: '150',
  name: 'Maya Karam',
  // The widget shows the tier as the Kora data words it, in the shopper's language; the card labels
  // the tier code itself.
  tierInfo: { en: 'VIP', ar: 'في آي بي' },
};
const SEEDED_CODE = '123456';
/** The heading of the stand-in's "koraInfo" page, by language. */
const INFO_TITLE = { en: 'About Kora', ar: 'عن كورا' } as const;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

describe('a shop customer signs in to Kora and opens My Kora', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'signs in by e-mail code from the widget, sees the linked member and opens My Kora (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // A market whose Kora code check links the account of a signed-in customer.
      await setScenario({ featureToggles: { isFeatureJoinKoraEnabled: true } });
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // Not a member yet: the widget offers joining or signing in.
      const widget = visible(page, 'koraWidget');
      await widget.getByText(texts.koraWidget.signIn).first().waitFor();
      await settled(widget);
      await look(page, `shop-kora-member-widget-${language}`, RAW_KEY);
      await pressUntilShown(visible(page, 'koraWidget.press'), visible(page, 'koraForm'));

      // The join screen's sign-in tab, by e-mail.
      const form = visible(page, 'signInWithKoraTemplate');
      await pressUntilShown(visible(page, 'tabCarousel.tab1'), form);
      const email = visible(page, 'signInWithKora.email');
      await pressUntilShown(visible(page, 'signInWithKoraEmailListItem'), email);
      await email.fill(MEMBER.email);
      const signIn = form.locator('[data-testid="bottomBarButton"]:visible').first();
      await expect.poll(() => signIn.getAttribute('aria-disabled')).not.toBe('true');
      await screenSettled(page);
      await look(page, `shop-kora-member-sign-in-${language}`, RAW_KEY);
      const code = visible(page, 'phoneVerification.input');
      await pressUntilShown(signIn, code);

      // The code the stand-in sent.
      await page.getByText(texts.phoneVerification.titleWithoutPhone).first().waitFor();
      await code.fill(SEEDED_CODE);
      const verify = visible(page, 'phoneVerification.button');
      await settled(verify);
      await verify.click();

      // Back on My Account with the Kora snackbar, the widget showing the linked member.
      await visible(page, 'phoneVerification.input').waitFor({ state: 'hidden' });
      await customerRow(page, language, 'myDetails').waitFor();
      await page.getByText(texts.joinKora.successfulLoginSnackbarTitle).first().waitFor();
      await page.getByText(texts.joinKora.successfulLoginSnackbarText).first().waitFor();
      await visible(page, 'koraWidget.title').getByText(MEMBER.name).waitFor();
      await visible(page, 'koraWidget.title.tier')
        .getByText(MEMBER.tierInfo[language], { exact: true })
        .waitFor();
      await visible(page, 'koraWidget.description.fullyEnrolledText').getByText(MEMBER.points).waitFor();
      await settled(visible(page, 'koraWidget'));
      await look(page, `shop-kora-member-linked-${language}`, RAW_KEY);

      // My Kora: the held points, the card with tier, points and number, the information page.
      await pressUntilShown(visible(page, 'koraWidget.press'), visible(page, 'koraCard'));
      const banner = visible(page, 'delayedPoints');
      await banner.getByText(MEMBER.held, { exact: false }).first().waitFor();
      const card = visible(page, 'koraCard');
      await card.getByText(texts.myKora.koraVIP).first().waitFor();
      await visible(page, 'koraCard.points').getByText(MEMBER.points).first().waitFor();
      await visible(page, 'koraCard.cardNumber').getByText(MEMBER.groupedCard).waitFor();
      await visible(page, 'switch').waitFor();
      await page
        .frameLocator('iframe[data-testid^="webview_template"], [data-testid="webview_template"] iframe')
        .first()
        .getByText(INFO_TITLE[language], { exact: true })
        .waitFor();
      await screenSettled(page);
      await look(page, `shop-kora-member-my-kora-${language}`, RAW_KEY);
    },
  );
});
