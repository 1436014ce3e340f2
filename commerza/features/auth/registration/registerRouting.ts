// Where a new customer goes once the account is made.
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { REGISTER_CONTEXTS, REGISTER_ROUTES } from './routes';

export { REGISTER_CONTEXTS, REGISTER_ROUTES };

export type RegisterRouteStep =
  { kind: 'navigate'; name: string; params?: object } | { kind: 'replace'; name: string; params?: object };

export interface KoraAfterRegistration {
  isJoinKoraEnabled: boolean;
  /** The Kora account's link status; absent or 0 when not linked. */
  klyLink: unknown;
  showKoraLoyaltyScreen: boolean;
}

/** The first route that applies after a registration; none after the eGift feature's. */
export function routeAfterRegistration(
  context: string | undefined,
  kora: KoraAfterRegistration,
): RegisterRouteStep | null {
  if (kora.isJoinKoraEnabled && !kora.klyLink && kora.showKoraLoyaltyScreen) {
    return { kind: 'navigate', name: REGISTER_ROUTES.welcomeKora, params: { createAccount: true } };
  }
  if (context === REGISTER_CONTEXTS.secureCheckout) {
    return { kind: 'replace', name: REGISTER_ROUTES.secureCheckoutDeliveryMethod };
  }
  if (context === REGISTER_CONTEXTS.eGift) return null;
  return {
    kind: 'navigate',
    name: REGISTER_ROUTES.myAccount,
    params: { screen: REGISTER_ROUTES.myAccountHome },
  };
}

// What the routing reads of the shop's Kora programme, which is not in the package yet: until its
// slice is in the store there is no widget data and no welcome screen to show.
interface WithKora {
  kora?: { koraWidgetData?: { klyLink?: unknown } | null; showKoraLoyaltyScreen?: boolean };
}

/** The join-Kora flag (absent counts as off) and the Kora account's state. */
export function selectKoraAfterRegistration(state: unknown): KoraAfterRegistration {
  const toggles = selectFeatureToggles(state as never) as Record<string, unknown> | null | undefined;
  const kora = (state as WithKora).kora;
  return {
    isJoinKoraEnabled: toggles?.isFeatureJoinKoraEnabled === true,
    klyLink: kora?.koraWidgetData?.klyLink ?? null,
    showKoraLoyaltyScreen: kora?.showKoraLoyaltyScreen === true,
  };
}
