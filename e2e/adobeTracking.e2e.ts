import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { customerRow, navigationRow, SHOP_CUSTOMER, signInOnShopScreens, skipShopIntro } from './shopSession';
import { workerAppUrl, workerBackendUrl } from './worker';

const backendUrl = () => workerBackendUrl();

/** The Edge Network requests the stand-in recorded. */
async function edgeRequests(): Promise<Array<{ event: { xdm: Record<string, any> } }>> {
  return (await (await fetch(`${backendUrl()}/__control/adobe/requests`)).json()).requests;
}

async function edgeEventTypes(): Promise<string[]> {
  return (await edgeRequests()).map((request) => request.event.xdm.eventType);
}

async function waitForEdge(types: string[]) {
  for (let tries = 0; tries < 400; tries += 1) {
    const seen = await edgeEventTypes();
    if (types.every((type) => seen.includes(type))) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`The stand-in never recorded ${types.join(', ')}: ${(await edgeEventTypes()).join(', ')}`);
}

const edgeRequestsPageViews = (requests: Array<{ event: { xdm: Record<string, any> } }>) =>
  requests.filter((request) => request.event.xdm.eventType === 'pageView').length;

/** Serves the shop its settings with the stand-in's Edge Network named, which switches Adobe on. */
async function withAdobeEdge(page: Page) {
  await page.route('**/shop/settings.js', async (route) => {
    const served = await route.fetch();
    const extra = JSON.stringify({
      adobeEdgeUrl: `${backendUrl()}/adobe`,
      adobeDatastreamId: 'stand-in-datastream',
    });
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

/**
 * The shop's own entry through its first launch in `language`, the seeded customer signed in on its
 * sign-in screens. Where Adobe serves the shop, its intro comes from Adobe, which the stand-in does not
 * serve; else the intro is skipped.
 */
async function startShopAsCustomer(page: Page, language: 'en' | 'ar', { adobeServes = false } = {}) {
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  if (!adobeServes) await skipShopIntro(page);
  await signInOnShopScreens(page, language);
}

describe('Adobe tracking in the shop', () => {
  const session = freshSessionPerTest();

  it('records the sign-in with the customer hashed, and the sign-out pressed on My Account', async () => {
    const { page } = session();
    await withAdobeEdge(page);
    await startShopAsCustomer(page, 'en', { adobeServes: true });
    await waitForEdge(['login']);
    const login = (await edgeRequests()).find((request) => request.event.xdm.eventType === 'login')!;
    expect(login.event.xdm._velmora.pageDetails).toMatchObject({
      name: 'log in page',
      pageType: 'log in page',
    });
    expect(JSON.stringify(login)).not.toContain(SHOP_CUSTOMER.email);
    expect(login.event.xdm._velmora.userDetails.email).toBe(
      createHash('sha256').update(SHOP_CUSTOMER.email).digest('hex'),
    );

    await navigationRow(page, 'Sign out').click();
    await waitForEdge(['login', 'logout']);
    const logout = (await edgeRequests()).find((request) => request.event.xdm.eventType === 'logout')!;
    expect(logout.event.xdm._velmora.pageDetails).toMatchObject({
      name: 'account page',
      pageType: 'account page',
    });
  });

  // The list's analytics piece under a list of made-up products whose Adobe metadata it reports: the
  // gallery's shop shows it under Home's route.
  it('records the visit of a page of products and the press on one, after the list reported what was seen', async () => {
    const { page } = session();
    await withAdobeEdge(page);
    await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp&homeList`);
    await completeFirstLaunch(page, FIRST_LAUNCH.en);
    await page.waitForFunction(() => typeof window.__openProductList === 'function');
    await page.evaluate(() => window.__openProductList?.());
    await page.getByTestId('testProduct-P0').waitFor();
    await waitForEdge(['pageView']);
    const visit = (await edgeRequests()).find((request) => request.event.xdm.eventType === 'pageView')!;
    expect(visit.event.xdm._velmora.pageDetails.pageType).toBe('home page');

    // The list's own viewability reports: the first four seen go out as one chunk.
    await page.waitForFunction(() => (window.__listEvents ?? []).length > 0);
    expect(await page.evaluate(() => window.__listEvents)).toEqual([['view_item_list', 'P0,P1,P2,P3']]);

    await page.getByTestId('testProduct-P2').click();
    await waitForEdge(['pageView', 'decisioning.propositionDisplay']);
    const click = (await edgeRequests()).find(
      (request) => request.event.xdm.eventType === 'decisioning.propositionDisplay',
    ) as unknown as { event: { data: { __adobe: { target: Record<string, unknown> } } } };
    expect(click.event.data.__adobe.target).toMatchObject({
      clicked: 'home_recs',
      button: 'Recommendation Tile',
    });

    // The rest of what was seen is reported before the press, each product once.
    const events = (await page.evaluate(() => window.__listEvents)) ?? [];
    expect(events.at(-1)).toEqual(['select_item', 'P2']);
    const seen = events.slice(0, -1).flatMap(([, ids]) => ids.split(','));
    expect(seen.slice(0, 5)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4']);
    expect(new Set(seen).size).toBe(seen.length);
    expect(edgeRequestsPageViews(await edgeRequests())).toBe(1);
  });

  it('sends nothing to Adobe when the shop has no Edge Network, and still signs in and out', async () => {
    const { page } = session();
    await startShopAsCustomer(page, 'ar');
    await navigationRow(page, 'تسجيل الخروج').click();
    // Signed out: the customer's rows are gone, the sign-out's workflows have run.
    await customerRow(page, 'ar', 'myDetails').waitFor({ state: 'detached' });
    expect(await edgeRequests()).toEqual([]);
  });
});
