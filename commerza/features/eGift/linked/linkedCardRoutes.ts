import type { HandedOverEGiftCard } from '@commerza/core/eGift/linkedCard';
import { E_GIFT_ROUTES } from '../routes';

/**
 * The params of "myEGift". `preloadedCardData` only says that the card is in the store already; the
 * screen draws the stored card and never reads a card from the navigation state.
 */
export interface MyEGiftRouteParams {
  preloadedCardData?: HandedOverEGiftCard | boolean | null;
  isCardJustAdded?: boolean;
}

/** The eGift information page's static address when one is configured, else the eGift landing. */
export const eGiftInformationRoute = (
  staticUrl: unknown,
): { name: 'simplePage' | 'eGiftCategory'; params: { url: string } } =>
  typeof staticUrl === 'string' && staticUrl !== ''
    ? { name: 'simplePage', params: { url: staticUrl } }
    : { name: E_GIFT_ROUTES.eGiftCategory, params: { url: 'egift' } };

/** The card-entry flow, ending where `redirect` says. */
export const cardEntryRoute = (redirect: 'eGiftBalance' | 'myEGift') => ({
  name: E_GIFT_ROUTES.eGift,
  params: { screen: E_GIFT_ROUTES.eGiftAdd, params: { getBalanceSuccessRedirect: redirect } },
});
