/*
 * Gates the Instagram feed's components, hooks, analytics senders and sagas, nearly all behind the
 * olapic flag. Hooks that return a plain feed have the same emptyFeedResult fallback, while the
 * screens with more state spell theirs out with empty lists, no loading and no error. A consumer
 * can therefore treat a switched-off feed as one without media.
 */
import type { FeatureToggleConfig } from '../../types';
import {
  each,
  emptyFeedResult,
  inertProductListAnalyticsHandlers,
  inertSnackbarHandle,
  noop,
} from '../defaultValues';
import { hook, pieces, saga } from '../tableHelpers';

const OLAPIC = ['olapic'];

/**
 * useProductInstagramFeedDataByStyleCode is the exception to the shared flag: it lists
 * instagramFeedByStyleCode, so olapic doesn't appear in its entry. emptyFeedResult is called once
 * for each hook that uses it instead of passing one value around. The two header hooks fall back
 * to undefined and can't be destructured. Saga results vary with the saga: customer data is an
 * empty string, the feed block and fetchOlapicMediaSaga are null, and the categories and feed
 * media sagas have no result, so switching those to null would add a key they don't have now.
 */
export const olapicFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(OLAPIC, ['SocialProofCard']),
    templates: pieces(OLAPIC, [
      'InstagramFeedCategoriesMediaTemplate',
      'InstagramFeedExploringStyleTemplate',
    ]),
  },
  hooks: {
    useProductInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useProductInstagramFeedData: hook(OLAPIC, {
      instagramFeedProductMedia: [],
      ...each(['onInstagramViewAllStylesPress', 'onInstagramImagePress'], noop),
      instagramFeedMediaListProps: {},
    }),
    useProductInstagramFeedDataByProductCode: hook(OLAPIC, emptyFeedResult()),
    useProductInstagramFeedDataByStyleCode: hook(['instagramFeedByStyleCode'], emptyFeedResult()),
    useInstagramFeedCategoriesMediaScreenData: hook(OLAPIC, {
      ...each(['data', 'categories'], []),
      ...each(['onImagePress', 'onCategoryPress', 'onTryAgainPress'], noop),
      listProps: {},
      isInitialLoading: false,
      error: null,
      selectedCategoryIdTitle: '',
    }),
    useInstagramFeedCategoriesMediaScreenHeader: hook(OLAPIC, undefined),
    useInstagramFeedExploringStyleHeader: hook(OLAPIC, undefined),
    useInstagramFeedExploringStyleLogic: hook(OLAPIC, {
      ...each(['data', 'reflectedProducts', 'favoriteProductsCodes'], []),
      uploaderName: '',
      ...each(
        [
          'onInstagramFeedReportPhotoPress',
          'onProductPress',
          'toggleProductInFavorites',
          'onActiveMediaChange',
          'onPrivacyPolicyPress',
        ],
        noop,
      ),
      favoritesSnackBarProps: inertSnackbarHandle(),
      productListAnalyticsHandlers: inertProductListAnalyticsHandlers(),
      activeIndex: 0,
      instagramFeedProductsErrorTexts: null,
      isInstagramFeedProductsLoading: false,
    }),
    useConfigurablePageInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useProductCategoriesInstagramFeedLogic: hook(OLAPIC, emptyFeedResult()),
    useInstagramFeedBehaviouralAnalytics: hook(
      OLAPIC,
      each(
        [
          'sendInstagramMenuClickEvent',
          'sendInstagramFiltersMenuClickEvent',
          'sendInstagramViewAllStylesEvent',
          'sendInstagramPostClickEvent',
        ],
        noop,
      ),
    ),
  },
  sagas: {
    fetchInstagramFeedCustomerDataSaga: saga(OLAPIC, ''),
    fetchInstagramFeedBlockSaga: saga(OLAPIC, null),
    fetchInstagramFeedCategoriesDataSaga: saga(OLAPIC),
    fetchInstagramFeedMediaSaga: saga(OLAPIC),
    fetchOlapicMediaSaga: saga(OLAPIC, null),
  },
};
