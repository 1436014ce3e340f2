/*
 * Times the offers feature against hand-written loops that do comparable work on the same data. A
 * fixed set of 10,000 generated offers is built once at load and shared by the classification,
 * tracker-code and search groups, which read it without changing it. The last group replays a
 * prepared list of store actions, cut from the same offers, through a plain reducer and the
 * feature's own. Data and actions are built outside the timed callbacks, so their cost stays out
 * of the figures.
 */
import { bench, describe } from 'vitest';
import type { Action } from '@commerza';
import {
  clearOfferListData,
  fetchOfferDetailsSuccess,
  fetchOfferListRequest,
  fetchOfferListSuccess,
  getMissionBasedOffersProgressTrackerCodes,
  getOfferChannel,
  getOfferStatus,
  getOfferType,
  getOfferUsage,
  offers,
  searchOffers,
  setAllOffersData,
  setOffersPagingOptions,
  setTopPicksOffersData,
  type KoraOfferRecord,
} from '../src/features/offers';

const OFFER_COUNT = 10_000;
const PAGE_SIZE = 10;
/**
 * Keep PAGE_COUNT times PAGE_SIZE within OFFER_COUNT: 200 pages of 10 use the first 2,000 offers,
 * so each page slice is full.
 */
const PAGE_COUNT = 200;
const TYPES = ['QR_CODE', 'ACTIVATE_OFFER', 'LIVE_OFFER', 'MISSION_BASED_OFFER'];
const STATUSES = ['ISSUED', 'ACCEPTED', 'COMPLETED', 'USED', 'EXPIRED'];
const BRANDS = ['Summer Sale', 'Café Délice', 'Women\u2019s Corner', 'Paper Lane', 'Pulse Fitness'];

function makeOffer(index: number): KoraOfferRecord {
  // Each field cycles with its own period, so the values mix without randomness and each run sees
  // the same data. Offer 19 is a MISSION_BASED_OFFER (19 % 4 = 3), EXPIRED (19 % 5 = 4), with an
  // ISSUED gift and the code T-19.
  return {
    id: `OFR-${index}`,
    code: `C${index}`,
    offerType: TYPES[index % TYPES.length],
    offerStatus: STATUSES[index % STATUSES.length],
    channel: { online: index % 2 === 0, instore: index % 3 === 0 },
    useLimit: index % 4 === 0 ? '1' : index % 5,
    unlimitedUse: index % 7 === 0,
    progressTrackerCode: `T-${index % 500}`,
    missionBasedOfferGift: { offerStatus: index % 2 ? 'ISSUED' : 'USED' },
    brandName: `${BRANDS[index % BRANDS.length]} ${index}`,
    briefDescription: `Offer number ${index} for every member`,
  };
}

const all = Array.from({ length: OFFER_COUNT }, (_, index) => makeOffer(index));

describe(`offer classification over ${OFFER_COUNT} offers`, () => {
  bench('bare loop of the same comparisons', () => {
    let count = 0;
    for (const offer of all) {
      if (offer.offerType === 'MISSION_BASED_OFFER') count += 1;
      if (offer.offerStatus === 'COMPLETED' || offer.offerStatus === 'USED') count += 1;
      if (offer.channel?.online && offer.channel?.instore) count += 1;
      // The limit comes as the string '1' on multiples of four and as a number elsewhere, so it is
      // made a number before comparing. Offer 4 ('1') and offer 6 (1) count as single use; offer
      // 28 has '1' too but is unlimited, so it does not.
      const limit = typeof offer.useLimit === 'number' ? offer.useLimit : Number(offer.useLimit);
      if (offer.unlimitedUse !== true && limit === 1) count += 1;
    }
    // The cast only fits the count to the callback's void return type; the number itself is still
    // returned.
    return count as unknown as void;
  });

  bench('model functions', () => {
    let count = 0;
    for (const offer of all) {
      if (getOfferType(offer.offerType).isMissionBasedOffer) count += 1;
      if (getOfferStatus(offer.offerStatus).isRedeemed) count += 1;
      if (getOfferChannel(offer.channel).isOnlineAndInStoreOffer) count += 1;
      if (getOfferUsage(offer.unlimitedUse, offer.useLimit).singleUse) count += 1;
    }
    return count as unknown as void;
  });
});

describe(`mission tracker codes of ${OFFER_COUNT} offers`, () => {
  bench('bare loop into a set', () => {
    // Codes repeat every 500 offers, so the set does real deduplication: 3 offers in 20 qualify,
    // giving 1,500 adds but 75 distinct codes.
    const codes = new Set<string>();
    for (const offer of all) {
      const status = offer.offerStatus;
      if (
        offer.progressTrackerCode &&
        offer.offerType === 'MISSION_BASED_OFFER' &&
        (status === 'ACCEPTED' ||
          status === 'COMPLETED' ||
          (status === 'EXPIRED' && offer.missionBasedOfferGift?.offerStatus === 'ISSUED'))
      ) {
        codes.add(offer.progressTrackerCode);
      }
    }
  });

  bench('getMissionBasedOffersProgressTrackerCodes', () => {
    getMissionBasedOffersProgressTrackerCodes(all);
  });
});

describe(`offer search over ${OFFER_COUNT} offers`, () => {
  bench('bare lower-case substring filter', () => {
    const query = 'cafe';
    // Lower-casing keeps the é of "Café", so 'cafe' is found in neither field and both substring
    // tests run for each offer.
    all.filter(
      (offer) =>
        offer.brandName!.toLowerCase().includes(query) ||
        offer.briefDescription!.toLowerCase().includes(query),
    );
  });

  bench('searchOffers (marks, case and quotes folded, word starts)', () => {
    searchOffers(all, 'Cafe');
  });

  bench('searchOffers of fresh records (nothing folded yet)', () => {
    // The spread gives each record a new identity, so nothing remembered for the objects in `all`
    // applies. The copying is timed too.
    searchOffers(
      all.map((offer) => ({ ...offer })),
      'Cafe',
    );
  });

  bench('searchOffers of two words', () => {
    searchOffers(all, 'women\u2019s corner');
  });
});

// A member paging through the list: per page the request, the answer, the top picks, the paging and
// the grown list; a details answer every tenth page; a clear at the end.
function pageLoads(): Action[] {
  // Yields 1,021 actions: 5 for each of 200 pages, 20 details answers and the final clear.
  const actions: Action[] = [];
  let list: KoraOfferRecord[] = [];
  const top = all.slice(0, 5);
  for (let page = 0; page < PAGE_COUNT; page += 1) {
    const pageOffers = all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    // A new array per page, so each setAllOffersData action keeps the list as it stood then, from
    // 10 offers up to 2,000.
    list = [...list, ...pageOffers];
    actions.push(
      fetchOfferListRequest({ offset: page * PAGE_SIZE }),
      fetchOfferListSuccess({ all: pageOffers, top, allOffersTotalCount: OFFER_COUNT }),
      setTopPicksOffersData(top),
      setOffersPagingOptions({ offset: (page + 1) * PAGE_SIZE, limit: PAGE_SIZE, hasMore: true }),
      setAllOffersData(list),
    );
    if (page % 10 === 9) actions.push(fetchOfferDetailsSuccess({ ...pageOffers[0], usedQuantity: 1 }));
  }
  actions.push(clearOfferListData());
  return actions;
}

const loads = pageLoads();

type BareState = Record<string, unknown>;
const BARE_FIELDS: Record<string, string> = {
  KORA_APP_OFFER_LIST_SUCCESS: 'offersResponse',
  SET_TOP_PICKS_OFFERS_DATA: 'topPicksOffersData',
  SET_OFFERS_PAGING_OPTIONS: 'pagingOptions',
  SET_ALL_OFFERS_DATA_LIST: 'offersListData',
  KORA_APP_OFFER_DETAILS_SUCCESS: 'offerDetails',
};
function bareReducer(state: BareState = {}, action: Action): BareState {
  // Types outside the table give undefined despite the declared string type, and fall through to
  // the checks below.
  const field = BARE_FIELDS[action.type];
  if (field) return { ...state, [field]: action.payload };
  if (action.type === 'KORA_APP_OFFER_LIST_REQUEST') return { ...state, offersResponse: null };
  if (action.type === 'KORA_APP_CLEAR_OFFER_LIST') return {};
  return state;
}

describe(`offers reducer over ${PAGE_COUNT} page loads (${loads.length} actions)`, () => {
  bench('bare reducer that stores each payload', () => {
    // The explicit undefined matters: without a second argument, reduce would take the first
    // action as the state. With it, the reducer's default state applies.
    loads.reduce(bareReducer, undefined as unknown as BareState);
  });

  bench('koraOffers reducer', () => {
    loads.reduce(offers, undefined as unknown as ReturnType<typeof offers>);
  });
});
