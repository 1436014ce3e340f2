// A search and, at once, a category with it: the list is cleared between the two first pages. The
// stand-in answers the first with an offer the second does not find. Not used by the app.
import type { Store } from 'redux';
import { until } from '@commerza/testing/until';
import type { actionRecorder } from '@commerza/testing/storeTestKit';
import { clearOfferListData, fetchOfferListRequest } from '../actions';
import { OFFER_LIST_PER_PAGE_LIMIT } from '../constants';
import type { KoraOffersState } from '../types';

const firstPage = { offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT };

/** The list, top picks and what's new once both first pages are answered. */
export async function searchThenFilterAtOnce(
  store: Store,
  recorder: ReturnType<typeof actionRecorder>,
  standIn: { script(route: string, answers: unknown[]): Promise<unknown> },
) {
  const stale = { id: 'stale', category: 'DINING' };
  await standIn.script('GET /offers', [
    { status: 200, body: { all: [stale], top: [stale], whatsnew: [stale], allOffersTotalCount: 1 } },
  ]);
  store.dispatch(fetchOfferListRequest({ ...firstPage, searchText: 'coffee' }));
  store.dispatch(clearOfferListData());
  store.dispatch(fetchOfferListRequest({ ...firstPage, searchText: 'coffee', categories: 'BEAUTY' }));
  await until(() => recorder.ofType('KORA_APP_OFFER_LIST_SUCCESS').length === 2, 'both first pages');
  const slice = (store.getState() as { koraOffers: KoraOffersState }).koraOffers;
  return [slice.offersListData, slice.topPicksOffersData, slice.whatsNewOfferData];
}
