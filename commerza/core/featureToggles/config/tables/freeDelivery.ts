/*
 * Gates the free delivery bar, its logic hook and its fetch saga behind one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const FREE_DELIVERY = ['freeDelivery'];

/**
 * freeDeliveryData is null, but welkoMemberDetailsData is a full object, so its fields can be read
 * without a check. intermediatePointsPercents holds a single 0 instead of being empty, and
 * nextTier is undefined, not an empty string like currentTier.
 */
export const freeDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(FREE_DELIVERY, ['FreeDeliveryBar']) },
  hooks: {
    useFreeDeliveryLogic: hook(FREE_DELIVERY, {
      freeDeliveryData: null,
      isAddressAvailable: false,
      welkoMemberDetailsData: {
        ...each(['currentTier', 'currentTierEn', 'summaryMessage', 'identifierNumber'], ''),
        ...each(['pointsTotalValue', 'progressPercents'], 0),
        intermediatePointsPercents: [0],
        ...each(['isPlusTierParticipant', 'isVoucherLimitReached'], false),
        nextTier: undefined,
      },
    }),
  },
  sagas: sagas(FREE_DELIVERY, ['fetchFreeDeliveryDataSaga']),
};
