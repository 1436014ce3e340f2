import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, freshSessionPerTest } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { pressUntilShown } from './press';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import {
  expectNoRawMarkup,
  expectPageShowsContent,
  expectSheetButtonReachable,
  insetFromEdge,
  openRoute,
  screenshot,
} from './screenChecks';
import { SEEDED_MEMBERS, signInAs } from './signedIn';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const KUWAIT_CITY = JSON.parse(readFileSync('backend/data/geocoding.json', 'utf8')).results[0];

const TEXTS = {
  en: {
    locator: 'Store locations',
    brands: 'Brands',
    monday: 'Monday',
    google: 'Google Maps',
    details: 'Velmora',
    splitHours: 'Mint Beauty The Avenues',
    welcome: 'Welcome to Kuwait',
    explore: 'Explore the offers and stores of Kora in Kuwait.',
    continue: 'Continue',
    locationRefused: "Kora can't use your location.",
    findStore: 'Find a store',
    // The offer's partner, alone in the filter, has no store in the list.
    noStores: 'No Café Délice stores yet',
    beauty: 'Beauty',
  },
  ar: {
    locator: 'مواقع المتاجر',
    brands: 'العلامات',
    monday: 'الاثنين',
    google: 'خرائط Google',
    details: 'فيلمورا',
    splitHours: 'مينت بيوتي الأفنيوز',
    welcome: 'مرحبًا بك في الكويت',
    explore: 'اكتشف عروض كورا ومتاجره في الكويت.',
    continue: 'متابعة',
    locationRefused: 'لا يستطيع كورا استخدام موقعك.',
    findStore: 'ابحث عن متجر',
    noStores: 'لا توجد متاجر كافيه ديليس بعد',
    beauty: 'تجميل',
  },
} as const;
const RAW_KEY =
  /\b(common|mapClickAndCollect|mapView|locationFilter|filters|navigation|brands|brandDetails)\.[a-zA-Z_]+/;

const shot = async (page: Page, name: string) => {
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
};
const titled = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title);
const CARD = 'locationsBottomSheet.storeAddressList.locationCard';

/** The map's pins and clusters as the member sees them: what each shows. */
const mapContents = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll('[data-testid="locationsMap.cluster"], [data-testid="mapStoreMarker"]'),
    ].map((node) => node.textContent ?? ''),
  );
// How many pins and clusters the outline's land holds under their points, and how many stand at sea.
const pinsOnLand = (page: Page) =>
  page.evaluate(() => {
    const path = document.querySelector(
      '[data-testid="locationsMap.outline"] path:not([fill="none"])',
    ) as SVGPathElement;
    const matrix = path.getScreenCTM()!.inverse();
    const pins = [
      ...document.querySelectorAll('[data-testid="locationsMap.cluster"], [data-testid="mapStoreMarker"]'),
    ];
    const atSea = pins.filter((pin) => {
      // A pin's point is its anchor, the zero-sized box it hangs from.
      const anchor = (pin.closest('[data-testid="mapStoreMarker"]') ?? pin).parentElement ?? pin;
      const box = anchor.getBoundingClientRect();
      const point = new DOMPoint(box.left + box.width / 2, box.top + box.height / 2).matrixTransform(matrix);
      return !path.isPointInFill(point);
    });
    return { pins: pins.length, atSea: atSea.length };
  });
// The camera eases; a screenshot waits until the pins stand still. The map rests once its base has loaded (the pins are framed as it does) and its pins have stood
// still for ten frames.
const mapAtRest = (page: Page) =>
  page.waitForFunction(
    () => {
      const seen = window as unknown as { lastPins?: string; still?: number };
      if (document.querySelector('[data-testid="locationsMap"] [aria-busy="true"]')) {
        seen.still = 0;
        return false;
      }
      const now = [
        ...document.querySelectorAll('[data-testid="locationsMap.cluster"], [data-testid="mapStoreMarker"]'),
      ]
        .map(
          (node) =>
            `${Math.round(node.getBoundingClientRect().x)},${Math.round(node.getBoundingClientRect().y)}`,
        )
        .join('|');
      seen.still = seen.lastPins === now && now ? (seen.still ?? 0) + 1 : 0;
      seen.lastPins = now;
      return seen.still >= 10;
    },
    undefined,
    { polling: 'raf' },
  );

describe('the Brands tab, a brand and its stores in the browser', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    'a member searches and sorts the brands, opens one and views its locations, splits a cluster and asks for directions (%s)',
    async (language) => {
      const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
      const texts = TEXTS[language];

      // The Brands tab, from Home's brands section.
      // Home has drawn its brands section, with the brands in it, before its link is pressed.
      await page.getByTestId('brands.brand_VLG').waitFor();
      // Home's header folds as the page settles: a press that lands while it moves is pressed again.
      await pressUntilShown(
        page.getByTestId('brands.sectionTitle.link'),
        page.getByTestId('brandsTemplate.listItemBrand').first(),
      );
      await titled(page, texts.brands);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      const names = () => page.getByTestId('brandsTemplate.listItemBrand.title').allInnerTexts();
      expect((await names()).length).toBe(6);
      await expectPageShowsContent(page);
      // The chip row spans the screen and stands whole above the list.
      const bar = await page.getByTestId('brandsFilterBar').boundingBox();
      const firstRow = await page.getByTestId('brandsTemplate.listItemBrand').first().boundingBox();
      expect([Math.round(bar!.x), Math.round(bar!.width)]).toEqual([0, page.viewportSize()!.width]);
      expect(bar!.y + bar!.height).toBeLessThanOrEqual(firstRow!.y + 1);
      await shot(page, `brands-tab-${language}`);
      // A brand's name starts at the reading side, beside its logo.
      const startGap = await page
        .getByTestId('brandsTemplate.listItemBrand.title')
        .first()
        .evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const [text, box] = [range.getBoundingClientRect(), node.getBoundingClientRect()];
          return document.documentElement.dir === 'rtl' ? box.right - text.right : text.left - box.left;
        });
      expect(startGap).toBeLessThan(2);

      // Search by the start of a name, then back to all.
      const search = page
        .getByRole('searchbox')
        .or(page.getByPlaceholder(language === 'ar' ? 'بحث' : 'Search'))
        .first();
      await search.fill(texts.details.slice(0, 3));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="brandsTemplate.listItemBrand.title"]').length === 1,
      );
      await shot(page, `brands-search-${language}`);
      await search.fill('');
      await search.blur();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="brandsTemplate.listItemBrand.title"]').length === 6,
      );

      // Sort Z to A on the filters screen.
      await page.getByTestId('brandsFilterBar.filterButton').click();
      await page.getByTestId('brandsFiltersTemplate').waitFor();
      await page.getByTestId('sortby_filter').click();
      await page.getByTestId('sortByRadioButton.filters.ztoA').first().click();
      await shot(page, `brands-filters-${language}`);
      await page.getByTestId('filters_show').click();
      await page.getByTestId('brandsTemplate.listItemBrand').first().waitFor();
      const sorted = await names();
      expect(sorted).toEqual([...sorted].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));

      // A brand's details, then its stores.
      await page
        .getByTestId('brandsTemplate.listItemBrand.title')
        .filter({ hasText: texts.details })
        .first()
        .click();
      await page.getByTestId('brandDetailsTemplate.viewLocationsButton').waitFor();
      await titled(page, texts.details);
      await shot(page, `brand-details-${language}`);
      await page.getByTestId('brandDetailsTemplate.viewLocationsButton').click();
      await page.getByTestId(CARD).first().waitFor();
      await titled(page, texts.locator);
      expect(await page.getByTestId(CARD).allInnerTexts()).not.toHaveLength(0);
      for (const card of await page.getByTestId(`${CARD}.title`).allInnerTexts())
        expect(card).toContain(texts.details);
      await page.locator('[data-testid="locationsMap"] canvas').waitFor();
      await mapAtRest(page);
      await shot(page, `store-locator-brand-${language}`);

      // Every store: the chips' filter cleared on the filter screen.
      await page.getByTestId('locationsFilterBar.filterButton').click();
      await page.getByTestId('locationFilterTemplate').waitFor();
      await shot(page, `location-filter-${language}`);
      await page.getByTestId('location_filters_clear').click();
      await page.getByTestId('location_filters_show').click();
      await page.getByTestId('locationsTemplate').waitFor();
      await page.waitForFunction(
        (card) => document.querySelectorAll(`[data-testid="${card}"]`).length > 6,
        CARD,
      );
      await mapAtRest(page);
      const before = await mapContents(page);
      const clusters = before.filter((text) => /^\d+$/.test(text));
      expect(clusters.length).toBeGreaterThan(0);
      // Nothing stands past the screen's sides, in either direction.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        await page.evaluate(() => window.innerWidth),
      );
      await shot(page, `store-locator-map-${language}`);

      // The map follows a drag: from a spot of the map itself, its pins move with the pointer.
      const spot = await page.evaluate(() => {
        const map = document.querySelector('[data-testid="locationsMap"]')!.getBoundingClientRect();
        for (let y = map.top + 40; y < map.top + map.height * 0.4; y += 20)
          for (let x = map.left + 40; x < map.right - 40; x += 20)
            if (document.elementFromPoint(x, y)?.classList.contains('maplibregl-canvas')) return { x, y };
        return null;
      });
      expect(spot).not.toBeNull();
      const pinPlaces = () =>
        page.evaluate(() =>
          [
            ...document.querySelectorAll(
              '[data-testid="locationsMap.cluster"], [data-testid="mapStoreMarker"]',
            ),
          ].map((node) => Math.round(node.getBoundingClientRect().x)),
        );
      const placesBefore = await pinPlaces();
      await page.mouse.move(spot!.x, spot!.y);
      await page.mouse.down();
      await page.mouse.move(spot!.x - 60, spot!.y, { steps: 6 });
      await page.mouse.up();
      await mapAtRest(page);
      expect(await pinPlaces()).not.toEqual(placesBefore);

      // A cluster splits on zoom: the pressed one goes (another may hold as many stores).
      const cluster = await page.getByTestId('locationsMap.cluster').first().elementHandle();
      await cluster!.click();
      await page.waitForFunction((pressed) => !pressed.isConnected, cluster);
      await mapAtRest(page);
      const after = await mapContents(page);
      // The cluster gave way to smaller clusters and single pins.
      expect(after.length).toBeGreaterThanOrEqual(2);
      await shot(page, `store-locator-zoomed-${language}`);

      // The list.
      await page.getByTestId('locationsBottomSheet.storeAddressList.textSectionTitle.link').click();
      // The sheet has risen to the list once its way back to the map shows.
      await page.getByTestId('locationsMapViewButton').waitFor();
      const firstCard = page.getByTestId(CARD).first();
      await firstCard.waitFor();
      // The way back to the map stands in its own band: no card shows beside it, nor under it.
      expect(
        await page.evaluate(() => {
          const button = document.querySelector('[data-testid="locationsMapViewButton"]')!;
          const { top, height } = button.getBoundingClientRect();
          return [30, window.innerWidth - 30].map(
            (x) =>
              !!document
                .elementFromPoint(x, top + height / 2)
                ?.closest('[data-testid="locationsMapViewBar"]'),
          );
        }),
      ).toEqual([true, true]);
      // The list's title and its link keep the cards' side margins, the link's text whole.
      const title = page.getByTestId('locationsBottomSheet.storeAddressList.textSectionTitle.title');
      const link = page.getByTestId('locationsBottomSheet.storeAddressList.textSectionTitle.link');
      expect(await insetFromEdge(title, 'start')).toBe(await insetFromEdge(firstCard, 'start'));
      expect(await insetFromEdge(link, 'end')).toBeGreaterThanOrEqual(await insetFromEdge(firstCard, 'end'));
      expect(await link.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);

      // A store whose days open twice, found by its name, with its week of hours.
      const storeSearch = page.getByTestId('locationsSearch');
      await storeSearch.fill(texts.splitHours);
      await storeSearch.press('Enter');
      const card = page.getByTestId(CARD).filter({ hasText: texts.splitHours }).first();
      await card.getByTestId(`${CARD}.hours.touchableOpacity`).click();
      await card.getByText(texts.monday).waitFor();
      // The rows take the widest period texts once these are measured.
      await expect
        .poll(() =>
          card
            .getByTestId(`${CARD}.day.storeTime`)
            .evaluateAll((rows) => new Set(rows.map((row) => row.getBoundingClientRect().width)).size),
        )
        .toBe(1);
      // The week's hours: one line per period, evenly spaced, ending on one edge.
      const lines = await card
        .locator(`[data-testid="${CARD}.day.time"], [data-testid="${CARD}.day.storeTime"]`)
        .evaluateAll((nodes) =>
          nodes
            .map((node) => node.getBoundingClientRect())
            .map((box) => ({
              top: box.top,
              end: document.documentElement.dir === 'rtl' ? box.left : box.right,
            }))
            .sort((a, b) => a.top - b.top),
        );
      expect(await card.getByTestId(`${CARD}.day.storeTime`).count()).toBe(2);
      // A day of two periods: their columns line up, read in the language's order, and keep clear of the day.
      const columns = await card.getByTestId(`${CARD}.day.storeTime`).evaluateAll((rows) =>
        rows.map((row) => {
          // Where each text's ink lies, which a box too narrow for its text would not show.
          const ink = (name: string) => {
            const range = document.createRange();
            range.selectNodeContents(row.querySelector(`[data-testid$=".${name}"]`)!);
            return range.getBoundingClientRect();
          };
          const parts = ['openTime', 'openPeriod', 'dash', 'closeTime', 'closePeriod'].map(ink);
          const day = row.parentElement!.parentElement!.querySelector('[data-testid$=".day.day"]')!;
          const box = row.getBoundingClientRect();
          return {
            // In the reading order: from the left in English, from the right in Arabic.
            order: parts
              .slice(1)
              .every((part, index) =>
                document.documentElement.dir === 'rtl'
                  ? parts[index].left - part.right >= 1
                  : part.left - parts[index].right >= 1,
              ),
            // Times and dashes are centred in their columns.
            columns: [parts[0], parts[2], parts[3]].map((part) => (part.left + part.right) / 2),
            clear:
              document.documentElement.dir === 'rtl'
                ? box.right <= day.getBoundingClientRect().left
                : box.left >= day.getBoundingClientRect().right,
          };
        }),
      );
      expect(columns.map((row) => [row.order, row.clear])).toEqual([
        [true, true],
        [true, true],
      ]);
      columns[1].columns.forEach((centre, index) =>
        expect(Math.abs(centre - columns[0].columns[index])).toBeLessThanOrEqual(1),
      );
      const gaps = lines.slice(1).map((line, index) => Math.round(line.top - lines[index].top));
      expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(1);
      const ends = lines.map((line) => Math.round(line.end));
      expect(Math.max(...ends) - Math.min(...ends)).toBeLessThanOrEqual(1);
      await shot(page, `store-locator-list-${language}`);

      // Directions: the chooser, then the maps site at the store.
      // No outside network here: the maps site is answered in place, so its address can be read.
      await page
        .context()
        .route('https://www.google.com/maps/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
        );
      const opened = page.context().waitForEvent('page');
      await card.getByTestId('getDirections').click();
      await page.getByTestId('directionsChooser').waitFor();
      await shot(page, `store-locator-directions-${language}`);
      await page.getByTestId('directions.google-maps').click();
      const maps = await opened;
      expect(maps.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=/);
      await maps.close();
    },
  );
});

describe('the message about the country of the member’s position', () => {
  const browser = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'greets a member standing in Kuwait on the store locator, and goes at Continue (%s)',
    async (language) => {
      const { page, context } = browser();
      const texts = TEXTS[language];
      // The member stands in Kuwait City and lets the app read the position.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 29.3759, longitude: 47.9774 });
      // The address of a position is Google's answer, which needs a maps key this build has none of:
      // the stand-in's address of Kuwait City is given in its place.
      await context.route('**/maps/api/geocode/json?latlng=**', (route) =>
        route.fulfill({ json: { status: 'OK', results: [KUWAIT_CITY] } }),
      );
      await page.goto(appUrl);
      await completeFirstLaunch(page, FIRST_LAUNCH[language]);
      await signInAs(page, SEEDED_MEMBERS.kuwaitStar);
      await page.getByTestId('bottomTab').waitFor();
      await page.getByTestId('Touchable_Offers_Tab').click();
      await page.getByTestId('brandsHeaderButton').click();
      // The menu's entry and the screen it opens are called alike.
      const entry = page.getByTestId('moreTemplate.moreMenuItem.listItem_storeLocator').first();
      expect(await entry.innerText()).toContain(texts.locator);
      await entry.click();
      await titled(page, texts.locator);

      const button = page.getByTestId('locationMenu.button');
      await expectSheetButtonReachable(page, button);
      expect(await page.getByTestId('locationMenu.title').innerText()).toBe(texts.welcome);
      expect(await page.getByTestId('locationMenu.text').innerText()).toBe(texts.explore);
      expect(await button.innerText()).toContain(texts.continue);
      // The sheet stands still before it is looked at.
      await expectAccessible(page, `store-locator-country-message-${language}`);
      await expectNoRawMarkup(page);
      await screenshot(page, `store-locator-country-message-${language}`);

      await button.click();
      await page.getByTestId('locationMenu.sheet').waitFor({ state: 'detached' });
      await page.getByTestId('locationsTemplate').waitFor();
    },
  );
});

describe('the locator where it cannot show all it would', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    'says the map has no streets, why the position is not shown, and that an offer has no stores (%s)',
    async (language) => {
      const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language, { gallery: true });
      const texts = TEXTS[language];
      // The browser answers every ask for the position with a refusal.
      await page.context().clearPermissions();
      await openRoute(page, 'storeLocator');
      await page.getByTestId(CARD).first().waitFor();
      await titled(page, texts.locator);
      // This build names no map style: the stores stand on the built-in outline of land and sea,
      // which is the map here, so nothing says a map is missing.
      await page.getByTestId('locationsMap.outline').waitFor();
      await mapAtRest(page);
      expect((await mapContents(page)).length).toBeGreaterThan(0);
      const land = await pinsOnLand(page);
      expect(land.pins).toBeGreaterThan(0);
      expect(land.atSea).toBe(0);
      expect(await page.getByTestId('locationsMapUnavailable').count()).toBe(0);
      // The outline names the cities its stores stand in, in the language shown.
      await expect
        .poll(() => page.getByTestId('locationsMap.place').allInnerTexts())
        .toContain(language === 'ar' ? 'مدينة الكويت' : 'Kuwait City');
      await shot(page, `store-locator-no-tiles-${language}`);

      // A store found by its name, then a category chip, which searches its stores without the name:
      // the field is emptied with the search, so the field and the list agree.
      const storeSearch = page.getByTestId('locationsSearch');
      await storeSearch.fill(texts.splitHours);
      await storeSearch.press('Enter');
      await page.getByTestId(CARD).filter({ hasText: texts.splitHours }).first().waitFor();
      await page.getByTestId('locationsMapViewButton').click();
      await page.getByTestId('locationsFilterBar').getByText(texts.beauty, { exact: true }).click();
      await expect.poll(() => storeSearch.inputValue()).toBe('');
      await expect
        .poll(async () => {
          const cards = await page.getByTestId(CARD).allInnerTexts();
          return cards.length > 1 && cards.every((card) => card.includes(texts.beauty));
        })
        .toBe(true);
      await page.getByTestId('locationsFilterBar').getByText(texts.beauty, { exact: true }).click();

      await page.getByTestId('map_deliver_user_location_button').click();
      const refused = page.getByTestId('locationsSnackbar.locationRefused');
      await refused.waitFor();
      expect(await refused.innerText()).toContain(texts.locationRefused);
      await expectAccessible(page, `store-locator-location-refused-${language}`);
      await screenshot(page, `store-locator-location-refused-${language}`);

      // An offer of a partner whose stores are not in the programme's list.
      await page.goBack();
      await page.getByTestId('locationsTemplate').waitFor({ state: 'detached' });
      await openRoute(page, 'offerDetails', {
        offerId: 'OFR-KWT-004',
        offerType: 'ACTIVATE_OFFER',
        shouldLoadOffer: true,
      });
      await page.getByRole('button', { name: texts.findStore }).click();
      const empty = page.getByText(texts.noStores, { exact: true });
      await empty.waitFor();
      // The card stands whole on the screen, not under the sheet's handle.
      await expect
        .poll(async () => {
          const box = await empty.boundingBox();
          return Boolean(box && box.y > 0 && box.y + box.height <= page.viewportSize()!.height);
        })
        .toBe(true);
      expect(await page.getByTestId(CARD).count()).toBe(0);
      await shot(page, `store-locator-offer-without-stores-${language}`);
    },
  );
});

describe('a pin pressed on the locator', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    'shows the pressed store in the sheet, heading its list (%s)',
    async (language) => {
      const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language, { gallery: true });
      await openRoute(page, 'storeLocator');
      await page.getByTestId(CARD).first().waitFor();
      await mapAtRest(page);
      // A pin pressed: the sheet shows that store, heading its list.
      const firstCardText = () => page.getByTestId(CARD).first().innerText();
      const shownFirst = await firstCardText();
      // A pin the member can reach (not under the sheet) of a store other than the one shown first;
      // clusters are pressed until one stands alone.
      const reachablePin = () =>
        page.evaluate((shown) => {
          const pins = [...document.querySelectorAll('[data-testid="mapStoreMarker"]')];
          return pins.findIndex((pin) => {
            const name = pin.querySelector('[data-testid="mapStoreMarker.text"]')?.textContent ?? '';
            const button = pin.querySelector('[role="button"]');
            if (!name || shown.includes(name) || !button) return false;
            const box = button.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            return !!hit && button.contains(hit);
          });
        }, shownFirst);
      let pick = await reachablePin();
      for (let zooms = 0; pick < 0 && zooms < 5; zooms += 1) {
        const next = await page.getByTestId('locationsMap.cluster').first().elementHandle();
        if (!next) break;
        await next.click();
        await page.waitForFunction((pressed) => !pressed.isConnected, next);
        await mapAtRest(page);
        pick = await reachablePin();
      }
      expect(pick).toBeGreaterThanOrEqual(0);
      const pressed = page.getByTestId('mapStoreMarker').nth(pick);
      const pressedName = await pressed.getByTestId('mapStoreMarker.text').innerText();
      await pressed.getByRole('button').click();
      await expect.poll(firstCardText).toContain(pressedName);
      await mapAtRest(page);
      await shot(page, `store-locator-pin-pressed-${language}`);
      // Every pin's name stands whole on the map: near an edge it turns to the pin's other side.
      const cut = await page.evaluate(() => {
        const map = document.querySelector('[data-testid="locationsMap"]')!.getBoundingClientRect();
        return [...document.querySelectorAll('[data-testid="mapStoreMarker.text"]')]
          .map((label) => ({ name: label.textContent, box: label.getBoundingClientRect() }))
          .filter(({ box }) => box.top > map.top && box.bottom < map.bottom)
          .filter(({ box }) => box.left < map.left - 1 || box.right > map.right + 1)
          .map(({ name }) => name);
      });
      expect(cut).toEqual([]);
      // In sight, not scrolled past: the card's name stands in the sheet's open part.
      const name = page.getByTestId(CARD).first().getByText(pressedName).first();
      await expect
        .poll(async () => {
          const box = await name.boundingBox();
          return !!box && box.y >= 0 && box.y + box.height / 2 <= page.viewportSize()!.height;
        })
        .toBe(true);
    },
  );
});
