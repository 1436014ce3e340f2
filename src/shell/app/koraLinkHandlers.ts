import { dangerouslyGetStoreInstance, type DeepLinkHandlerParams } from '@commerza';
import { triggerAppRatingRequest } from '../../features/appRating';
import { selectIsCoBrandEnabled } from '../../features/coBrand';
import { serializeQueryParams } from '../../features/offers';
import { KoraScreens, openKoraRoute } from '../../base/navigation';

/** The two ways the store locator opens its sheet; it compares the `viewType` parameter with them. */
export const StoreListView = 'storeListView';
export const LocationHybridView = 'locationHybridView';

/** Filters of the offers list a link may set; a key is present only when the link gives it. */
export interface OffersListFilters {
  sortBy?: string;
  countries?: string;
  offerType?: string;
  categories?: string[];
  brands?: { code: string }[];
}

/** The record without its absent values, so an absent link parameter stays absent. */
function present<T extends Record<string, unknown>>(params: T): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Partial<T>;
}

// A tab's link works from the screens above the tabs too.
const open = ({ dispatchNavigationAction }: DeepLinkHandlerParams, name: string, params: object) =>
  dispatchNavigationAction(openKoraRoute(name, params));

/** The last piece of the link's path, or "" when the path ends in "/" or the link does not parse. */
export function lastPathSegment(link: string | undefined): string {
  try {
    return new URL(link ?? '').pathname.split('/').pop() ?? '';
  } catch {
    return '';
  }
}

/** Words split at spaces, punctuation and case changes, joined by single spaces in lower case. */
export function lowerCaseWords(text: string): string {
  const words = text.match(/\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{N}+|\p{L}+/gu) ?? [];
  return words.map((word) => word.toLowerCase()).join(' ');
}

// "[a],[b]" and "[a,b]" both give the plain codes a and b.
const listOf = (value: string) => value.split(',').map((piece) => piece.replace('[', '').replace(']', ''));

const filled = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

export function offersListFilters(query: Record<string, string>): OffersListFilters {
  const filters: OffersListFilters = {};
  if (filled(query.sort)) filters.sortBy = query.sort;
  if (filled(query.countryCode)) filters.countries = lowerCaseWords(query.countryCode);
  if (filled(query.offerType)) filters.offerType = lowerCaseWords(query.offerType);
  if (filled(query.categoryCodes)) filters.categories = listOf(query.categoryCodes);
  if (filled(query.brandIDs)) filters.brands = listOf(query.brandIDs).map((code) => ({ code }));
  return filters;
}

export function verifyEmailHandle(context: DeepLinkHandlerParams) {
  open(context, KoraScreens.MyAccount, present({ token: context.query.p }));
}

export function changePasswordByEmailHandle(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, present({ token: context.query.p }));
}

/** The household invite link: the household screen, told it came from the link; nothing else is read. */
export function fnfInviteMemberHandler(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { isFNFInviteDeeplink: true });
}

export function storeLocatorStoreListHandle(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { viewType: StoreListView });
}

export function storeLocatorHybridViewHandle(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { viewType: LocationHybridView });
}

export function offerDetailsHandle(context: DeepLinkHandlerParams) {
  const offerId = lastPathSegment(context.deeplinkURL);
  const offerType = context.query.offertype;
  if (!offerId || !filled(offerType)) return;
  open(context, context.route.routeName, { offerId, offerType, shouldLoadOffer: true });
}

export function offersListHandle(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { filters: offersListFilters(context.query) });
}

export function exclusiveDetailsHandle(context: DeepLinkHandlerParams) {
  const exclusiveCode = lastPathSegment(context.deeplinkURL);
  if (exclusiveCode) open(context, context.route.routeName, { exclusiveCode });
}

export function experienceDetailsHandle(context: DeepLinkHandlerParams) {
  const experienceId = lastPathSegment(context.deeplinkURL);
  if (experienceId) open(context, context.route.routeName, { experienceId });
}

/** The page's parameters from a web-page link: its own query, read from the link itself. */
export function webPageParams(
  link: string | undefined,
): { url: string; title?: string; hideBackPress?: true } | null {
  let search: URLSearchParams;
  try {
    search = new URL(link ?? '').searchParams;
  } catch {
    return null;
  }
  let url = '';
  let title: string | undefined;
  let hideBackbutton: string | undefined;
  const rest: Record<string, string> = {};
  search.forEach((value, key) => {
    if (key === 'url') url = value;
    else if (key === 'title') title = value;
    else if (key === 'hideBackbutton') hideBackbutton = value;
    else if (!(key in rest)) rest[key] = value;
  });
  if (!url) return null;
  // The page address travels unencoded, so its own parameters after the first arrive as the link's.
  if (Object.keys(rest).length) url = `${url}${url.includes('?') ? '&' : '?'}${serializeQueryParams(rest)}`;
  return {
    url,
    ...present({ title }),
    ...(hideBackbutton === 'true' ? { hideBackPress: true as const } : {}),
  };
}

/**
 * Opens the web page of a link; `allowPage` says whether the address may be shown in the app (only
 * https pages of the configured hosts may).
 */
export function createDeeplinkWebPageHandle(allowPage: (url: string) => boolean) {
  return function deeplinkWebPageHandle(context: DeepLinkHandlerParams) {
    const params = webPageParams(context.deeplinkURL);
    if (!params || !allowPage(params.url)) return;
    open(context, context.route.routeName, params);
  };
}

export function transactionsKoraCreditHandle(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { tabIndex: 1 });
}

/** Opens the co-brand cards only while the market offers them. */
export function coBrandCardCodeHandle(context: DeepLinkHandlerParams) {
  const store = dangerouslyGetStoreInstance();
  if (!store || !selectIsCoBrandEnabled(store.getState())) return;
  open(context, context.route.routeName, present({ cardCode: context.query.cardcode }));
}

export function transactionLoyaltyHandler(context: DeepLinkHandlerParams) {
  const types = context.query.purchasestype;
  open(context, context.route.routeName, { purchasesTypes: types === undefined ? [] : types.split(',') });
}

export function creditsTopUpHandler(context: DeepLinkHandlerParams) {
  open(context, context.route.routeName, { deeplinkRoute: KoraScreens.KoraCreditsTopup });
}

/** Opens no screen: the app-rating workflow decides whether the rating modal shows. */
export function appRatingHandler() {
  const store = dangerouslyGetStoreInstance();
  if (!store) return;
  store.dispatch(triggerAppRatingRequest({ fromDeeplink: true }));
}
