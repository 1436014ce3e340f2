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
import { koraScreen } from '../../base/navigation/koraScreenTable';

type DeepLinkHandler = DeepLinkRoute['handler'];
type Handlers = typeof import('./koraLinkHandlers');
/** The handler of an entry, taken from the handlers' module once it has come. */
type PickHandler = (handlers: Handlers) => DeepLinkHandler;

// The handlers come as their own chunk with the first link the app follows.
let handlersLoad: Promise<Handlers> | undefined;
const loadHandlers = (): Promise<Handlers> =>
  (handlersLoad ??= import('./koraLinkHandlers').catch((error: unknown) => {
    handlersLoad = undefined;
    throw error;
  }));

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
function whenScreenExists(pick: PickHandler, { member = false } = {}): DeepLinkHandler {
  return async (context: DeepLinkHandlerParams) => {
    const { routeName } = context.route;
    if (member && !isMemberSignedIn()) return undefined;
    if (koraScreen(routeName as KoraRouteName)) return pick(await loadHandlers())(context);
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
  pick: PickHandler,
  options: { member?: boolean } = {},
) => createDeepLinkRoute({ path, routeName, handler: whenScreenExists(pick, options) });

const member = { member: true };

/** The app's own link routes, ahead of the package's; the first whose path matches wins. */
export const KORA_LINK_ROUTES: DeepLinkRoute[] = [
  entry('reset-password', KoraScreens.KoraAppResetPassword, (h) => h.changePasswordByEmailHandle),
  entry('verify-email', KoraScreens.MyAccount, (h) => h.verifyEmailHandle, member),
  entry('store-locator/list', KoraScreens.StoreLocator, (h) => h.storeLocatorStoreListHandle),
  entry('store-locator/map', KoraScreens.StoreLocator, (h) => h.storeLocatorHybridViewHandle),
  entry('offers', KoraScreens.Offers, (h) => h.offersListHandle, member),
  entry('offers/:offerId', KoraScreens.offerDetails, (h) => h.offerDetailsHandle, member),
  entry('exclusives/:exclusiveCode', KoraScreens.ExclusiveDetails, (h) => h.exclusiveDetailsHandle, member),
  entry('experience/:experienceId', KoraScreens.ExperienceDetails, (h) => h.experienceDetailsHandle, member),
  entry('webpage', KoraScreens.DeepLinkWebPage, (h) => h.createDeeplinkWebPageHandle(isConfiguredWebPage)),
  entry(
    'transactions/kora-credits',
    KoraScreens.MyTransactions,
    (h) => h.transactionsKoraCreditHandle,
    member,
  ),
  entry('transactions', KoraScreens.MyTransactions, (h) => h.transactionLoyaltyHandler, member),
  entry('co-brand-cards', KoraScreens.CoBrandExploreCardsScreen, (h) => h.coBrandCardCodeHandle, member),
  entry('kora-credits/top-up', KoraScreens.KoraCredits, (h) => h.creditsTopUpHandler, member),
  entry('friends-and-family/invite', KoraScreens.FriendsAndFamily, (h) => h.fnfInviteMemberHandler, member),
  // No screen: the rating workflow shows its modal.
  createDeepLinkRoute({
    path: 'app-rating',
    routeName: KoraScreens.AppRating,
    handler: async () => (await loadHandlers()).appRatingHandler(),
  }),
];
