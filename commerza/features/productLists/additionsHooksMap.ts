import { usePreviewPreaccessNavigationHandler } from './hooks/usePreviewPreaccessNavigationHandler';
import { useProductListCartLogic } from './hooks/useProductListCartLogic';
import { useProductListCartSnackbarCallbacks } from './hooks/useProductListCartSnackbarCallbacks';
import { useProductListConfigurablePage } from './hooks/useProductListConfigurablePage';
import { useProductListPropositions } from './hooks/useProductListPropositions';
import { useProductListTrendingSearches } from './hooks/useProductListTrendingSearches';
import {
  useProductListKoraWidget,
  useProductListKoraWidgetAnalytics,
} from './hooks/useProductListKoraWidget';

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
