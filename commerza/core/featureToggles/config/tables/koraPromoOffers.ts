/*
 * Gates Kora promo offers, with empty offer lists, no active QR offer and a discount of 0 as the
 * fallback.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, saga } from '../tableHelpers';

const KORA_PROMO_OFFERS = ['koraPromoOffers'];

/**
 * The hooks list koraPromoOffers alone, but the saga's entry names kora as well, which is why its
 * flags are written out instead of taken from the constant.
 */
export const koraPromoOffersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useKoraPromoOffers: hook(KORA_PROMO_OFFERS, {
      ...each(['isFullyEnrolledKoraUser', 'deletingKoraAppliedQrOffer'], false),
      ...each(['koraActivatableOffers', 'koraQROffers'], []),
      activeKoraQROffer: undefined,
      deleteKoraAppliedQrOffer: noop,
      koraPromotionDiscountPrice: 0,
    }),
    useDeleteKoraPromoOffers: hook(KORA_PROMO_OFFERS, {
      deleteKoraAppliedQrOffer: noop,
      deletingKoraAppliedQrOffer: false,
    }),
  },
  sagas: { fetchKoraPromoOffersSaga: saga(['kora', 'koraPromoOffers']) },
};
