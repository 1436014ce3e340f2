import { FINAL_PRICE_FILTER_NAME } from './constants';

/** The part of a filter id before its first "."; the whole id when it has none or begins with one. */
export function getFilterIdCorePart(filterId: string): string;
export function getFilterIdCorePart(filterId: string | null | undefined): string | undefined;
export function getFilterIdCorePart(filterId: string | null | undefined): string | undefined {
  if (typeof filterId !== 'string') return undefined;
  const dot = filterId.indexOf('.');
  return dot <= 0 ? filterId : filterId.slice(0, dot);
}

/** Two filter ids name the same filter when their core parts are equal. */
export function checkFilterIdsEquality(left: string, right: string): boolean {
  return getFilterIdCorePart(left) === getFilterIdCorePart(right);
}

/** A filter id names the price filter when it holds the price filter's name part. */
export const isPriceFilterId = (id: unknown): boolean =>
  (id === null || id === undefined ? '' : String(id)).includes(FINAL_PRICE_FILTER_NAME);
