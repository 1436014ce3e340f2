/*
 * Runs content links through the real route table without a navigator: the first entry whose
 * pattern matches the path gets a fake dispatch, and the navigation action it records is compared
 * with the expected screen and params.
 */
import { describe, expect, it } from 'vitest';
import { SHOP_LINK_ROUTES } from './linkRoutes';

type Action = { type?: string; payload?: { name?: string; params?: Record<string, unknown> } };

/** What the shop's own route table opens for a content link's path and query. */
async function opened(path: string, query: Record<string, string> = {}) {
  // The first match wins, so the table's order counts here. With no match nothing is dispatched,
  // the name stays undefined and the case fails on it.
  const route = SHOP_LINK_ROUTES.find((entry) => entry.path.test(path));
  const actions: Action[] = [];
  await route?.handler({
    dispatchNavigationAction: (action: unknown) => actions.push(action as Action),
    route,
    query,
  } as never);
  // Only the first dispatched action is looked at; a second one would go unnoticed.
  const [action] = actions;
  return { name: action?.payload?.name, params: action?.payload?.params };
}

describe("the shop's content links", () => {
  it.each([
    ['the eGift landing', 'page/advanced', { url: 'egift' }, 'eGiftCategory', { url: 'egift' }],
    [
      'another advanced page',
      'page/advanced',
      { url: '/advanced/about-delivery' },
      'advancedPage',
      { url: '/advanced/about-delivery' },
    ],
    ['buying an eGift card', 'egift/card', {}, 'giftCardDetails', {}],
    ['a card balance', 'egift/balance', {}, 'eGift', { screen: 'eGiftAdd' }],
  ])('open %s', async (_case, path, query, name, params) => {
    const target = await opened(path, query);
    expect(target.name).toBe(name);
    // A partial match: extra params pass, and the empty object expected for buying a card only
    // asks that params be an object.
    expect(target.params).toMatchObject(params);
  });
});
