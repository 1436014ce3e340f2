import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess, transformCustomerResponse } from '../koraAuth';
import { clearOfferListData, fetchOfferListRequest } from './actions';
import { OFFER_LIST_PER_PAGE_LIMIT } from './constants';
import type { KoraOffersState } from './types';

// A file of its own: its one test asks while the offers' workers' code, fetched as the member's
// store starts, is still coming, so both loads begin once it is in, after the clear.

const standIn = standInBackend();
const firstPage = { offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT };

describe('the offers list while its workers’ code comes', () => {
  it('shows only the answer to the first page asked last, though both loads begin after the clear', async () => {
    const { store, recorder } = await openKoraStore({
      backend: standIn,
      memberId: 50001,
      signIn: (detail) => getCustomerDetailSuccess(transformCustomerResponse(detail)),
      secure: { language: 'en' },
    });
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const slice = () => (store.getState() as { koraOffers: KoraOffersState }).koraOffers;
    const stale = { id: 'stale', category: 'DINING' };
    await standIn.script('GET /offers', [
      { status: 200, body: { all: [stale], top: [stale], whatsnew: [stale], allOffersTotalCount: 1 } },
    ]);

    store.dispatch(fetchOfferListRequest({ ...firstPage, searchText: 'coffee' }));
    store.dispatch(clearOfferListData());
    store.dispatch(fetchOfferListRequest({ ...firstPage, searchText: 'coffee', categories: 'BEAUTY' }));
    await until(() => recorder.ofType('KORA_APP_OFFER_LIST_SUCCESS').length === 2, 'both first pages');
    expect([slice().offersListData, slice().topPicksOffersData, slice().whatsNewOfferData]).toEqual([
      [],
      [],
      [],
    ]);
  });
});
