// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
/**
 * Resolves to the status and the parsed body together. JSON.stringify leaves out undefined fields,
 * so a locale, tab or type given as undefined reaches the server as a missing one.
 */
const choose = (body) =>
  fetch(`${backend.url}/commerza/customer/dy/choose`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the personalisation choices', () => {
  // The part of the locale before the underscore picks the block. "fr_KW" gives "fr", which has no
  // steppers, so the English ones are answered.
  it.each([
    ['en_KW', 'Welcome to the shop'],
    ['ar_KW', 'مرحبا بك في المتجر'],
    ['fr_KW', 'Welcome to the shop'],
  ])('answers the steppers choice for %s', async (locale, firstTitle) => {
    const { status, body } = await choose({
      selector: { names: ['STEPPERS', 'OTHER'] },
      context: { page: { locale } },
    });
    expect(status).toBe(200);
    // "OTHER" was asked for as well; a name without a campaign is left out and is not an error.
    expect(body.choices.map((choice) => choice.name)).toEqual(['STEPPERS']);
    const block = body.choices[0].variations[0].payload.data;
    expect(block.stepper.freshInstall.steppers[0].title).toBe(firstTitle);
  });

  it.each(['en_KW', 'ar_KW'])(
    'gives each page of the %s steppers its own drawn picture, not a block of colour',
    async (locale) => {
      const { body } = await choose({ selector: { names: ['STEPPERS'] }, context: { page: { locale } } });
      const pages = body.choices[0].variations[0].payload.data.stepper.freshInstall.steppers;
      // The picture is a percent-encoded SVG inside a data address, so the prefix is cut off and
      // the rest decoded before its shapes can be counted.
      const pictures = pages.map((page) =>
        decodeURIComponent(page.imgUrl.replace('data:image/svg+xml,', '')),
      );
      expect(pages.every((page) => page.imgUrl.startsWith('data:image/svg+xml,'))).toBe(true);
      // A set drops duplicates, so equal sizes mean that no two pages share a drawing.
      expect(new Set(pictures).size).toBe(pages.length);
      // More than the background and its two soft circles: a drawing of the page's subject.
      for (const svg of pictures)
        expect(svg.match(/<(rect|circle|path|polygon|text)\b/g).length).toBeGreaterThan(4);
    },
  );

  // The product code stays the same in both languages and the name alone is translated.
  it.each([
    ['en_KW', 'Wrap midi dress'],
    ['ar_KW', 'فستان ميدي ملفوف'],
  ])('answers recommended products in the language of %s', async (locale, name) => {
    const { body } = await choose({ selector: { names: ['WOMEN_PICKS'] }, context: { page: { locale } } });
    const [slot] = body.choices[0].variations[0].payload.data.slots;
    expect(slot).toMatchObject({ sku: 'DR100-RED', productData: { name, style_code: 'DR100' } });
  });

  it('ends a seeded countdown three days from today at its own hour, months counted from 1', async () => {
    const { body } = await choose({
      selector: { names: ['BANNERS_SALE_TEASER'] },
      context: { page: { locale: 'en_KW' } },
    });
    const { countdown } = body.choices[0].variations[0].payload.data;
    const soon = new Date();
    // setDate carries over the end of a month: on 30 January the day becomes 33, which is 2
    // February.
    soon.setDate(soon.getDate() + 3);
    // getMonth counts January as 0, hence the added 1. The hour belongs to the seeded campaign, so
    // any number will do.
    expect(countdown).toMatchObject({
      year: soon.getFullYear(),
      month: soon.getMonth() + 1,
      day: soon.getDate(),
      hour: expect.any(Number),
    });
  });

  // The last row names no tab and gets a list of its own. A row without a category title expects
  // no category block.
  it.each([
    ['women', 'en_KW', 'New knitwear', 'Knitwear', ['KN101-CRM', 'KN101-NVY', 'KN102-GRY']],
    ['women', 'ar_KW', 'تريكو جديد', 'تريكو', ['KN101-CRM', 'KN101-NVY', 'KN102-GRY']],
    ['men', 'en_KW', 'Gifts for him', undefined, ['LP200-01', 'BR300-NUD']],
    [undefined, 'en_KW', 'New in', undefined, ['BR300-NUD']],
  ])(
    'answers a tabs block tab %s (%s) with its own recommendations and category',
    async (tab, locale, title, categoryTitle, codes) => {
      // Without a tab the page attributes are an empty object, not an object holding an undefined
      // tab.
      const { body } = await choose({
        selector: { names: ['HOME_NEW_IN'] },
        context: { page: { locale }, pageAttributes: tab ? { tab } : {} },
      });
      const { custom, slots } = body.choices[0].variations[0].payload.data;
      expect(custom.title).toBe(title);
      // The codes are compared in order, so a reshuffled list fails too.
      expect(slots.map((slot) => slot.sku)).toEqual(codes);
      if (categoryTitle) {
        expect(custom.category).toMatchObject({ title: categoryTitle, deeplink: '/women/knitwear' });
        // The picture has to be a full address; its host part is matched loosely because the port
        // differs from run to run.
        expect(custom.category.backgroundImage).toMatch(/^http:\/\/[^/]+\/commerza\/content\/images\//);
      } else {
        // With no category to show, the field holds the campaign's own name as plain text, so a
        // reader must expect either a string or an object here.
        expect(custom.category).toBe('HOME_NEW_IN');
      }
    },
  );

  it('answers no choice for other names or none', async () => {
    const { status, body } = await choose({ selector: { names: ['hero'] } });
    expect([status, body.choices]).toEqual([200, []]);
    // A body without a selector counts as asking for no names, and is answered with an empty list,
    // not refused.
    expect((await choose({})).body.choices).toEqual([]);
  });
});

describe('the size guide choices', () => {
  // The size guide is chosen by the page's location, such as "Women" or "Kids", and the language
  // by its locale.
  const sizeGuide = (names, location, locale = 'en_KW') =>
    choose({ selector: { names }, context: { page: { location, locale } } });
  // Stops at the payload, one level above the data, because originType sits beside the data.
  const tableOf = (choice) => choice.variations[0].payload;

  it.each([
    ['Women', ['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES']],
    ['Kids', ['SIZE_GUIDE_TABLE']],
  ])('lays out the %s page with its own tables', async (page, tables) => {
    const { body } = await sizeGuide(['SIZE_GUIDE_PAGE_LAYOUT'], page);
    const { variations } = body.choices[0];
    expect(variations).toHaveLength(1);
    expect(variations[0].payload.data).toMatchObject({ pageUrl: 'size-guide', pageName: page });
    // The layout lists its tables by campaign name; these are the names a client then asks for, as
    // the tests below do.
    expect(variations[0].payload.data.blocks.map((block) => block.name)).toEqual(tables);
  });

  // Both the layout and the table are asked for, so neither may be answered for a page that has no
  // guide.
  it('answers a category page without a size guide with no choice', async () => {
    const { status, body } = await sizeGuide(['SIZE_GUIDE_PAGE_LAYOUT', 'SIZE_GUIDE_TABLE'], 'Men');
    expect([status, body.choices]).toEqual([200, []]);
  });

  it.each([
    ['en_KW', 'Dresses and tops (cm)', 'Dresses and tops (in)', 'Bust'],
    ['ar_KW', 'الفساتين والبلوزات (سم)', 'الفساتين والبلوزات (إنش)', 'الصدر'],
  ])(
    'answers the tables of a page as table blocks in the language of %s',
    async (locale, cm, inches, bust) => {
      const { body } = await sizeGuide(['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES'], 'Women', locale);
      // The tables are told apart by position, so the choices have to come back in the order their
      // names were sent.
      const [centimetres, inch] = body.choices.map(tableOf);
      expect([centimetres.originType, centimetres.data.title, inch.data.title]).toEqual([
        'table',
        cm,
        inches,
      ]);
      expect(centimetres.data.headerRowData[1].title).toBe(bust);
      // The same sizes in both units: the rows line up by the EU size.
      expect(centimetres.data.rowsData.map((row) => row[0].text)).toEqual(
        inch.data.rowsData.map((row) => row[0].text),
      );
      // Row 1, cell 1 is the same measure in both tables: 84 cm is 33.07 inches, shown as 33.
      expect(centimetres.data.rowsData[1][1].text).toBe('84');
      expect(inch.data.rowsData[1][1].text).toBe('33');
    },
  );

  it('keeps inch tables to the pages that have them', async () => {
    // The inch table is asked for although this page has none; it is dropped while the other is
    // still answered.
    const { body } = await sizeGuide(['SIZE_GUIDE_TABLE', 'SIZE_GUIDE_TABLE_INCHES'], 'Kids');
    expect(body.choices.map((choice) => choice.name)).toEqual(['SIZE_GUIDE_TABLE']);
  });
});

describe('the cart’s recommendation campaigns', () => {
  const CART = ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'];

  it.each([
    ['en_KW', ['Others also bought', 'Recently viewed']],
    ['ar_KW', ['اشترى آخرون أيضاً', 'شوهدت مؤخراً']],
  ])('answers both lists with products on the cart page in %s', async (locale, titles) => {
    // The type "CART" is what makes these campaigns answer: the next test sends the same names
    // with other types, or none, and gets nothing.
    const { body } = await choose({
      selector: { names: CART },
      context: { page: { type: 'CART', locale, location: '_', data: [''] } },
    });
    expect(body.choices.map((choice) => choice.name)).toEqual(CART);
    const data = body.choices.map((choice) => choice.variations[0].payload.data);
    expect(data.map((entry) => entry.custom.title)).toEqual(titles);
    // every() is true for an empty list, but the checks above have already established that both
    // campaigns are present.
    expect(data.every((entry) => entry.slots.length > 0)).toBe(true);
  });

  it.each([['OTHER'], ['HOMEPAGE'], [undefined]])('makes no cart campaign on page type %s', async (type) => {
    const { body } = await choose({
      selector: { names: CART },
      context: { page: { type, locale: 'en_KW' } },
    });
    expect(body.choices).toEqual([]);
  });
});

describe('the personalisation events, page views and engagements', () => {
  const post = (path, body) =>
    fetch(`${backend.url}/commerza/customer/dy/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

  it('takes each record as sent and keeps it for the control route', async () => {
    const event = { name: 'Add to Cart', properties: { dyType: 'add-to-cart-v1', value: 42 } };
    const pageView = { type: 'HOMEPAGE', pageName: 'HomePage', locale: 'en_KW' };
    const engagement = { type: 'CLICK', decisionId: 7 };
    // The answer is an empty object; what was kept shows only through the control route below.
    expect(await post('event', event)).toEqual({ status: 200, body: {} });
    expect(await post('pageview', pageView)).toEqual({ status: 200, body: {} });
    expect(await post('engagement', engagement)).toEqual({ status: 200, body: {} });
    const tracked = await fetch(`${backend.url}/__control/dy/tracked`).then((answer) => answer.json());
    // The last entry is compared because the lists are not cleared between tests and may hold
    // earlier records.
    expect(tracked.events.at(-1)).toEqual(event);
    expect(tracked.pageViews.at(-1)).toEqual(pageView);
    expect(tracked.engagements.at(-1)).toEqual(engagement);
  });

  // An event needs a name that is not empty, and an engagement one of the known kinds. A page view
  // may be any object, so the way to have it refused is to send something else, here an array.
  it.each([
    ['event', { properties: {} }, 'INVALID_DY_EVENT'],
    ['event', { name: '' }, 'INVALID_DY_EVENT'],
    ['pageview', ['HomePage'], 'INVALID_DY_PAGEVIEW'],
    ['engagement', { type: 'VIEW' }, 'INVALID_DY_ENGAGEMENT'],
  ])('refuses a %s without what it must carry (%j)', async (path, body, code) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    // The code is searched for in the whole body, so the check does not depend on the field that
    // carries it.
    expect(JSON.stringify(answer.body)).toContain(code);
  });
});
