/*
 * Shows related products in a bottom sheet, with loading and error states around a single
 * carousel. The owner holds the menu state and the data; this component derives from them the
 * height, the title and the products to draw. Opening and closing are also reported to analytics
 * under one fixed list index, which the carousel receives too. One feature flag decides whether
 * the sheet exists at all, and a second picks the taller or shorter body style.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { CarouselRecommendationsProps, PlpProductRecord } from '@commerza/features/products';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useTabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { RecommendationBlock } from '../../types';

/**
 * With this flag off the component renders nothing, whatever the menu's state.
 */
export const BOTTOM_SHEET_RECOMMENDATIONS_FLAG = 'bottomSheetRecommendations';
const ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG = 'addToBagFromRecommendations';
// The analytics list of the sheet's carousel.
export const SHEET_LIST_INDEX = 100;
/**
 * Serves both as the translated fallback title and, untranslated, as the default title for
 * analytics.
 */
const RELATED_PRODUCTS_KEY = 'shopping_cart.relatedProducts';
/**
 * One shared array, so a closed sheet passes the carousel the same reference on each render
 * instead of a new empty list.
 */
const NO_PRODUCTS: readonly PlpProductRecord[] = [];

export interface RecommendationsCarouselBottomSheetProps {
  /**
   * Spread onto the menu before headerTitle and testID, so those two win over anything of the same
   * name here. A missing isOpen counts as closed.
   */
  menuProps: Partial<BottomMenuHandle>;
  testID?: string;
  headerTitle?: string;
  recommendations?: RecommendationBlock | null;
  favoriteProductsCodes?: readonly string[];
  listProps?: CarouselRecommendationsProps['listProps'];
  /**
   * The sheet adds its own bannerName to the carousel's product and flag before calling this.
   */
  onToggleProductInFavorites?: (
    product: PlpProductRecord,
    isFavorite: boolean,
    meta: { bannerName?: string },
  ) => void;
  onProductPress?: CarouselRecommendationsProps['onProductPress'];
  /**
   * Without it no snackbar is mounted. It is spread after the default test id, so a testID in here
   * takes precedence.
   */
  snackBarProps?: Record<string, unknown>;
  bannerName?: string;
  isLoading?: boolean;
  onTryAgainPress?: () => void;
  errorText?: ErrorTexts | null;
  onAddToBagPress?: (product: PlpProductRecord) => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
}

/** A bottom sheet of products related to the one just added, in one carousel. */
export const RecommendationsCarouselBottomSheet = memo(function RecommendationsCarouselBottomSheet({
  menuProps,
  testID = 'recommendationsCarouselBottomSheet',
  headerTitle,
  recommendations,
  favoriteProductsCodes,
  listProps,
  onToggleProductInFavorites,
  onProductPress,
  snackBarProps,
  bannerName,
  isLoading = false,
  onTryAgainPress,
  errorText,
  onAddToBagPress,
  getAddToBagLoadingStatus,
}: RecommendationsCarouselBottomSheetProps) {
  const { enabledFeatures } = useContext(FeatureToggleContext);
  const { t } = useLocale();
  const styles = useOrganismStyles('RecommendationsCarouselBottomSheetStylesCreator');
  const { tabBarHeight, tabBarBottomOffset } = useTabBarContext();
  const { onProductListAppear, onProductListReset } = useAnalyticsContext();
  const BottomMenu = useMolecule('BottomMenu');
  const Snackbar = useMolecule('Snackbar');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const SuspenseView = useOrganism('SuspenseView');
  const isOpen = Boolean(menuProps.isOpen);

  // Each opening counts as the list appearing, each closing resets it; the first render tells nothing.
  const wasOpen = useRef(isOpen);
  // The effect also reruns when an analytics callback changes identity. The comparison with the
  // ref stops such a rerun from reporting the same opening twice; going from false to true reports
  // once, and back to false resets once.
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    if (isOpen) onProductListAppear?.(SHEET_LIST_INDEX);
    else onProductListReset?.(SHEET_LIST_INDEX);
  }, [isOpen, onProductListAppear, onProductListReset]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render, even if the flag changes.
  if (!getIsFeatureEnabled(enabledFeatures, BOTTOM_SHEET_RECOMMENDATIONS_FLAG)) return null;
  const withAddToBag = getIsFeatureEnabled(enabledFeatures, ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG);
  const body = withAddToBag ? styles.containerWithAddToBag : styles.container;
  // The tab bar's height and offset are added to the style's own: 400 with a bar of 50 and an
  // offset of 30 gives 480. A style without a height counts as 0, but it must be numeric, as a
  // percentage string would turn into NaN.
  const height = Number(body?.height ?? 0) + tabBarHeight + tabBarBottomOffset;
  // An empty title falls back as well as a missing one. The result is compared with the header
  // after trimming, so "Related " under the header "Related" is hidden, while without a header it
  // is shown.
  const carouselTitle = recommendations?.title || t(RELATED_PRODUCTS_KEY);

  // While closed, the carousel stays mounted as long as there are recommendations, but gets no
  // products; opening fills it. With null recommendations the suspense view has no content of its
  // own. The snackbar sits beside the body, outside the suspense view, so loading and errors do
  // not replace it.
  return (
    <BottomMenu {...menuProps} headerTitle={headerTitle} testID={composeTestID(testID, 'bottomMenu')}>
      <View style={[body, { height }]} testID={composeTestID(testID, 'body')}>
        <View style={styles.contentContainer}>
          <SuspenseView
            testID={composeTestID(testID, 'suspenseView')}
            loading={isLoading}
            error={errorText ?? undefined}
            onTryAgainPress={onTryAgainPress}
          >
            {recommendations ? (
              <CarouselRecommendations
                testID={composeTestID(testID, 'carousel')}
                title={carouselTitle}
                // The sheet's header already names the list: the same words twice read as a fault.
                showsTitle={carouselTitle.trim() !== (headerTitle ?? '').trim()}
                analyticsTitleEn={recommendations.analyticsMetadata?.titleEn}
                analyticsTitleDefault={RELATED_PRODUCTS_KEY}
                index={SHEET_LIST_INDEX}
                products={isOpen ? recommendations.items : NO_PRODUCTS}
                favoriteProductsCodes={favoriteProductsCodes}
                listProps={listProps}
                onProductPress={onProductPress}
                onAddProductToFavoritesPress={(product: PlpProductRecord, isFavorite: boolean) =>
                  onToggleProductInFavorites?.(product, isFavorite, { bannerName })
                }
                observerIsEnabled={false}
                onAddToBagPress={onAddToBagPress}
                getAddToBagLoadingStatus={getAddToBagLoadingStatus}
                productNameNumberOfLines={2}
                collectionLabelsNumberOfLines={2}
                containerStyle={styles.containerStyle}
                carouselContainerStyle={styles.carouselContainerStyle}
                carouselComponentStyle={styles.carouselComponentStyle}
              />
            ) : null}
          </SuspenseView>
        </View>
      </View>
      {snackBarProps ? <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackBarProps} /> : null}
    </BottomMenu>
  );
});
