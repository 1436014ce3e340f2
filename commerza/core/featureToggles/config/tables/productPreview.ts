/*
 * Gates the preview of recommended products in the cart. While it is off, callers get null sheet
 * props, a press that does nothing and false for opening it.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook } from '../tableHelpers';
import { noop } from '../defaultValues';

const PRODUCT_PREVIEW = ['cartRecommendationsProductPreview'];

export const productPreviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartRecommendationsPreview: hook(PRODUCT_PREVIEW, {
      productPreviewSheetProps: null,
      onOpenProductPreviewPress: noop,
      shouldOpenRecommendationsPreview: false,
    }),
  },
  sagas: {},
};
