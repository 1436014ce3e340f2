// Small product fixtures and stand-in workflows for the ecommerce analytics tests and benchmarks.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';
import type { DestinationLog } from '../testing/analyticsTestKit';
import type { NamedAnalyticsEvent } from '../types';
import type { AnalyticsCartProduct, AnalyticsPdpProduct } from './types';

export const pdpProduct = (overrides: Partial<AnalyticsPdpProduct> = {}): AnalyticsPdpProduct => ({
  currentProductCode: 'P1',
  styleCode: 'S1',
  price: { amount: 100, finalAmount: 80, memberFinalPrice: null },
  external_attributes: {
    tag_manager_attributes: { name: 'Wrap Dress', brand: 'Velmora', category: 'Women/Clothing/Dresses' },
  },
  ...overrides,
});

export const cartProduct = (overrides: Partial<AnalyticsCartProduct> = {}): AnalyticsCartProduct => ({
  currentProductCode: 'P1',
  currentProductVariantCode: 'V1',
  itemId: 7,
  quantity: 1,
  styleCode: 'S1',
  price: { amount: 50, finalAmount: 50, memberFinalPrice: null },
  stock: { status: 'in-stock' },
  sizeItem: { attribute_name: 'M' },
  extension_attributes: {
    tag_manager_attributes: { name: 'Wrap Dress', brand: 'Velmora', category: 'Women/Dresses' },
  },
  ...overrides,
});

/**
 * Stand-ins for the personalisation, marketing and profile workflows the ecommerce handlers call by
 * name: each hands what it is given to its recording destination, as the real ones do.
 */
export function recordingPartners(log: DestinationLog): SagaMap {
  const deliver = (destination: string, name: string, data?: unknown) =>
    call([log, log.deliver], destination, name, data);
  const answer = (record: unknown) => call(() => record);
  return {
    *sendDyEventSaga(name: string, properties: Record<string, unknown>): SagaIterator {
      yield deliver('dy', name, properties);
    },
    *sendDyPurchaseEventDataSaga({ data }: NamedAnalyticsEvent): SagaIterator {
      yield deliver('dy', 'Purchase', { uniqueTransactionId: data?.transaction_id });
    },
    *getExponeaAnalyticsCommonData({ screenName }: { screenName?: string } = {}): SagaIterator {
      return yield answer({
        language: 'EN',
        market: 'KWT',
        local_currency: 'KWD',
        location: screenName,
        brand: 'Velmora',
      });
    },
    *getExponeaAnalyticsCategoriesCommonData({ itemListName }: { itemListName?: string }): SagaIterator {
      return yield answer({ category_name: itemListName?.split('|').pop() });
    },
    *sendExponeaCartUpdateEvent(record: Record<string, unknown>): SagaIterator {
      yield deliver('exponea', 'cart_update', record);
    },
    *sendExponeaWishlistToggleEvent(record: Record<string, unknown>): SagaIterator {
      yield deliver('exponea', 'add_to_wishlist', record);
    },
    *sendExponeaPurchaseEventSaga({ data }: NamedAnalyticsEvent): SagaIterator {
      yield deliver('exponea', 'purchase', { purchase_id: data?.additionalData?.orderId });
    },
    *sendExponeaPurchaseItemEventsGroupSaga({ data }: NamedAnalyticsEvent): SagaIterator {
      for (const item of data?.items ?? [])
        yield deliver('exponea', 'purchase_item', { product_id: item.item_id });
    },
    *getUserHashedInfoSaga(): SagaIterator {
      return yield answer({ hem: 'hashed-mail', ts: 1 });
    },
    *fetchUserDetailsIfNeededSaga(): SagaIterator {
      return yield answer({});
    },
    *getScreenTrackingDataSaga(): SagaIterator {
      return yield answer({ screen_class: 'Cart', screen_name: 'Cart | EN | KWT' });
    },
  };
}
