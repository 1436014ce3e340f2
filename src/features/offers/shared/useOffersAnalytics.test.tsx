/*
 * Exercises the offers list analytics by running the hooks against a test store and reading back
 * the actions it recorded. The pure builders of list names and item data are called directly,
 * while the hook tests compare the names and order of the events sent. A last test checks that a
 * failed activation cancels the pop-up measure.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAnalyticsEvent } from '../../appAnalytics';
import { hookStore, renderScreenHook, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { activateOfferFailure } from '../actions';
import type { KoraOfferRecord } from '../types';
import {
  offerListName,
  prepareViewItemListData,
  useOfferPerformance,
  useOffersAnalytics,
} from './useOffersAnalytics';

/**
 * The brackets make a translated key visible in the expected values, so a text that skipped
 * translation would not match.
 */
const t = (key: string) => `<${key}>`;
/**
 * Reduces the recorded actions to event names in the order they were sent. Other store actions are
 * dropped, so they cannot disturb the comparisons.
 */
const events = (kit: HookKit) =>
  kit.actions
    .filter(
      (action) => action.type === 'SEND_ANALYTICS_EVENT' || action.type === 'SEND_EXPONEA_OFFER_DETAIL_EVENT',
    )
    .map((action) => {
      const payload = action.payload as { name?: string; eventName?: string; data?: Record<string, unknown> };
      // A payload without a name is a marketing event and gets a prefix, which keeps the two kinds
      // apart in one list.
      return payload.name ?? `marketing:${payload.eventName}`;
    });
/**
 * The extra fields are spread last, so a test can replace a default or set it to undefined.
 */
const offer = (id: string, extra: Partial<KoraOfferRecord> = {}): KoraOfferRecord => ({
  id,
  brandID: `b${id}`,
  offerType: 'QR_CODE',
  channel: { online: true, instore: true },
  categoryName: 'Food',
  briefDescription: `Offer ${id}`,
  ...extra,
});

describe('offers list data', () => {
  // A search term wins whatever the section is. The LIVE row covers a section with no title, where
  // the name ends right after the separator.
  it.each([
    ['abc', 'ALL', 'SLP | abc'],
    ['abc', 'TOP', 'SLP | abc'],
    [undefined, 'ALL', 'PLP | <offerList.title>'],
    [undefined, 'WHATSNEW', 'PLP | <offerList.whatsnew>'],
    [undefined, 'LIVE', 'PLP | '],
  ])('names the list of term %s and section %s', (term, section, name) => {
    expect(offerListName(t, term, section)).toBe(name);
  });

  it('builds items in list order and keeps a long id list ending like a list', () => {
    // The 30 ids come to 315 characters as JSON, well past the limit, so the test sees the cut:
    // exactly 100 characters that still end with a quote and a closing bracket.
    const offers = Array.from({ length: 30 }, (_, index) => offer(`offer-${index}`));
    offers[1] = offer('x', { briefDescription: undefined });
    const data = prepareViewItemListData(offers, undefined, 'ALL', t);
    const ids = data.item_offer_ids as string;
    expect([ids.length, ids.endsWith('"]')]).toEqual([100, true]);
    const items = data.items as Record<string, unknown>[];
    // A missing description is sent as a placeholder text, and the index is the position in the
    // list as a string.
    expect(items[1]).toMatchObject({ item_id: 'x', item_name: 'value_not_received', index: '1' });
    expect(items[0]).toMatchObject({
      item_category: 'Food | QR_CODE | online and instore',
      item_variant: 'QR_CODE | online and instore',
      item_list_name: 'PLP | <offerList.title>',
      quantity: 1,
    });
  });
});

describe('useOffersAnalytics', () => {
  // The first row shows that the full list alone adds a marketing event, directly after its own
  // view event. An empty list sends neither, so the second row has just the view of the top list.
  it.each([
    [
      'all, what’s new and top',
      { all: [offer('1')], whatsnew: [offer('2')], top: [offer('3')] },
      ['view_item_list', 'marketing:offerList_View', 'view_item_list', 'view_item_list'],
    ],
    ['an empty all list', { all: [], top: [offer('3')] }, ['view_item_list']],
    ['no lists', {}, []],
  ])('sends the list views of %s', async (_name, response, expected) => {
    const kit = await hookStore({ hooks: { useAnalyticsEvent } });
    const { result } = await renderScreenHook(kit, useOffersAnalytics);
    act(() => result.current.sendViewItemListEvent(response));
    expect(events(kit)).toEqual(expected);
  });

  it('sends searches only with a term, except the empty result, and a button press only with its event', async () => {
    const kit = await hookStore({ hooks: { useAnalyticsEvent } });
    const { result } = await renderScreenHook(kit, useOffersAnalytics);
    // Four calls with empty text leave one event: the empty-result search is the one that does not
    // ask for a term, and a press without an event name does not even reach the cart event.
    act(() => {
      result.current.sendSearchEvent('');
      result.current.sendViewOfferSearchResultsEvent('');
      result.current.sendNullSearchEvent('');
      result.current.sendButtonPressEvent(offer('1'), '');
    });
    expect(events(kit)).toEqual(['e_null_search_results']);
    act(() => result.current.sendButtonPressEvent(offer('1'), 'e_c_offer_use_now'));
    expect(events(kit)).toEqual(['e_null_search_results', 'e_c_offer_use_now', 'add_to_cart']);
    // A press sends its own event first and the cart event second, so the last recorded action is
    // the cart. Its item has no quantity, unlike the items of a list view.
    const cart = kit.actions.at(-1)?.payload as { data: { items: Record<string, unknown>[]; value: number } };
    expect(cart.data.value).toBe(0);
    expect(cart.data.items[0]).not.toHaveProperty('quantity');
  });
});

describe('the status-button press', () => {
  // The phrase has 25 characters, so five of them make 125 and the cut at 100 falls inside the
  // category; type and channel drop out of the expected name.
  const long = 'Dining and entertainment '.repeat(5);
  it.each([
    ['a short category', 'Food', 'Food | QR_CODE | online and instore'],
    ['a long category, cut to 100', long, `${long} | QR_CODE | online and instore`.slice(0, 100)],
  ])(
    'of an offer with %s names its list by category, type and channel',
    async (_, categoryName, listName) => {
      const kit = await hookStore({ hooks: { useAnalyticsEvent } });
      const { result } = await renderScreenHook(kit, useOffersAnalytics);
      const pressed = offer('7', { categoryName, brandName: 'Velmora', expiryDate: '2027-01-31' });
      act(() => result.current.sendButtonPressEvent(pressed, 'e_c_offer_use_now'));
      // The press is looked up by name because the cart event follows it in the recorded actions.
      const press = kit.actions.find(
        (action) => (action.payload as { name?: string })?.name === 'e_c_offer_use_now',
      );
      // These three fields are not supplied by the press itself, so they are taken off before the
      // remaining data is compared as a whole.
      const {
        event_country: _c,
        event_language: _l,
        loyalty_tier: _t,
        ...data
      } = (press?.payload as { data: Record<string, unknown> }).data;
      expect(data).toEqual({
        offer_channel: 'online and instore',
        offer_type: 'QR_CODE',
        expiry_date: '2027-01-31',
        title: 'Velmora',
        button_name: '7',
        item_list_name: listName,
      });
    },
  );
});

describe('useOfferPerformance', () => {
  it('abandons a running activation pop-up measure when the activation fails', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOfferPerformance);
    // The measure has to be running before the failure arrives. The failure is dispatched straight
    // to the store, so the hook must pick it up through its own error subscription.
    act(() => result.current.startMeasureActivePopup());
    act(() => void kit.store.dispatch(activateOfferFailure(new Error('down'))));
    // Only action types that look like performance flows are kept, and the last of them must be
    // the cancellation.
    const flows = kit.actions.map((action) => action.type).filter((type) => /FLOW|PERFORMANCE/i.test(type));
    expect(flows.at(-1)).toMatch(/CANCEL/i);
  });
});
