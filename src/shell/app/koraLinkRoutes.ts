import {
  createDeepLinkRoute,
  dangerouslyGetStoreInstance,
  injectConstantsService,
  injectCrashlyticsService,
  type DeepLinkHandlerParams,
  type DeepLinkRoute,
} from '@commerza';
import { allowedWebPageAddress } from '../../features/deepLinkWebPage';
import { selectIsKoraAuthorized } from '../../base/memberSession';
import { KoraScreens, type KoraRouteName } from '../../base/navigation';
import {
  appRatingHandler,
  changePasswordByEmailHandle,
  coBrandCardCodeHandle,
  createDeeplinkWebPageHandle,
  creditsTopUpHandler,
  exclusiveDetailsHandle,
  experienceDetailsHandle,
  fnfInviteMemberHandler,
  offerDetailsHandle,
  offersListHandle,
  storeLocatorHybridViewHandle,
  storeLocatorStoreListHandle,
  transactionLoyaltyHandler,
  transactionsKoraCreditHandle,
  verifyEmailHandle,
} from './koraLinkHandlers';
import { koraScreen } from '../../base/navigation/koraScreenTable';

type DeepLinkHandler = DeepLinkRoute['handler'];

export { changePasswordByEmailHandle } from './koraLinkHandlers';

const reportedMissing = new Set<string>();

/** For tests: every missing screen is reported again. */
export function resetMissingLinkScreens(): void {
  reportedMissing.clear();
}

const isMemberSignedIn = () => {
  const store = dangerouslyGetStoreInstance();
  return Boolean(store && selectIsKoraAuthorized(store.getState()));
};

/**
 * The handler, run only while the screen it opens exists: a link to a screen the app lacks opens
 * nothing, and says so in the crash log once per screen. A member's screen opens only for a
 * signed-in member (the package's own private-route check knows the shop's session, not this one).
 */
function whenScreenExists(handler: DeepLinkHandler, { member = false } = {}): DeepLinkHandler {
  return (context: DeepLinkHandlerParams) => {
    const { routeName } = context.route;
    if (member && !isMemberSignedIn()) return undefined;
    if (koraScreen(routeName as KoraRouteName)) return handler(context);
    if (reportedMissing.has(routeName)) return undefined;
    reportedMissing.add(routeName);
    const message = `Linking: no screen for ${routeName}`;
    injectCrashlyticsService().log(message, { message, routeName }, 'warning', ['Linking']);
    return undefined;
  };
}

// Read on each link: the hosts come from the settings the page loaded.
const isConfiguredWebPage = (url: string) =>
  allowedWebPageAddress(url, injectConstantsService().webViewHosts ?? []) !== null;

const entry = (
  path: string,
  routeName: KoraRouteName,
  handler: DeepLinkHandler,
  options: { member?: boolean } = {},
) => createDeepLinkRoute({ path, routeName, handler: whenScreenExists(handler, options) });

const member = { member: true };

/** The app's own link routes, ahead of the package's; the first whose path matches wins. */
export const KORA_LINK_ROUTES: DeepLinkRoute[] = [
  entry('reset-password', KoraScreens.KoraAppResetPassword, changePasswordByEmailHandle),
  entry('verify-email', KoraScreens.MyAccount, verifyEmailHandle, member),
  entry('store-locator/list', KoraScreens.StoreLocator, storeLocatorStoreListHandle),
  entry('store-locator/map', KoraScreens.StoreLocator, storeLocatorHybridViewHandle),
  entry('offers', KoraScreens.Offers, offersListHandle, member),
  entry('offers/:offerId', KoraScreens.offerDetails, offerDetailsHandle, member),
  entry('exclusives/:exclusiveCode', KoraScreens.ExclusiveDetails, exclusiveDetailsHandle, member),
  entry('experience/:experienceId', KoraScreens.ExperienceDetails, experienceDetailsHandle, member),
  entry('webpage', KoraScreens.DeepLinkWebPage, createDeeplinkWebPageHandle(isConfiguredWebPage)),
  entry('transactions/kora-credits', KoraScreens.MyTransactions, transactionsKoraCreditHandle, member),
  entry('transactions', KoraScreens.MyTransactions, transactionLoyaltyHandler, member),
  entry('co-brand-cards', KoraScreens.CoBrandExploreCardsScreen, coBrandCardCodeHandle, member),
  entry('kora-credits/top-up', KoraScreens.KoraCredits, creditsTopUpHandler, member),
  entry('friends-and-family/invite', KoraScreens.FriendsAndFamily, fnfInviteMemberHandler, member),
  // No screen: the rating workflow shows its modal.
  createDeepLinkRoute({ path: 'app-rating', routeName: KoraScreens.AppRating, handler: appRatingHandler }),
];
