import { usePreviewPreaccessNavigationHandler } from './shared/usePreviewPreaccessNavigationHandler';
import { useProductListCartLogic } from './shared/useProductListCartLogic';
import { useProductListCartSnackbarCallbacks } from './shared/useProductListCartSnackbarCallbacks';
import { useProductListConfigurablePage } from './shared/useProductListConfigurablePage';
import { useProductListPropositions } from './shared/useProductListPropositions';
import { useProductListTrendingSearches } from './shared/useProductListTrendingSearches';
import {
  useProductListKoraWidget,
  useProductListKoraWidgetAnalytics,
} from './shared/useProductListKoraWidget';

// The product list additions' logic hooks by name, apart from the door, so start-up does not carry them.
export const productListAdditionsHooks = {
  useProductListCartLogic,
  useProductListCartSnackbarCallbacks,
  useProductListConfigurablePage,
  usePreviewPreaccessNavigationHandler,
  useProductListTrendingSearches,
  useProductListPropositions,
  useProductListKoraWidget,
  useProductListKoraWidgetAnalytics,
};
