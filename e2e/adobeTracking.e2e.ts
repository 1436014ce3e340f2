import { createHash } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest } from './backendControl';
import { customerRow, navigationRow, SHOP_CUSTOMER, startShopAsCustomer } from './shopSession';

const backendUrl = () => inject('backendUrl');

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

describe('Adobe tracking in the shop', () => {
  const session = freshSessionPerTest();

  it('records the sign-in with the customer hashed, and the sign-out pressed on My Account', async () => {
    const { page } = session();
    await withAdobeEdge(page);
    await startShopAsCustomer(page, 'en');
    await waitForEdge(['login']);
    const login = (await edgeRequests()).find((request) => request.event.xdm.eventType === 'login')!;
    expect(login.event.xdm._velmora.pageDetails).toMatchObject({
      name: 'log in page',
      pageType: 'log in page',
    });
    expect(JSON.stringify(login)).not.toContain(SHOP_CUSTOMER.email);
    const email = login.event.xdm._velmora.userDetails.email;
    if (email !== undefined) {
      expect(email).toBe(createHash('sha256').update(SHOP_CUSTOMER.email).digest('hex'));
    }

    await navigationRow(page, 'Sign out').click();
    await waitForEdge(['login', 'logout']);
    const logout = (await edgeRequests()).find((request) => request.event.xdm.eventType === 'logout')!;
    expect(logout.event.xdm._velmora.pageDetails).toMatchObject({
      name: 'account page',
      pageType: 'account page',
    });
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
