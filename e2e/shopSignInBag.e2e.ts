/*
 * Fills a guest's bag with a dress and an eGift card, opens it, signs the customer in and opens it
 * again, once per language. The token returned with the dress is reused for the card's POST, so
 * both lines go in under one guest session. The customer's seeded bag is switched off before the
 * browser opens, so nothing of hers can be mistaken for a kept line.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { eGiftCardItem } from '../backend/apiTestKit.mjs';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import { openBag } from './shopBag';
import { openShopWithGuestBag, shopCall } from './shopCheckoutPath';
import { signInOnShopScreens } from './shopSession';
import { shopAtHome } from './storedStates';

const RAW_KEY = /\b(shopping_cart|navigation|common|eGiftCard|signIn)\.[A-Za-z]/;
// The dress by its name in each language (backend/data/catalogue.ar.json).
const DRESS = { en: 'Wrap midi dress', ar: 'فستان ميدي ملفوف' } as const;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

describe('a guest’s bag at sign-in', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'is kept: the dress and the eGift card are in the customer’s bag once she signs in (%s)',
    async (language) => {
      // Her own bag is empty, so every line there came from the guest's.
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopAtHome(language));
      const token = await openShopWithGuestBag(page, ['DR100-RED-36']);
      await shopCall(
        token,
        'POST',
        'cart/items',
        eGiftCardItem(60, { name: 'Huda', email: 'huda@example.com' }),
      );
      // The recipient's address picks out the eGift card's line in both languages. A locator looks
      // the page up anew at each use, so this one serves before and after the sign-in.
      const cardLine = page
        .getByText(/huda@example\.com/)
        .filter({ visible: true })
        .first();
      await openBag(page);
      // The bag has loaded the guest's lines before the sign-in, as a shopper sees them.
      await cardLine.waitFor({ timeout: 30_000 });

      await signInOnShopScreens(page, language);
      await openBag(page);
      await cardLine.waitFor({ timeout: 30_000 });
      // The dress was not waited for before the sign-in, so this wait is its only check.
      await page.getByText(DRESS[language], { exact: true }).filter({ visible: true }).first().waitFor();
      await settled(cardLine);
      await look(page, `shop-signed-in-bag-kept-${language}`);
    },
  );
});
