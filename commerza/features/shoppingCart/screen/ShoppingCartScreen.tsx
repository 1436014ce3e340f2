import type { ComponentType } from 'react';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import { SharedCartConfirmModal } from './SharedCartConfirmModal';

type Handler = (...args: any[]) => unknown;

// The size guide's content page, whose banners the bag reports under the cart's screen name.
const SIZE_GUIDE_PAGE_URL = 'size-guide';
const CART_SCREEN_NAME = 'cart';

const nothing = () => undefined;

/**
 * The route "shoppingCart": the bag. It holds no logic of its own: every hook comes by name, and
 * their results go to the cart template, drawn inside the suspense view.
 */
export function ShoppingCartScreen() {
  const useShoppingCartDelayedSnackbar = useHook('useShoppingCartDelayedSnackbar');
  const useShoppingCartData = useHook('useShoppingCartData');
  const useEmptyShoppingCartData = useHook('useEmptyShoppingCartData');
  const useDeleteShoppingCart = useHook('useDeleteShoppingCart');
  const useShoppingCartGiftCardData = useHook('useShoppingCartGiftCardData');
  const usePromotionNavigation = useHook('usePromotionNavigation');
  const useShoppingCartSignIn = useHook('useShoppingCartSignIn');
  const useShoppingCartRecommendationsAnalytics = useHook('useShoppingCartRecommendationsAnalytics');
  const useShoppingCartRecommendations = useHook('useShoppingCartRecommendations');
  const useShoppingCartRecommendationsPreview = useHook('useShoppingCartRecommendationsPreview');
  const useFreeDeliveryLogic = useHook('useFreeDeliveryLogic');
  const useBannerAnalytics = useHook('useBannerAnalytics');
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const useKoraPromoOffers = useHook('useKoraPromoOffers');
  const useProductSizeSystems = useHook('useProductSizeSystems');
  const useShoppingCartPerformanceMeasure = useHook('useShoppingCartPerformanceMeasure');

  const snackBarProps = useSnackbar();
  const promoCodeSnackBarProps = useSnackbar();
  const koraSnackbarProps: SnackbarHandle = useShoppingCartDelayedSnackbar();

  useShoppingCartPerformanceMeasure();
  const { productListAnalyticsHandlers, favoritesAnalyticsHandlers } =
    useShoppingCartRecommendationsAnalytics();
  const {
    onProductPress: openProductPage,
    resetRecommendations,
    onAddToBagPress,
    getAddToBagLoadingStatus,
    cartSnackBarProps,
    ...recommendations
  } = useShoppingCartRecommendations({
    analyticsProps: {
      favoritesAnalyticsHandlers,
      sendAddToCartEvent: productListAnalyticsHandlers?.onProductAddToCart,
    },
  });
  const { productPreviewSheetProps, onOpenProductPreviewPress, shouldOpenRecommendationsPreview } =
    useShoppingCartRecommendationsPreview({ snackBarProps });

  const cart = useShoppingCartData({
    snackBarProps,
    promoCodeSnackBarProps,
    koraSnackbarProps,
    onContentReset: resetRecommendations,
  });
  const emptyCart = useEmptyShoppingCartData();
  const removal = useDeleteShoppingCart(snackBarProps);
  const giftCard = useShoppingCartGiftCardData(snackBarProps);
  // The hook gives the press handler itself.
  const onPromotionPress = usePromotionNavigation();
  const signIn = useShoppingCartSignIn();
  const { freeDeliveryData, welkoMemberDetailsData, isAddressAvailable } = useFreeDeliveryLogic();
  const bannerHandlers = useBannerAnalytics({ pageUrl: SIZE_GUIDE_PAGE_URL, screenName: CART_SCREEN_NAME });
  const animatedHeaderProps = useHeaderLargeTitle({ animated: !cart.loading });
  // The bag's Kora offers, handed to the template whole.
  const koraPromoOffersProps = useKoraPromoOffers({ snackBarProps });
  const sizeSystemProps = useProductSizeSystems(cart.itemDetails?.sizeSystems);
  const { bottom: bottomInset } = useSafeAreaInsets();

  // A recommended product opens in its preview sheet where the preview is on, else on its page.
  const onProductPress = useCallback(
    (product: unknown, metadata: unknown) =>
      (
        (shouldOpenRecommendationsPreview ? onOpenProductPreviewPress : openProductPage) as
          Handler | undefined
      )?.(product, metadata),
    [onOpenProductPreviewPress, openProductPage, shouldOpenRecommendationsPreview],
  );

  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  // Typed once the cart template is in the kit's maps; by name until then.
  const ShoppingCartTemplate = useTemplate(
    'ShoppingCartTemplate' as keyof KitTemplates & string,
  ) as unknown as ComponentType<Record<string, unknown>>;
  const shared = cart.sharedCartConfirmation;

  return (
    <AnalyticsProvider value={{ ...productListAnalyticsHandlers, ...bannerHandlers }}>
      <SuspenseView
        testID="shopping_cart_suspense"
        loading={Boolean(cart.loading)}
        error={cart.error ?? undefined}
        onTryAgainPress={cart.getShoppingCartData ?? nothing}
      >
        <ShoppingCartTemplate
          {...cart}
          {...emptyCart}
          {...removal}
          {...giftCard}
          {...recommendations}
          {...signIn}
          onAddToBagPress={onAddToBagPress}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus}
          onProductPress={onProductPress}
          shoppingCartTransformedData={cart.shoppingCartTransformedData}
          onPromotionPress={onPromotionPress}
          isBenefitsApplied={cart.isBenefitsApplied}
          productPreviewSheetProps={productPreviewSheetProps}
          snackBarProps={snackBarProps}
          promoCodeSnackBarProps={promoCodeSnackBarProps}
          koraSnackbarProps={koraSnackbarProps}
          freeDeliveryData={freeDeliveryData}
          isAddressAvailable={isAddressAvailable}
          welkoMemberDetailsData={welkoMemberDetailsData}
          sizeSystemProps={sizeSystemProps}
          koraPromoOffersProps={koraPromoOffersProps}
          animatedHeaderProps={animatedHeaderProps}
          bottomInset={bottomInset}
        />
      </SuspenseView>
      <Snackbar testID="cart-snack-bar" {...(cartSnackBarProps as object)} />
      {shared ? (
        <SharedCartConfirmModal
          visible={shared.visible}
          onConfirm={shared.onConfirm}
          onCancel={shared.onCancel}
        />
      ) : null}
    </AnalyticsProvider>
  );
}
