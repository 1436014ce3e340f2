/*
 * Gathers the bag's Kora offers from the store and the removal hook into one memoised object, and
 * reports loaded offers to analytics. What is drawn comes from selectors, while the reporting
 * works from the answer of fetchKoraPromoOffersRequest and the store as it stands at that moment.
 * The hook does not start the load itself; it reacts when one succeeds.
 */
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { selectShoppingCartItems } from '../cartSelectors';
import {
  fetchKoraPromoOffersRequest,
  prepareKoraPromoOffersData,
  selectActiveShoppingCartKoraQROffers,
  selectIsFullyEnrolledKoraUser,
  selectKoraPromoOffers,
  selectShoppingCartKoraPromotionDiscount,
  selectShoppingCartKoraQROfferCode,
  type KoraPromoOfferRecord,
} from './koraNeighbour';
import type { DeleteKoraPromoOffers } from './useDeleteKoraPromoOffers';

export interface KoraPromoOffersData extends DeleteKoraPromoOffers {
  isFullyEnrolledKoraUser: boolean;
  koraQROffers: KoraPromoOfferRecord[];
  koraActivatableOffers: KoraPromoOfferRecord[];
  activeKoraQROffer: KoraPromoOfferRecord | undefined;
  koraPromotionDiscountPrice: number;
}

/**
 * One shared empty list, so both offer fields keep the same reference while there are no offers; a
 * fresh [] at each recompute would look like a change to whoever compares them.
 */
const NO_OFFERS: KoraPromoOfferRecord[] = [];

/**
 * The Kora promo offers of the bag: the QR offers and the activatable ones, the QR offer applied to
 * the cart with its discount, and its removal. Each offers load seen here tells the offers analytics
 * once, for a fully enrolled member with something in the bag.
 */
export function useKoraPromoOffers({
  snackBarProps,
}: { snackBarProps?: SnackbarHandle } = {}): KoraPromoOffersData {
  const store = useStore();
  const isFullyEnrolledKoraUser = useSelector(selectIsFullyEnrolledKoraUser);
  const offers = useSelector(selectKoraPromoOffers);
  const activeKoraQROffer = useSelector(selectActiveShoppingCartKoraQROffers);
  const discount = useSelector(selectShoppingCartKoraPromotionDiscount);
  const { deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer } = useHook('useDeleteKoraPromoOffers')({
    snackBarProps,
  });
  const analytics = useHook('useKoraOffersAnalytics')() ?? {};

  useOnRequestSuccess(
    fetchKoraPromoOffersRequest,
    (answer) => {
      // Reads the store when the answer comes, as the values selected above belong to a render
      // that may be older.
      const state = store.getState();
      if (!selectIsFullyEnrolledKoraUser(state)) return;
      const { koraActivatableOffers = [], koraQROffers = [] } = prepareKoraPromoOffersData(answer) ?? {};
      const code = selectShoppingCartKoraQROfferCode(state);
      // A code on the cart that matches no loaded offer gives undefined, the same as having no
      // code.
      const activeQROffer = code ? koraQROffers.find((offer) => offer.code === code) : undefined;
      if ((selectShoppingCartItems(state as never) ?? []).length === 0) return;
      // With two activatable offers and no applied QR offer both events go out; with an applied QR
      // offer alone just the first does; with neither, nothing is sent.
      if (koraActivatableOffers.length > 0 || activeQROffer)
        analytics.sendKoraOfferShownEvent?.({ activatedOffers: koraActivatableOffers, activeQROffer });
      if (koraActivatableOffers.length > 0)
        analytics.sendKoraAutoActivatedOfferEvent?.({ koraActivatedOffers: koraActivatableOffers });
    },
    true,
  );

  // Missing lists, a missing removal and a discount that is absent or not a number become empty
  // lists, a no-op and 0, so callers need no null checks.
  return useMemo(
    () => ({
      isFullyEnrolledKoraUser,
      koraQROffers: offers?.koraQROffers ?? NO_OFFERS,
      koraActivatableOffers: offers?.koraActivatableOffers ?? NO_OFFERS,
      activeKoraQROffer,
      deleteKoraAppliedQrOffer: deleteKoraAppliedQrOffer ?? (() => {}),
      deletingKoraAppliedQrOffer: Boolean(deletingKoraAppliedQrOffer),
      koraPromotionDiscountPrice: Number(discount) || 0,
    }),
    [
      isFullyEnrolledKoraUser,
      offers,
      activeKoraQROffer,
      deleteKoraAppliedQrOffer,
      deletingKoraAppliedQrOffer,
      discount,
    ],
  );
}
