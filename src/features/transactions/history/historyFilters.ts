import dayjs from '../../../base/formatting/dayjs';
import type { AppliedTransactionFilters } from '../types';

const dayOf = (value: Date | string | null) => (value ? dayjs(value).format('YYYY-MM-DD') : undefined);

/** The history request's filter fields: days as "YYYY-MM-DD", the types joined with commas. */
export function historyQueryOf(filters: AppliedTransactionFilters): Record<string, string> {
  const query: Record<string, string> = {};
  const from = dayOf(filters.fromDate);
  const to = dayOf(filters.toDate);
  if (from) query.fromDate = from;
  if (to) query.toDate = to;
  if (filters.types.length > 0) query.types = filters.types.join(',');
  return query;
}

/** The filters restrict the list: a day or a type is set. */
export const isFilterApplied = (filters: AppliedTransactionFilters) =>
  Boolean(filters.fromDate) || Boolean(filters.toDate) || filters.types.length > 0;

/** The types a link asks for, cut to those the market offers, each once. */
export function linkTypesWithin(asked: unknown, offered: readonly string[]): string[] {
  if (!Array.isArray(asked)) return [];
  return [
    ...new Set(asked.filter((type): type is string => typeof type === 'string' && offered.includes(type))),
  ];
}
