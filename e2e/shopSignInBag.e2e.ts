import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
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

/** An eGift card for Huda put into the guest's bag, as the card's page adds it. */
const addCard = (token: string) =>
  shopCall(token, 'POST', 'cart/items', {
    parent_product_sku: 'EGIFT-GOLD',
    product_type: 'virtual',
    quantity: 1,
    product_option: {
      extension_attributes: {
        hps_giftcard_item_option: {
          hps_custom_giftcard_amount: 60,
          hps_giftcard_recipient_name: 'Huda',
          hps_giftcard_recipient_email: 'huda@example.com',
        },
      },
    },
  });

describe('a guest’s bag at sign-in', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'is kept: the dress and the eGift card are in the customer’s bag once she signs in (%s)',
    async (language) => {
      // Her own bag is empty, so every line there came from the guest's.
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopAtHome(language));
      const token = await openShopWithGuestBag(page, ['DR100-RED-36']);
      await addCard(token);
      await openBag(page);
      // The bag has loaded the guest's lines before the sign-in, as a shopper sees them.
      await page
        .getByText(/huda@example\.com/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });

      await signInOnShopScreens(page, language);
      await openBag(page);
      await page
        .getByText(/huda@example\.com/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await page.getByText(DRESS[language], { exact: true }).filter({ visible: true }).first().waitFor();
      await settled(
        page
          .getByText(/huda@example\.com/)
          .filter({ visible: true })
          .first(),
      );
      await look(page, `shop-signed-in-bag-kept-${language}`);
    },
  );
});
