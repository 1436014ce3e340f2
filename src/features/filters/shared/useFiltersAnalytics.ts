/*
 * Turns a change of filter choice into analytics events through the app's analytics hook. The
 * offers and brands senders work alike: a sort event goes out first if the sort changed, then one
 * filter event if anything in the choice differs. The quick filter sender compares nothing and
 * reports the codes it is given. When the analytics hook supplies no sender, the calls do nothing.
 */
import { useHook } from '@commerza';
import { useCallback, useMemo } from 'react';
import { GenericEvents } from '../../appAnalytics';
import { FilterScreens } from '../constants';
import type { FilterChoice } from '../types';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Compares by JSON text, so arrays match by content and order, and a key holding undefined equals
 * an absent key. Key order counts too.
 */
const same = (a: unknown, b: unknown) => json(a) === json(b);
const differs = (next: FilterChoice, previous: FilterChoice | undefined) => !same(next, previous ?? {});

/** The sort and filter events of the filter screens and the quick filter chips. */
export function useFiltersAnalytics() {
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;

  const sendSort = useCallback(
    (next: FilterChoice, previous: FilterChoice | undefined) => {
      // Clearing the sort sends no sort event, since the new value must be present as well as
      // different.
      if (next?.sortBy && next.sortBy !== previous?.sortBy) {
        send?.(GenericEvents.Sort, { sort_category: next.sortBy });
      }
    },
    [send],
  );

  const sendFilter = useCallback(
    (names: string[], values: unknown[]) =>
      send?.(GenericEvents.Filter, { filter_category: json(names), filter_value: json(values) }),
    [send],
  );

  const sendAnalyticsOffersFilterSortEvents = useCallback(
    (next: FilterChoice, previous?: FilterChoice) => {
      sendSort(next, previous);
      // Sort is part of the comparison, so a change of sort alone still sends a filter event, with
      // both lists empty.
      if (!differs(next, previous)) return;
      const names: string[] = [];
      const values: unknown[] = [];
      if (next.offerType && next.offerType !== previous?.offerType) {
        names.push('OfferType');
        values.push(next.offerType);
      }
      sendFilter(names, values);
    },
    [sendSort, sendFilter],
  );

  const sendAnalyticsBrandsFilterSortEvents = useCallback(
    (next: FilterChoice, previous?: FilterChoice) => {
      sendSort(next, previous);
      if (!differs(next, previous)) return;
      const names: string[] = [];
      const values: unknown[] = [];
      if (next.categories && !same(next.categories, previous?.categories)) {
        // Names and values stay the same length: categories A and B give the names "Categories",
        // "Categories" beside the values "A", "B".
        for (const code of next.categories) {
          names.push('Categories');
          values.push(code);
        }
      }
      sendFilter(names, values);
    },
    [sendSort, sendFilter],
  );

  const sendAnalyticsQuickFilterEvent = useCallback(
    (codes: string[], context: string) =>
      send?.(GenericEvents.Filter, {
        filter_category: json(context === FilterScreens.offers ? 'offerQuickFilter' : 'brandQuickFilter'),
        filter_value: json(codes),
      }),
    [send],
  );

  return useMemo(
    () => ({
      sendAnalyticsOffersFilterSortEvents,
      sendAnalyticsBrandsFilterSortEvents,
      sendAnalyticsQuickFilterEvent,
    }),
    [sendAnalyticsOffersFilterSortEvents, sendAnalyticsBrandsFilterSortEvents, sendAnalyticsQuickFilterEvent],
  );
}
