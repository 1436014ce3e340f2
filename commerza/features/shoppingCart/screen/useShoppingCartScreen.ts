import { useCallback } from 'react';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { ShoppingCartTemplateProps } from '../template/ShoppingCartTemplate';

type Handler = (...args: any[]) => unknown;

// The size guide's content page, whose banners the bag reports under the cart's screen name.
const SIZE_GUIDE_PAGE_URL = 'size-guide';
const CART_SCREEN_NAME = 'cart';

const nothing = () => undefined;

/** The bag as its screen draws it: the analytics around it, the cart's load, the template's props. */
export interface ShoppingCartScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  /** The template's props but the device's bottom inset, which the screen reads. */
  templateProps: Omit<ShoppingCartTemplateProps, 'bottomInset'>;
  /** The snackbar of a recommendation added to the bag. */
  cartSnackBarProps: object;
  /** A shared cart's confirmation, while one waits for the shopper. */
  sharedCartConfirmation?: { visible: boolean; onConfirm: () => void; onCancel: () => void } | null;
}

/**
 * The route "shoppingCart"'s logic: every section's hook by its name (a host's of that name replaces
 * it, a switched-off one gives its default), gathered for the cart template.
 */
export function useShoppingCartScreen(): ShoppingCartScreenLogic {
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

  // A recommended product opens in its preview sheet where the preview is on, else on its page.
  const onProductPress = useCallback(
    (product: unknown, metadata: unknown) =>
      (
        (shouldOpenRecommendationsPreview ? onOpenProductPreviewPress : openProductPage) as
          Handler | undefined
      )?.(product, metadata),
    [onOpenProductPreviewPress, openProductPage, shouldOpenRecommendationsPreview],
  );

  const shared = cart.sharedCartConfirmation;

  return {
    analytics: { ...productListAnalyticsHandlers, ...bannerHandlers },
    loading: Boolean(cart.loading),
    error: cart.error ?? undefined,
    onTryAgainPress: cart.getShoppingCartData ?? nothing,
    // The sections' own types were never checked against the template's: narrower in places (the gift
    // card's form values), interfaces where it takes records (the Kora offers, the instalments' widgets).
    templateProps: {
      ...cart,
      ...emptyCart,
      ...removal,
      ...giftCard,
      ...recommendations,
      ...signIn,
      onAddToBagPress,
      getAddToBagLoadingStatus,
      onProductPress,
      shoppingCartTransformedData: cart.shoppingCartTransformedData,
      onPromotionPress,
      isBenefitsApplied: cart.isBenefitsApplied,
      productPreviewSheetProps,
      snackBarProps,
      promoCodeSnackBarProps,
      koraSnackbarProps,
      freeDeliveryData,
      isAddressAvailable,
      welkoMemberDetailsData,
      sizeSystemProps,
      koraPromoOffersProps:
        koraPromoOffersProps as unknown as ShoppingCartTemplateProps['koraPromoOffersProps'],
      animatedHeaderProps,
    } as unknown as Omit<ShoppingCartTemplateProps, 'bottomInset'>,
    cartSnackBarProps: cartSnackBarProps as object,
    sharedCartConfirmation: shared,
  };
}
