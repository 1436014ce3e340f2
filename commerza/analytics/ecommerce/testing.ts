// Small product fixtures for the ecommerce analytics tests.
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
