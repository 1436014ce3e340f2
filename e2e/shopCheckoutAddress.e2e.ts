import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MOVE_MAP_EVENT } from '../commerza/src/presentationals/molecules/mapView/mapEvents';
import { browserPerTest, setScenario } from './backendControl';
import { look } from './screenChecks';
import { settled } from './settle';
import { pressUntilShown } from './press';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  checkoutAsGuest,
  openShopWithGuestBag,
  visible,
  placeName,
  placeSearch,
} from './shopCheckoutPath';
import { openShopAtHome, shopAtHome } from './storedStates';

const RAW_KEY = /\b(secureCheckout|navigation|mapView|no_search_results|input|button)\.[A-Za-z]/;
// Where the guest stands: 12 Gulf Road, Salmiya.
const SALMIYA = { latitude: 29.3375, longitude: 48.0758 };
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };
const KUWAIT_CITY = { latitude: 29.3759, longitude: 47.9774 };

const bottomButton = (page: Page) => visible(page, 'mapDeliverybottomBarButton');
const pinAddress = (page: Page) => visible(page, 'mapDeliveryaddressDetails.address');

/** Moves the map under the pin, as the guest's drag would. */
const movePin = (page: Page, position: { latitude: number; longitude: number }) =>
  page.evaluate(
    ([event, detail]) =>
      document
        .querySelector('[data-testid="mapDelivery.map"]')
        ?.dispatchEvent(new CustomEvent(event as string, { detail })),
    [MOVE_MAP_EVENT, position] as const,
  );

/** The sheet at rest, its button readable. */
async function sheetAtRest(page: Page) {
  await settled(visible(page, 'mapDelivery.bottomSheet.sheet'));
  await settled(bottomButton(page));
}

/** Types into a field of the address form (its input, or the field itself where it is one). */
const typeInto = (page: Page, field: string, text: string) =>
  page
    .locator(
      `[data-testid="addressForm.${field}"] input:visible, input[data-testid="addressForm.${field}"]:visible`,
    )
    .first()
    .fill(text);

async function pick(page: Page, field: string, search: string, label: string) {
  await visible(page, `addressForm.${field}`).click();
  const input = page.locator(
    '[data-testid="Search_Input"]:visible, [data-testid="Search_Input"] input:visible',
  );
  await input.first().waitFor();
  await input.first().fill(search);
  // From three letters the picker shows one section of matches.
  await expect.poll(() => page.locator('[data-testid^="addressesSearch.section."]:visible').count()).toBe(0);
  const option = page
    .locator('[data-testid="alphabetical_search_item"]:visible')
    .filter({ hasText: label })
    .first();
  await option.waitFor();
  return option;
}

describe('a guest sets the delivery address on the map at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'shares the position, moves and confirms the pin, and completes the form with the picker (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page, context } = await browser(shopAtHome(language));
      // The guest lets the shop read the position, which the browser gives.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(SALMIYA);
      await openShopWithGuestBag(page, ['DR100-RED-36']);

      // The bag, the entry as a guest, the overview.
      await checkoutAsGuest(page, language, `map.guest.${language}@example.com`);

      // The guest has no address yet: the overview's home delivery row opens the map above it.
      await pressUntilShown(
        visible(page, 'secureCheckoutHomeDeliveryListItem'),
        visible(page, 'mapDelivery.map'),
      );
      await visible(page, 'currentLocationListItem').waitFor();
      await visible(page, 'mapDelivery.map').waitFor();
      await sheetAtRest(page);
      expect(await bottomButton(page).innerText()).toBe(texts.mapView.save);
      // The stand-in's settings name no map style: the blank map says so under the pin.
      expect(await visible(page, 'mapDelivery.mapUnavailable').innerText()).toBe(
        texts.mapView.mapUnavailable,
      );
      await look(page, `shop-checkout-map-${language}`, RAW_KEY);

      // Sharing the position brings the pin to it; the sheet comes down to the pin's address.
      await visible(page, 'currentLocationListItem').click();
      await expect.poll(() => bottomButton(page).innerText()).toBe(texts.mapView.confirmPin);
      await expect
        .poll(() => pinAddress(page).innerText())
        .toBe(
          ['12 Gulf Road', 'Salmiya', 'Hawalli', 'Kuwait']
            .map((name) => placeName(language, name))
            .join(' - '),
        );
      expect(await page.locator('[data-testid="currentLocationListItem"]:visible').count()).toBe(0);
      await sheetAtRest(page);
      await look(page, `shop-checkout-map-pin-${language}`, RAW_KEY);

      // A pin abroad cannot be confirmed; back in Kuwait it can.
      await movePin(page, DUBAI_MARINA);
      await expect.poll(() => pinAddress(page).innerText()).toBe(placeName(language, 'United Arab Emirates'));
      await expect.poll(() => bottomButton(page).getAttribute('aria-disabled')).toBe('true');
      await movePin(page, KUWAIT_CITY);
      await expect
        .poll(() => pinAddress(page).innerText())
        .toBe(`${placeName(language, 'Kuwait City')} - ${placeName(language, 'Kuwait')}`);
      await expect.poll(() => bottomButton(page).getAttribute('aria-disabled')).not.toBe('true');
      await settled(bottomButton(page));
      await bottomButton(page).click();

      // The form, with the link to adjust the shared pin; the picker gives what the pin did not.
      await expect.poll(() => bottomButton(page).innerText()).toBe(texts.mapView.save);
      expect(await visible(page, 'mapDeliveryaddressDetails.title').innerText()).toContain(
        texts.mapView.adjustPin,
      );
      const capital = await pick(
        page,
        'address_city_segment',
        placeSearch(language, 'Capital'),
        placeName(language, 'Capital'),
      );
      await look(page, `shop-checkout-picker-${language}`, RAW_KEY);
      await capital.click();
      await (await pick(page, 'area', placeSearch(language, 'Sharq'), placeName(language, 'Sharq'))).click();
      await visible(page, 'addressForm.address_block_segment').waitFor();
      await typeInto(page, 'address_block_segment', '3');
      await typeInto(page, 'street', 'Ahmad Al Jaber Street');
      await sheetAtRest(page);
      await look(page, `shop-checkout-map-form-${language}`, RAW_KEY);

      // The save hands the address to the shipping methods, which list what reaches it.
      await bottomButton(page).click();
      const methods = page.getByRole('radio').filter({ visible: true });
      await expect.poll(() => methods.count()).toBeGreaterThan(0);
      await look(page, `shop-checkout-map-methods-${language}`, RAW_KEY);
    },
  );

  it.each(['en', 'ar'] as const)(
    'from the shop’s own entry, types the address by hand with no map or position (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await checkoutAsGuest(page, language, `typed.guest.${language}@example.com`);

      // The overview's home-delivery row opens the map screen, whose form takes the address at once.
      await page
        .getByText(texts.secureCheckout.homeDeliveryPrompt, { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'mapDelivery.map').waitFor();
      await sheetAtRest(page);
      expect(await bottomButton(page).innerText()).toBe(texts.mapView.save);
      await (
        await pick(
          page,
          'address_city_segment',
          placeSearch(language, 'Capital'),
          placeName(language, 'Capital'),
        )
      ).click();
      await (await pick(page, 'area', placeSearch(language, 'Sharq'), placeName(language, 'Sharq'))).click();
      await visible(page, 'addressForm.address_block_segment').waitFor();
      await typeInto(page, 'address_block_segment', '3');
      await typeInto(page, 'street', 'Ahmad Al Jaber Street');
      await sheetAtRest(page);
      await look(page, `shop-checkout-typed-address-${language}`, RAW_KEY);
      await bottomButton(page).click();
      const methods = page.getByRole('radio').filter({ visible: true });
      await expect.poll(() => methods.count()).toBeGreaterThan(0);
    },
  );
});
