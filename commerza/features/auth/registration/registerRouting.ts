// Where a new customer goes once the account is made.
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { REGISTER_CONTEXTS, REGISTER_ROUTES } from './routes';

export { REGISTER_CONTEXTS, REGISTER_ROUTES };

export type RegisterRouteStep =
  | { kind: 'navigate'; name: typeof REGISTER_ROUTES.welcomeKora; params: { createAccount: boolean } }
  | {
      kind: 'navigate';
      name: typeof REGISTER_ROUTES.myAccount;
      params: { screen: typeof REGISTER_ROUTES.myAccountHome };
    }
  | { kind: 'replace'; name: typeof REGISTER_ROUTES.secureCheckoutDeliveryMethod; params?: object };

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

// What the routing reads of the shop's Kora slice: the signed-in member's widget record, whose
// `kly_link` is the link state as text ("" or none while there is no Kora account linked).
interface WithKora {
  kora?: { widgetData?: { kly_link?: unknown } | null; showKoraLoyaltyScreen?: boolean };
}

const linkStateOf = (value: unknown): number | null =>
  value === undefined || value === null || value === '' ? null : Number(value);

/** The join-Kora flag (absent counts as off) and the Kora account's state. */
export function selectKoraAfterRegistration(state: unknown): KoraAfterRegistration {
  const toggles = selectFeatureToggles(state as never) as Record<string, unknown> | null | undefined;
  const kora = (state as WithKora).kora;
  return {
    isJoinKoraEnabled: toggles?.isFeatureJoinKoraEnabled === true,
    klyLink: linkStateOf(kora?.widgetData?.kly_link),
    showKoraLoyaltyScreen: kora?.showKoraLoyaltyScreen === true,
  };
}
