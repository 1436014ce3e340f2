// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { pause, until } from '@commerza/testing/until';
import { sendAnalyticsEvent } from '../actions';
import { DestinationLog, startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsEventPayload } from '../types';
import { cartUpdateAction } from './ecommerceEventsSaga';
import { createProductItemFromCartItem } from './items';
import { cartProduct, memberStandIns } from './testing';

withWorkflowFeaturesOn();
// Silences console.warn for the tests, so expected warnings do not clutter the output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * One item serves both as event input and as the basis of the expected Firebase payload, so a
 * change in how items are built does not need a second edit here.
 */
const item = createProductItemFromCartItem({
  product: cartProduct(),
  currency: 'KWD',
  listAttributes: { itemListId: '12', itemListName: 'EN|KWT|Women|Dresses' },
});
/**
 * The tracking screen name is what the marketing tests below expect back as location.
 */
const pageData = { name: 'shoppingCart', trackingScreenName: 'Cart', params: {} };
/**
 * The extra fields are spread last, so a case can add a key such as context or replace a default.
 */
const data = (extra: Record<string, unknown> = {}) => ({
  currency: 'KWD',
  value: 50,
  items: [item],
  itemSizeNames: ['M'],
  pageData,
  checkoutData: { subtotal: 50, couponCode: 'SAVE' },
  ...extra,
});

/**
 * Each call gives a test its own log and store, so deliveries and failures do not carry over.
 * reports() picks the crash entries tagged 'Firebase'; the failure tests below rely on
 * personalisation errors carrying that tag too.
 */
async function start() {
  const log = new DestinationLog();
  const app = await startAnalyticsStore({ sagas: memberStandIns(), log });
  const send = (payload: AnalyticsEventPayload) => app.store.dispatch(sendAnalyticsEvent(payload));
  const reports = () => app.crash.entries.filter((entry) => entry.tags?.includes('Firebase'));
  return { ...app, send, reports };
}

/**
 * Reduces each delivery to 'destination:event', leaving payloads to the later tests.
 */
const deliveries = (log: DestinationLog) => log.sent.map(([to, name]) => `${to}:${name}`);

describe('ecommerce routing', () => {
  // The context decides part of the routing: a cart merge sends add_to_cart to Firebase without a
  // marketing cart update, and the two payment contexts reach different destinations. A purchase
  // gives the marketing destination two events, one for the order and one for its item.
  it.each([
    ['view_item_list', {}, ['firebase:view_item_list']],
    ['begin_checkout', {}, ['firebase:begin_checkout']],
    ['select_item', {}, ['firebase:select_item']],
    [
      'select_item',
      { isDyProduct: true },
      ['firebase:select_item', 'dy:Product Recommendations Click Event'],
    ],
    ['add_to_wishlist', {}, ['firebase:add_to_wishlist', 'dy:Add to Wishlist', 'exponea:add_to_wishlist']],
    ['add_to_cart', {}, ['firebase:add_to_cart', 'exponea:cart_update']],
    ['add_to_cart', { context: 'cartMerge' }, ['firebase:add_to_cart']],
    ['view_item', {}, ['firebase:view_item', 'exponea:view_item']],
    [
      'remove_from_cart',
      {},
      ['dy:Remove from Cart', 'firebase:remove_from_cart', 'dy:Sync Cart', 'exponea:cart_update'],
    ],
    ['view_cart', {}, ['dy:Sync Cart', 'firebase:view_cart', 'exponea:checkout']],
    ['add_shipping_info', {}, ['firebase:add_shipping_info', 'exponea:checkout']],
    ['add_payment_info', { context: 'paymentMade' }, ['firebase:add_payment_info']],
    ['add_payment_info', { context: 'paymentMethodAdded' }, ['exponea:checkout']],
    [
      'purchase',
      { additionalData: { orderId: 'O1' } },
      ['firebase:purchase', 'dy:Purchase', 'exponea:purchase', 'exponea:purchase_item'],
    ],
  ])('"%s" with %j reaches %j', async (name, extra, expected) => {
    const app = await start();
    app.send({ name, data: data(extra) });
    await until(() => app.log.sent.length >= expected.length, 'the deliveries');
    // until() returns as soon as enough deliveries are in; the short pause lets a surplus one
    // arrive, which the exact comparison would then catch.
    await pause(5);
    // Both sides are sorted, because this table checks which deliveries happen and not their
    // order.
    expect(deliveries(app.log).sort()).toEqual([...expected].sort());
    expect(app.reports()).toEqual([]);
  });

  // Unlike the table above, this compares without sorting: the removal is sent first, and the cart
  // sync and marketing update follow the Firebase event.
  it('keeps the order of the steps of one handler', async () => {
    const app = await start();
    app.send({ name: 'remove_from_cart', data: data() });
    await until(() => app.log.sent.length === 4, 'the deliveries');
    expect(deliveries(app.log)).toEqual([
      'dy:Remove from Cart',
      'firebase:remove_from_cart',
      'dy:Sync Cart',
      'exponea:cart_update',
    ]);
  });

  // There is no delivery to wait for, so a fixed pause gives a wrong one time to show up before
  // the log is checked.
  it('sends a payment without context nowhere', async () => {
    const app = await start();
    app.send({ name: 'add_payment_info', data: data() });
    await pause(10);
    expect(app.log.sent).toEqual([]);
  });
});

describe('marketing payloads', () => {
  it.each(['view_item', 'view_cart'])('of "%s" name the screen it was sent from', async (name) => {
    const app = await start();
    app.send({ name, data: data() });
    await until(() => app.log.to('exponea').length === 1, 'the marketing event');
    // Takes the attributes of the single marketing event; until() has already made sure that it is
    // there.
    const [[, attributes]] = app.log.to('exponea') as Array<[string, Record<string, unknown>]>;
    expect(attributes).toMatchObject({ location: 'Cart' });
  });
});

describe('Firebase payloads', () => {
  // item_ids survives, while the page data, checkout data, size names, additional data, context
  // and recommendation flag must all be gone. The exact comparison makes any newly leaked key fail
  // the test.
  it('leave out the keys for other destinations and every item metadata', async () => {
    const app = await start();
    app.send({
      name: 'view_cart',
      data: data({ item_ids: '["P1"]', additionalData: { orderId: 'O1' }, context: 'x', isDyProduct: true }),
    });
    await until(() => app.log.to('firebase').length === 1, 'the Firebase event');
    // Pulls metadata out of a copy, so the shared item stays whole for the other tests.
    const { metadata: _metadata, ...firebaseItem } = item;
    expect(app.log.to('firebase')).toEqual([
      ['view_cart', { currency: 'KWD', value: 50, item_ids: '["P1"]', items: [firebaseItem] }],
    ]);
  });

  // The plain hem sent with view_item must be replaced by the hashed one and joined by ts, while
  // refund gets neither. Both end up with an empty items array.
  it('carry an empty item list for an event without items, and the hashed user data for Snapchat ones', async () => {
    const app = await start();
    app.send({ name: 'refund', data: { transaction_id: 'T1' } });
    app.send({ name: 'view_item', data: { currency: 'KWD', hem: 'plain' } });
    await until(() => app.log.to('firebase').length === 2, 'the Firebase events');
    // Keying the payloads by event name makes the check independent of which event arrives first.
    expect(Object.fromEntries(app.log.to('firebase'))).toEqual({
      refund: { transaction_id: 'T1', items: [] },
      view_item: { currency: 'KWD', hem: 'hashed-mail', ts: 1, items: [] },
    });
  });
});

describe('a failing destination', () => {
  // remove_from_cart sends to personalisation twice, for the removal and for the cart sync. Both
  // fail, so two reports are expected and two of the usual four deliveries remain.
  it('loses no other destination its event, and each failure is reported', async () => {
    const app = await start();
    app.log.failures.set('dy', new Error('Personalisation down'));
    app.send({ name: 'remove_from_cart', data: data() });
    await until(() => app.reports().length === 2, 'both personalisation reports');
    await until(() => app.log.sent.length === 2, 'the other deliveries');
    expect(deliveries(app.log)).toEqual(['firebase:remove_from_cart', 'exponea:cart_update']);
    expect(app.reports().map((entry) => entry.extra?.message)).toEqual([
      'Personalisation down',
      'Personalisation down',
    ]);
  });

  // One of the four purchase sends fails, leaving three. That single failure gives two reports: a
  // purchase entry that carries a reason and a general one that carries the SDK's message.
  it('logs a failed Firebase purchase with its order, while the others still get it', async () => {
    const app = await start();
    app.log.failures.set('firebase', new Error('SDK missing'));
    app.send({ name: 'purchase', data: data({ additionalData: { orderId: 'O1' } }) });
    await until(() => app.log.sent.length === 3, 'the other purchase sends');
    await until(() => app.reports().length === 2, 'the reports');
    expect(deliveries(app.log).sort()).toEqual(['dy:Purchase', 'exponea:purchase', 'exponea:purchase_item']);
    // The two reports keep their text under different keys, so reason is read first and message
    // second. arrayContaining leaves their order open.
    expect(app.reports().map(({ message, extra }) => [message, extra?.reason ?? extra?.message])).toEqual(
      expect.arrayContaining([
        ['Purchase event error', 'Firebase logEvent error'],
        ['Analytics error', 'SDK missing'],
      ]),
    );
  });
});

describe('personalisation product ids', () => {
  // The same product is named by its product code P1 when the switch is on and by its variant code
  // V1 when it is off.
  it.each([
    [true, 'P1'],
    [false, 'V1'],
  ])('with the parent-code switch %s name products by %s', async (parentCode, productId) => {
    const app = await start();
    // The configuration must be in the store before the event is sent, since it decides the
    // product id in the payload.
    app.store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { parentCodeIsUsedAsProductIdForDYEvents: parentCode } },
      }),
    );
    app.send({ name: 'add_to_wishlist', data: data() });
    await until(() => app.log.to('dy').length === 1, 'the personalisation event');
    expect(app.log.to('dy')).toEqual([
      ['Add to Wishlist', { dyType: 'add-to-wishlist-v1', productId, size: 'M' }],
    ]);
  });
});

describe('cart update of a removal', () => {
  // The default codes are meant to match the shared item, so a line counts as the removed product
  // unless another code is given.
  const line = (quantity: number, code = 'P1') => ({
    currentProductCode: code,
    currentProductVariantCode: 'V1',
    quantity,
  });
  const removed = (quantity: number) => ({ ...item, quantity });
  // The cart still holds the removed units. Removing 1 from a sole line of 1 leaves 0 and gives
  // 'empty'; from a line of 2 it leaves 1 and gives 'remove'. With several removed items just the
  // last can empty the cart, so an earlier one gives 'remove' even for a sole line of 1. A missing
  // cart gives 'empty' in both positions.
  it.each([
    ['without a cart in the store', removed(1), true, undefined, 'empty'],
    ['an earlier item without a cart', removed(1), false, undefined, 'empty'],
    ['the last unit of the only line', removed(1), true, { items: [line(1)] }, 'empty'],
    ['one of two units', removed(1), true, { items: [line(2)] }, 'remove'],
    ['a line while another stays', removed(1), true, { items: [line(1), line(1, 'P2')] }, 'remove'],
    ['an earlier item, whatever remains', removed(1), false, { items: [line(1)] }, 'remove'],
  ])('is right for %s', (_case, removedItem, isLast, cart, expected) => {
    expect(cartUpdateAction(removedItem, isLast, cart)).toBe(expected);
  });
});
