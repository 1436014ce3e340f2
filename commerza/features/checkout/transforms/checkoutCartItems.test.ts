// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareAggregatedInformationItems, prepareOrderSummary } from './checkoutCartItems';

/**
 * Runs the checkout's cart lines and the placed order's thumbnails through their pure transforms,
 * with plain records in place of a store or back end. The first block prepares one three-line cart
 * a single time, and its cases read that shared result, so none of them may change it. The second
 * block calls `prepareOrderSummary` on its own records. `product` uses one code as both product
 * and style code and lets `extra` add or override fields.
 */
const product = (code: string, extra: Record<string, unknown> = {}) => ({
  product_code: code,
  style_code: code,
  name: `Dress ${code}`,
  ...extra,
});

describe('the lines of the cart at checkout', () => {
  // Only the first line has an empty promotions list; the second has no such field, which is a
  // different case for the transform.
  const info = {
    cart: {
      items: [
        {
          item_id: 1,
          sku: 'DR1-38',
          quantity: 1,
          product_type: 'configurable',
          ordered_product: product('DR1', {
            promotions: [],
            big_ticket: true,
            shipping_methods: [
              { carrier_code: 'click_and_collect', carrier_service_code: 'click_and_collect' },
            ],
          }),
        },
        {
          item_id: 2,
          sku: 'DR2-38',
          quantity: 1,
          product_type: 'configurable',
          ordered_product: product('DR2', {
            shipping_methods: [{ carrier_code: 'home_delivery', carrier_service_code: 'standard' }],
          }),
        },
        {
          item_id: 3,
          sku: 'EGIFT-1',
          quantity: 1,
          product_type: 'virtual',
          ordered_product: product('EGIFT'),
        },
      ],
    },
  };
  // Entries are matched by product code, so 'DR1' finds the line whose sku is 'DR1-38'.
  const promotionsData = [{ product_code: 'DR1', promotions: [{ id: 'p1', label: '2 for 1' }] }];
  const items = prepareAggregatedInformationItems(
    info,
    'KWD',
    null,
    undefined,
    null,
    false,
    true,
    null,
    promotionsData as never,
    'eGift card',
  );

  it('fills a line’s empty promotions from its product’s entry of the cart’s promotions data', () => {
    expect(items[0].price.promotions).toEqual([{ id: 'p1', label: '2 for 1' }]);
    // DR2 skips the fill because its promotions are missing, not empty.
    expect(items[1].price.promotions).toEqual([]);
  });

  it('tells the lines that can be collected and the big-ticket ones by their product', () => {
    expect(items.map((item) => [item.isClickAndCollectAvailable, item.isBigTicketItem])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
  });

  it('draws an eGift card under its title with the card’s name as its product code', () => {
    // The title is the last argument above, and 'Dress EGIFT' is the name `product` built.
    expect([items[2].productType, items[2].name, items[2].currentProductCode]).toEqual([
      'giftCard',
      'eGift card',
      'Dress EGIFT',
    ]);
  });
});

describe('the thumbnails of a placed order', () => {
  it('takes the zoom rendition of the swatch, an eGift card’s picture and a free gift’s image', () => {
    const swatch = {
      media_type: 'image',
      supported_locations: ['ASSETS_SWATCH'],
      base_url: 'https://img/base.jpg',
      image_attributes: { renditions: { product_zoom_large: 'https://img/zoom.jpg' } },
    };
    // The swatch also has a base address, so the first result proves that the zoom rendition wins.
    // The last item has no media and still gets a thumbnail, with an empty address.
    expect(
      prepareOrderSummary([
        { product_type: 'configurable', ordered_product: { media: [swatch] } },
        { product_type: 'virtual', ordered_product: { media: [{ url: 'https://img/card.png' }] } },
        { extension_attributes: { is_free_gift: true, image_url: 'https://img/gift.png' } },
        { product_type: 'configurable', ordered_product: {} },
      ]),
    ).toEqual([
      { id: '0', isEGiftCard: false, source: { uri: 'https://img/zoom.jpg' } },
      { id: '1', isEGiftCard: true, source: { uri: 'https://img/card.png' } },
      { id: '2', isEGiftCard: false, source: { uri: 'https://img/gift.png' } },
      { id: '3', isEGiftCard: false, source: { uri: '' } },
    ]);
  });
});
