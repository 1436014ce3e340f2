/*
 * Checks the exclusives' analytics at two levels. The list data builder is called directly with
 * plain records and its returned texts are compared. The hook is rendered on a test store, its
 * senders are called, and the actions the store recorded are read back, so the tests pin the order
 * of the events as well as their data.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookStore, renderScreenHook } from '../../../base/hooks/testing/screenHookKit';
import type { KoraExclusiveRecord } from '../types';
import { RewardsPLPEvents } from '../constants';
import { GenericEvents, exclusivesItemListData, useExclusivesAnalytics } from './useExclusivesAnalytics';

/**
 * These values come back in the assertions: both channels give 'Online & In-Store', the 300 points
 * become the purchase value, and the 150-character description is longer than the 100 characters
 * kept in an event.
 */
const exclusive: KoraExclusiveRecord = {
  code: 'X1',
  partnerName: 'Lumora',
  briefDescription: 'd'.repeat(150),
  endDate: '2027-01-01',
  online: true,
  instore: true,
  pricePlans: [{ points: 300 }],
};

describe('exclusivesItemListData', () => {
  it('lists names only where present and gives a nameless item the missing-value mark', () => {
    const data = exclusivesItemListData([exclusive, { code: 'X2', instore: true }], 'All exclusives');
    expect(data.item_list_name).toBe('PLP|All exclusives|NativePLP');
    // X2 has no partner name, so the brand text holds one entry while the code text holds two: the
    // two can't be matched by position.
    expect(data.item_brand_ids).toBe('["Lumora"]');
    expect(data.item_list_ids).toBe('["X1","X2"]');
    expect(data.items[1]).toMatchObject({
      item_name: 'value_not_received',
      item_category: 'NA | NA | In-Store',
      index: '1',
    });
  });

  it('cuts a long list of codes to 98 characters and a closing quote and bracket', () => {
    // The twenty codes make a JSON text of 191 characters: 80 for ten quoted codes of 8, 90 for
    // ten of 9, 19 commas and 2 brackets.
    const list = Array.from({ length: 20 }, (_, index) => ({ code: `CODE-${index}` }));
    const { item_list_ids } = exclusivesItemListData(list, 'All');
    expect(item_list_ids).toHaveLength(100);
    expect(item_list_ids.endsWith('"]')).toBe(true);
    expect(item_list_ids.slice(0, 98)).toBe(JSON.stringify(list.map((entry) => entry.code)).slice(0, 98));
  });
});

describe('useExclusivesAnalytics', () => {
  it('a collect sends its button event, then a purchase of value 0; a purchase sends the price', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useExclusivesAnalytics);
    // A function, because the actions are recorded as the senders run: the list has to be read
    // after the acts.
    const sent = () =>
      kit.actions
        .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
        .map((action) => action.payload as { name: string; data: Record<string, unknown> });

    act(() => result.current.sendExclusivesListCollectButtonClickEvent(exclusive));
    act(() => result.current.sendExclusivesListPurchaseButtonClickEvent(exclusive));
    expect(sent().map((event) => event.name)).toEqual([
      RewardsPLPEvents.PLPCollect,
      GenericEvents.Purchase,
      RewardsPLPEvents.PLPPurchase,
      GenericEvents.Purchase,
    ]);
    const [collect, collectPurchase, , purchase] = sent();
    expect(collect.data).toMatchObject({
      reward_type: 'Online & In-Store',
      button_name: 'X1',
      item_list_name: 'value_not_received | Online & In-Store',
    });
    expect(collectPurchase.data.value).toBe(0);
    expect(purchase.data.value).toBe(300);
    expect((purchase.data.items as { item_name: string }[])[0].item_name).toHaveLength(100);
  });

  it('the list view sends the marketing event first, then the list', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useExclusivesAnalytics);
    act(() => result.current.sendExclusivesItemListEvent([exclusive]));
    const types = kit
      .types()
      .filter((type) => type === 'SEND_EXPONEA_EXCLUSIVES_EVENT' || type === 'SEND_ANALYTICS_EVENT');
    expect(types).toEqual(['SEND_EXPONEA_EXCLUSIVES_EVENT', 'SEND_ANALYTICS_EVENT']);
  });
});
