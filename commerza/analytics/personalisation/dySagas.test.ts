// @vitest-environment node
import { beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setInitialSetupIsCompleted } from '@commerza/core/app/actions';
import { pause, until } from '@commerza/testing/until';
import { startFamilies } from '../testing/familyTestKit';

// The store of these tests has no cart feature: the stored cart is the one a test puts here.
const cart = vi.hoisted(() => ({ transformed: undefined as unknown }));
vi.mock('../neighbourSelectors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../neighbourSelectors')>()),
  selectShoppingCartTransformedData: () => cart.transformed,
}));
beforeEach(() => {
  cart.transformed = undefined;
});

describe('personalisation sends', () => {
  it('with Adobe on, neither events, page views nor engagements are sent, also when called directly', async () => {
    const app = await startFamilies();
    app.store.dispatch(setInitialSetupIsCompleted());
    onTestFinished(switchOnFeatures(['axp']));
    app.setFeatureToggles({ isFeatureAXPEnabled: true });
    await app.run('sendDyEventSaga', 'Login', { dyType: 'login-v1' });
    await app.run('sendDyPageViewEventSaga', { pageId: 'mainHome', type: 'HOMEPAGE' });
    app.send({ name: 'DY Banner Click Event', data: { deeplink: 'app://x' } });
    app.send({
      type: 'productClick',
      data: { product: { analyticsMetadata: { dyProductAttributes: { decisionId: 1 } } } },
    });
    await pause(20);
    expect(app.log.to('dy')).toEqual([]);
  });

  it('a page view asked for during start-up waits for the initial data; later ones go at once, "OTHER" by default', async () => {
    const app = await startFamilies();
    const early = app.run('sendDyPageViewEventSaga', { pageId: 'mainHome', type: 'HOMEPAGE' });
    await pause(10);
    expect(app.log.to('dy')).toEqual([]);
    app.store.dispatch(setInitialSetupIsCompleted());
    await early;
    await app.run('sendDyPageViewEventSaga', { pageId: 'myPoints' });
    expect(app.log.to('dy')).toEqual([
      ['pageview', { type: 'HOMEPAGE', data: undefined, pageName: 'mainHome', locale: 'en_KW' }],
      ['pageview', { type: 'OTHER', data: undefined, pageName: 'myPoints', locale: 'en_KW' }],
    ]);
  });

  it('the family hands events on unchanged, and an add to cart goes out before its cart sync', async () => {
    const app = await startFamilies();
    app.send({ name: 'DY Banner Click Event', data: { deeplink: 'app://sale' } });
    app.send({ name: 'Add to Cart', data: { productId: 'S1', quantity: 1, size: 'M', value: 20, cart: [] } });
    await until(() => app.log.to('dy').length === 3, 'the three events');
    expect(app.log.to('dy')).toEqual([
      ['DY Banner Click Event', { deeplink: 'app://sale' }],
      [
        'Add to Cart',
        {
          dyType: 'add-to-cart-v1',
          value: 20,
          currency: '',
          productId: 'S1',
          quantity: 1,
          size: 'M',
          cart: [],
        },
      ],
      ['Sync Cart', { dyType: 'sync-cart-v1', currency: '', cart: [] }],
    ]);
  });

  it('an add to cart without its cart takes both cart and value from the stored cart', async () => {
    cart.transformed = {
      items: [
        {
          currentProductCode: 'P1',
          currentProductVariantCode: 'P1-M',
          quantity: 2,
          price: { finalAmount: 12.345 },
        },
      ],
      total: { price: { finalAmount: 24.691 } },
    };
    const app = await startFamilies();
    app.send({ name: 'Add to Cart', data: { productId: 'P1-M', quantity: 1, size: 'M', value: 5 } });
    await until(() => app.log.to('dy').length === 2, 'the add and the sync');
    const stored = [{ productId: 'P1-M', quantity: 2, itemPrice: 12.35 }];
    expect(app.log.to('dy')).toEqual([
      ['Add to Cart', expect.objectContaining({ value: 24.69, cart: stored })],
      ['Sync Cart', { dyType: 'sync-cart-v1', currency: '', cart: stored }],
    ]);
  });

  it('a failing purchase send logs the purchase error with the order id, then fails', async () => {
    const app = await startFamilies();
    app.log.failures.set('dy', Object.assign(new Error('down'), { status: 500 }));
    const purchase = {
      name: 'purchase',
      data: {
        transaction_id: 'T1',
        value: 9.999,
        currency: 'KWD',
        items: [],
        additionalData: { orderId: 'O-1' },
      },
    };
    await expect(app.run('sendDyPurchaseEventDataSaga', purchase)).rejects.toMatchObject({ status: 500 });
    expect(app.ofType('SEND_PURCHASE_EVENT_ERROR_LOG').map((action) => action.payload)).toEqual([
      { reason: 'DY logEvent error', orderId: 'O-1', error: expect.objectContaining({ message: 'down' }) },
    ]);

    app.log.failures.delete('dy');
    await app.run('sendDyPurchaseEventDataSaga', {
      ...purchase,
      data: {
        ...purchase.data,
        items: [{ item_id: 'P1', quantity: 1, price: 9.999, metadata: { sku: 'P1-M' } }],
      },
    });
    expect(app.log.to('dy')).toEqual([
      [
        'Purchase',
        {
          dyType: 'purchase-v1',
          uniqueTransactionId: 'T1',
          value: 10,
          currency: 'KWD',
          cart: [{ productId: 'P1-M', quantity: 1, itemPrice: 10 }],
        },
      ],
    ]);
  });
});

describe('personalisation clicks', () => {
  const banner = {
    interactionType: 'click',
    originType: 'ImageBanner',
    index: 0,
    decisionId: 'd1',
    variationId: 'v1',
  };

  it.each([
    [
      'a click behind a decision',
      banner,
      [['CLICK', { type: 'CLICK', decisionId: 'd1', variationId: 'v1' }]],
    ],
    ['a click that leads inside the app', { ...banner, elementType: 'internalRedirectCta' }, []],
    ['a click without a decision', { ...banner, decisionId: undefined }, []],
    ['a swipe', { ...banner, interactionType: 'swipe' }, []],
  ])('%s', async (_case, data, engagements) => {
    const app = await startFamilies();
    app.send({ type: 'bannerInteraction', data });
    await until(() => app.log.to('dy').length === engagements.length, 'the engagements');
    await pause(10);
    expect(app.log.to('dy')).toEqual(engagements);
  });

  it('a product from a recommendation reports its slot; another product reports nothing', async () => {
    const app = await startFamilies();
    const attributes = { decisionId: 'd2', variationId: 'v2', slotId: 's9' };
    app.send({ type: 'productClick', data: { product: { analyticsMetadata: {} } } });
    app.send({
      type: 'productClick',
      data: { product: { analyticsMetadata: { dyProductAttributes: attributes } } },
    });
    await until(() => app.log.to('dy').length === 1, 'the slot click');
    await pause(5);
    expect(app.log.to('dy')).toEqual([['SLOT_CLICK', { type: 'SLOT_CLICK', ...attributes }]]);
  });
});
