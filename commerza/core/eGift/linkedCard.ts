// The account's linked eGift card as the sign-in, checkout and the categories take it: its request,
// its clearing and its readers. The eGift door hands these same ones on; they read the eGift feature's
// slice by key, which holds nothing until the feature has joined the store.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ShopNavigation, ShopTabParamList } from '@commerza/core/screens/routeParams';
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { LinkedEGiftCardRecord } from './eGiftRecords';
import { EGIFT_FETCH_LINKED } from './requestTypes';

/** The linked card; the optional argument, an entity id, goes into the meta part. */
export const eGiftFetchLinked = createRequestActions<void, LinkedEGiftCardRecord, unknown>()(
  EGIFT_FETCH_LINKED,
);
export const {
  request: eGiftFetchLinkedRequest,
  success: eGiftFetchLinkedSuccess,
  failure: eGiftFetchLinkedFailure,
} = eGiftFetchLinked;

/** Forgets the linked card. */
export const eGiftClearLinkedCard = createAction<void, 'EGIFT_CLEAR_LINKED_CARD'>('EGIFT_CLEAR_LINKED_CARD');

type WithLinkedCard = { eGiftLinkedCard?: { card?: LinkedEGiftCardRecord | null } | null };

/** The account's linked card, or null. */
export const selectLinkedEGiftCard = (state: unknown): LinkedEGiftCardRecord | null =>
  (state as WithLinkedCard | null)?.eGiftLinkedCard?.card ?? null;

/**
 * What a route to "myEGift" carries of a card handed over in the store: its last four digits, so the
 * card's number and codes stay out of the navigation state (which the browser's history keeps).
 */
export interface HandedOverEGiftCard {
  lastFour: string;
}

export const handedOverEGiftCard = (card: unknown): HandedOverEGiftCard | null => {
  if (!card || typeof card !== 'object') return null;
  const number = (card as { cardNumber?: unknown }).cardNumber;
  return { lastFour: (typeof number === 'string' ? number : '').replace(/\s+/g, '').slice(-4) };
};

export const selectIsGiftCardLinked = (state: unknown): boolean => Boolean(selectLinkedEGiftCard(state));

/**
 * The route and params that open My eGift card, which only the account tab's stack holds: named
 * through the tabs' route, it opens from a root screen (the eGift landing, the card entry's stack)
 * as from any tab's, over the account's own page.
 */
export const myEGiftCardRoute = (
  params?: CommerzaRoutes.ShopParams['myEGift'],
): ['bottomTab', NavigatorScreenParams<ShopTabParamList>] => [
  'bottomTab',
  { screen: 'myAccount', params: { screen: 'myEGift', initial: false, ...(params ? { params } : {}) } },
];

/** Opens My eGift card from a shop screen (see `myEGiftCardRoute`). */
export function openMyEGiftCard(navigation: ShopNavigation, params?: CommerzaRoutes.ShopParams['myEGift']) {
  const [tabs, tab] = myEGiftCardRoute(params);
  navigation.navigate(tabs, tab);
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopTabs {
      /** The account's tab, whose stack holds My eGift card. */
      myAccount: undefined;
    }
  }
}
