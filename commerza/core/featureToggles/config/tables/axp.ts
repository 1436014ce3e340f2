/*
 * Sets what the AXP hooks and sagas fall back to when the axp flag is off; no components are
 * gated. Some sagas have an explicit result, while the others are listed with their flags alone.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, saga } from '../tableHelpers';
import { noop } from '../defaultValues';

const AXP = ['axp'];

/**
 * The proposition hooks fall back to undefined, so their results can't be destructured.
 * getAxpEdsPageLayoutSaga has a list of one layout with an empty name and no blocks, and
 * getAxpBannersSaga a list holding one null: both have length 1, so a length check doesn't tell
 * them from real data.
 */
export const axpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useAxpPageData: hook(AXP, {
      axpStaticPageUrls: {},
      onWebviewMetaTagNavTitleLoad: noop,
      axpPageTitle: '',
    }),
    useProductListPropositions: hook(AXP, undefined),
    useOrderConfirmationPropositions: hook(AXP, undefined),
    useProductCategoriesPropositions: hook(AXP, undefined),
  },
  sagas: {
    updatePropositionsCategorySaga: saga(AXP),
    updatePropositionsOrderConfirmationSaga: saga(AXP),
    getAxpProductDetailsRecommendationsSaga: saga(AXP, null),
    axpAssuranceStartSessionSaga: saga(AXP),
    resetAxpUserIdentitySaga: saga(AXP),
    updateAxpUserIdentitySaga: saga(AXP),
    handleAxpPageTrackingSaga: saga(AXP),
    handleAxpUserRegisterEventSaga: saga(AXP),
    getAxpEdsPageLayoutSaga: saga(AXP, [{ name: '', structureBlocks: [] }]),
    getAxpBannersSaga: saga(AXP, [null]),
    handleAxpClickTrackingSaga: saga(AXP),
    handleAxpRemoveFromCartSaga: saga(AXP),
    handleAddToCartSaga: saga(AXP),
    getAxpTrackingCheckoutPageDataSaga: saga(AXP, null),
    handleAxpUserLogoutEventSaga: saga(AXP),
    handleAxpUserLoginEventSaga: saga(AXP),
    axpVerifyForgotPasswordOtpSaga: saga(AXP),
  },
};
