// Small product fixtures and stand-in workflows for the ecommerce analytics tests and benchmarks.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { SagaMap } from '@commerza/core/store/types';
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
 * Stand-ins for the workflows of features outside analytics that the ecommerce handlers call by
 * name (the member's hashed identity and details); the personalisation and marketing workflows
 * are the package's own.
 */
export function memberStandIns(): SagaMap {
  const answer = (record: unknown) => call(() => record);
  return {
    *getUserHashedInfoSaga(): SagaIterator {
      return yield answer({ hem: 'hashed-mail', ts: 1 });
    },
    *fetchUserDetailsIfNeededSaga(): SagaIterator {
      return yield answer({});
    },
  };
}
