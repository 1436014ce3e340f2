/*
 * Gates the member preview access hook and two sagas. While the flag is off, the ineligibility
 * check answers false, so nobody is reported as ineligible, and the chip tag saga has null as its
 * stated result.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop, returnsFalse } from '../defaultValues';
import { hook, saga } from '../tableHelpers';

const PREVIEW_PRE_ACCESS = ['welkoMemberPreviewPreAccess'];

export const welkoMemberPreviewPreAccessFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    usePreviewPreaccessNavigationHandler: hook(PREVIEW_PRE_ACCESS, {
      ...each(['handleMembershipNavigation', 'setCategoryPreviewPreaccessData'], noop),
      getUserPreviewInEligibility: returnsFalse,
    }),
  },
  sagas: {
    fetchFavoriteProductChipTagSaga: saga(PREVIEW_PRE_ACCESS, null),
    checkCategoryPreviewPreaccessUpdateRequiredSaga: saga(PREVIEW_PRE_ACCESS),
  },
};
