import { DELIVERY_METHOD_VIRTUAL } from '@commerza/features/delivery';
import type { FirstOrderRecord } from '../types';
import type { CategorisationEntry } from './types';

export { getAnalyticsPaymentMethodName } from '../events/getAnalyticsPaymentMethodName';

const SHIPPING_TIERS: Readonly<Record<string, string>> = {
  reserve_and_collect: 'Click and Collect',
  ship_to_store: 'Click and Collect',
  pudo_pickup: 'Click and Collect',
  home_delivery: 'Home Delivery',
  [DELIVERY_METHOD_VIRTUAL]: 'virtual_eGift_card',
};

/** The shipping tier of a delivery method, or null for a method analytics does not name. */
export const getAnalyticsShippingMethodName = (code: string | null | undefined): string | null =>
  (code && Object.hasOwn(SHIPPING_TIERS, code) ? SHIPPING_TIERS[code] : undefined) ?? null;

export interface AnalyticsSizeItem {
  value?: string;
  attributeCode?: string;
  alternativeValues?: Array<{ code?: string; value?: string; sizeSystemLabel?: string }>;
  [field: string]: unknown;
}

export type SizeSystems = Record<string, Array<{ sizeAttributeCode?: string; label?: string }>>;

/** The size and its size system, in the given system's terms when a code is given. */
export function getAnalyticsSizePreferencesFromSizeData(
  sizeItem: AnalyticsSizeItem | null | undefined,
  sizeSystems: SizeSystems | null | undefined,
  code?: string,
): { sizeName?: string; sizeSystemName?: string } | null {
  if (!sizeItem) return null;
  if (code !== undefined) {
    const alternative = sizeItem.alternativeValues?.find((entry) => entry.code === code);
    return alternative ? { sizeName: alternative.value, sizeSystemName: alternative.sizeSystemLabel } : null;
  }
  const attributeCode = sizeItem.attributeCode;
  const system = attributeCode
    ? sizeSystems?.[attributeCode]?.find((entry) => entry.sizeAttributeCode === attributeCode)
    : undefined;
  return { sizeName: sizeItem.value, sizeSystemName: system?.label ?? '' };
}

/** The label as lower-case words, split at non-alphanumerics, case changes and letter-digit seams. */
function labelWords(label: string): string[] {
  return label
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

/** An event name formed when it is sent: the prefix, "_" and the label in snake case. */
export const prepareDynamicEventName = (prefix: string, label: string): string =>
  `${prefix}_${labelWords(label).join(' ').replace(/ /g, '_')}`;

/** The first-order record of the back end's answer; null when the customer has no order. */
export function createFirstOrderDataFromDto(
  dto: { order_id?: unknown } | null | undefined,
): FirstOrderRecord | null {
  const orderId = dto?.order_id;
  return orderId === null || orderId === undefined ? null : { orderId: String(orderId) };
}

export interface BackendCartLine {
  product_type?: string;
  name?: string;
  sku?: string;
  ordered_product?: { product_code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The key a cart line's categorisation is kept under. */
export const cartLineCategoriesKey = (line: BackendCartLine): string =>
  line.product_type === 'virtual'
    ? `${line.name ?? ''}${line.sku ?? ''}`
    : `${line.ordered_product?.product_code ?? ''}${line.sku ?? ''}`;

/** Each cart line's categorisation, by the line's key; the answers run parallel to the lines. */
export function prepareCartItemCategoriesList(
  lines: readonly BackendCartLine[],
  answers: readonly ({ categorisation?: CategorisationEntry[] } | null | undefined)[],
): Record<string, CategorisationEntry[]> {
  return Object.fromEntries(
    lines.map((line, index) => [cartLineCategoriesKey(line), answers[index]?.categorisation ?? []]),
  );
}
