import type { HooksMap } from '@commerza/core/logic/types';
import { useKoraOfferDetailsBottomSheet } from './useKoraOfferDetailsBottomSheet';
import { useKoraOffersAnalytics } from './useKoraOffersAnalytics';
import { useKoraOffersData } from './useKoraOffersData';

/** The cart's Kora offers screen's logic hooks by name, and the offer events the bag sends too. */
export const koraPromoOfferHooks = {
  useKoraOffersData,
  useKoraOfferDetailsBottomSheet,
  useKoraOffersAnalytics,
} satisfies HooksMap;
