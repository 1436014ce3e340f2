import { describe, expect, it } from 'vitest';
import { hookStore, recordingAnalytics, renderScreenHook } from '../../../base/hooks/testing/screenHookKit';
import { useFiltersAnalytics } from './useFiltersAnalytics';

/**
 * Every call builds a new recorder and store, so a test sees just the events it caused; the events
 * array is the one the recorder fills after the hook has rendered.
 */
async function senders() {
  const { events, hooks } = recordingAnalytics();
  const kit = await hookStore({ hooks });
  const { result } = await renderScreenHook(kit, useFiltersAnalytics);
  return { events, ...result.current };
}

describe('filter analytics', () => {
  // Each row gives the next choice, the previous choice and the expected events in sending order,
  // the sort event before the filter event.
  it.each([
    [
      'a new sort and offer type',
      { sortBy: 'ACTIVATE', offerType: 'online' },
      {},
      [
        ['e_sort', { sort_category: 'ACTIVATE' }],
        ['e_filter', { filter_category: '["OfferType"]', filter_value: '["online"]' }],
      ],
    ],
    [
      'a change of categories alone',
      { categories: ['A'] },
      {},
      [['e_filter', { filter_category: '[]', filter_value: '[]' }]],
    ],
    ['no change', { sortBy: 'ACTIVATE' }, { sortBy: 'ACTIVATE' }, []],
  ])('offers filters: %s', async (_case, next, previous, expected) => {
    const { events, sendAnalyticsOffersFilterSortEvents } = await senders();
    sendAnalyticsOffersFilterSortEvents(next, previous);
    expect(events.map((event) => [event.name, event.data])).toEqual(expected);
  });

  it('brands filters report each new category', async () => {
    const { events, sendAnalyticsBrandsFilterSortEvents } = await senders();
    // The list changed from A to A and B, so the whole new list is reported, A included.
    sendAnalyticsBrandsFilterSortEvents({ categories: ['A', 'B'] }, { categories: ['A'] });
    expect(events.map((event) => event.data)).toEqual([
      { filter_category: '["Categories","Categories"]', filter_value: '["A","B"]' },
    ]);
  });

  it.each([
    ['offers', '"offerQuickFilter"'],
    ['brands', '"brandQuickFilter"'],
  ])('the quick filter of the %s context is %s', async (context, category) => {
    const { events, sendAnalyticsQuickFilterEvent } = await senders();
    sendAnalyticsQuickFilterEvent(['A', 'B'], context);
    expect(events).toEqual([
      { name: 'e_filter', data: { filter_category: category, filter_value: '["A","B"]' } },
    ]);
  });
});
