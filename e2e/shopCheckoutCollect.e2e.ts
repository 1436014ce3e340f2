import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  heading,
  overviewShown,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { settled } from './settle';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY = /\b(mapClickAndCollect|secureCheckout|navigation|mapView|button)\.[A-Za-z]/;
/** A line of one dress in the signed-in customer's new cart (no seeded lines). */
const ONE_DRESS = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

async function shippingSaves(): Promise<Array<Record<string, any>>> {
  const log = await (await fetch(`${workerBackendUrl()}/__control/log`)).json();
  return (log.requests as Array<{ method: string; path: string; body?: string }>)
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/shipping/information'))
    .map((entry) => JSON.parse(entry.body ?? '{}'));
}

describe('click and collect at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'the signed-in customer chooses a store on the map, reads its details and selects it through checkout’s save (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const words = texts.mapClickAndCollect;
      await setScenario(ONE_DRESS);
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);

      // The overview, from the bag's checkout button.
      await pressCheckout(page);
      await overviewShown(page, language);

      // Under the customer's default address the overview offers collection too; its row opens the
      // map with every store and collection point: the tabs, since both kinds are listed.
      const collectRow = visible(page, 'secureCheckoutClickAndCollectListItem');
      await collectRow.waitFor();
      expect(await collectRow.innerText()).toContain(texts.secureCheckout.clickAndCollectPrompt);
      await settled(collectRow);
      await look(page, `shop-collect-overview-${language}`);
      await collectRow.click();
      await heading(page, texts.navigation.mapClickAndCollect).waitFor();
      const row = page
        .getByText(language === 'ar' ? 'فيلمورا مجمع 360' : 'Velmora 360 Mall', { exact: true })
        .filter({ visible: true })
        .first();
      await row.waitFor();
      await visible(page, 'mapClickAndCollect.tabs').waitFor();
      // A collection point's fee and a store's free collection read in the shopper's words.
      const body = await page.evaluate(() => document.body.innerText);
      expect(body).toContain(
        words.collectInForFree.replace('{{deliveryTimeLabel}}', language === 'ar' ? '2-3 أيام' : '2-3 days'),
      );
      expect(body).toContain(words.collectInPointFor.split('{{')[0].trim());
      await settled(row);
      // No map style in the stand-in's settings: the blank map says so.
      expect(await visible(page, 'mapClickAndCollect.mapUnavailable').innerText()).toBe(
        DICTIONARY[language].mapView.mapUnavailable,
      );
      await look(page, `shop-collect-map-${language}`);

      // The collection points tab lists only them.
      const tabs = visible(page, 'mapClickAndCollect.tabs');
      await tabs.getByText(words.collectionPoint, { exact: true }).click();
      await expect.poll(() => row.count()).toBe(0);
      await tabs.getByText(words.all, { exact: true }).click();
      await row.waitFor();

      // The store's details: name, address, collection, hours and phone, and the select action.
      await row.click();
      await heading(page, texts.navigation.storeDetails).waitFor();
      const select = visible(page, 'storeDetails.selectButton');
      await select.waitFor();
      await settled(select);
      expect(await visible(page, 'storeAddressDetails.phone').innerText()).toContain('+965 2530 1360');
      // The number reads left to right in Arabic too: its "+" is drawn before its last digit.
      const plusBeforeLastDigit = await visible(page, 'storeAddressDetails.phone').evaluate((element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode() as Text;
        const at = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        };
        const text = node.data;
        return at(text.indexOf('+')) < at(text.lastIndexOf('0'));
      });
      expect(plusBeforeLastDigit).toBe(true);
      expect(await visible(page, 'storeAddressDetails.collection').innerText()).toContain(
        language === 'ar' ? '1-2 يوم' : '1-2 days',
      );
      expect(await page.getByText(words.openingHours).filter({ visible: true }).count()).toBe(1);
      // The hours group only days in a row, each range written whole, the closed Friday on its own.
      const hours = page.locator('[data-testid^="storeAddressDetails.hours"]:visible');
      const rows = async () => (await hours.allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
      expect(await rows()).toEqual(
        language === 'ar'
          ? ['الأحد - الخميس 10:00 ص - 10:00 م', `الجمعة ${words.closed}`, 'السبت 10:00 ص - 10:00 م']
          : ['Sunday - Thursday 10:00AM - 10:00PM', `Friday ${words.closed}`, 'Saturday 10:00AM - 10:00PM'],
      );
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      const box = await select.boundingBox();
      expect(box && box.y + box.height).toBeLessThanOrEqual(844);
      await look(page, `shop-collect-details-${language}`);

      // Selecting saves the store's collection through checkout's shipping save.
      await select.click();
      await expect
        .poll(async () => (await shippingSaves()).at(-1)?.extension_attributes)
        .toEqual({ store_code: 'KW-360', click_and_collect_type: 'ship_to_store' });

      // Back on the overview, the collection row shows the chosen store in place of the address, and
      // home delivery stays offered.
      await heading(page, texts.navigation.secureCheckoutDeliveryMethod).waitFor();
      const storeName = language === 'ar' ? 'فيلمورا مجمع 360' : 'Velmora 360 Mall';
      await expect.poll(() => collectRow.innerText()).toContain(storeName);
      await visible(page, 'secureCheckoutHomeDeliveryListItem').waitFor();
      expect(await page.locator('[data-testid="secureCheckoutDeliveryMethodListItem"]:visible').count()).toBe(
        0,
      );
      await settled(collectRow);
      await look(page, `shop-collect-chosen-${language}`);
    },
  );
});
