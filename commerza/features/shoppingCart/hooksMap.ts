import type { HooksMap } from '@commerza/core/logic/types';
// cards and cart details
import { useShoppingCartDetailsData } from './cards/useShoppingCartDetailsData';
import { useShoppingCartDetailsScreen } from './cards/useShoppingCartDetailsScreen';

// summary: bottom bar, empty cart, free delivery
import { useFreeDeliveryLogic } from './summary/useFreeDeliveryLogic';

// recommendations and gift-card editing
import { useShoppingCartGiftCardData } from './giftCard/useShoppingCartGiftCardData';
import { useShoppingCartRecommendations } from './screen/useShoppingCartRecommendations';
import { useShoppingCartRecommendationsAnalytics } from './screen/useShoppingCartRecommendationsAnalytics';
import { useShoppingCartRecommendationsPreview } from './screen/useShoppingCartRecommendationsPreview';

// Kora in the cart, removal with undo, the cart's analytics
import { useDeleteKoraPromoOffers } from './kora/useDeleteKoraPromoOffers';
import { useKoraPromoOffers } from './kora/useKoraPromoOffers';
import { useShoppingCartKoraData } from './kora/useShoppingCartKoraData';
import { useDeleteShoppingCart } from './removal/useDeleteShoppingCart';
import { useShoppingCartAnalytics } from './removal/useShoppingCartAnalytics';

// screen: the cart's data and its logic
import { useEmptyShoppingCartData } from './screen/useEmptyShoppingCartData';
import { usePromoPricing } from './screen/usePromoPricing';
import { useShoppingCartData } from './screen/useShoppingCartData';
import { useShoppingCartDelayedSnackbar } from './screen/useShoppingCartDelayedSnackbar';
import { useShoppingCartPerformanceMeasure } from './screen/useShoppingCartPerformanceMeasure';
import { useShoppingCartReloadLogic } from './screen/useShoppingCartReloadLogic';
import { useShoppingCartScreen } from './screen/useShoppingCartScreen';
import { useShoppingCartSharedData } from './screen/useShoppingCartSharedData';
import { useShoppingCartSignIn } from './screen/useShoppingCartSignIn';
import { useShoppingCartSizeGuide } from './screen/useShoppingCartSizeGuide';

// coupon and member discount screens
import { useShoppingCartCouponAnalytics, useShoppingCartCouponLogic } from './coupon/couponHooks';
import { useShoppingCartCouponScreen } from './coupon/useShoppingCartCouponScreen';
import {
  useSelectBenefits,
  useShoppingCartBenefits,
  useShoppingCartBenefitsLogic,
} from './discount/benefitsHooks';
import { useShoppingCartWelkoMember } from './discount/useShoppingCartWelkoMember';
import { useShoppingCartDiscountWMScreen } from './discount/useShoppingCartDiscountWMScreen';
import { useShoppingCartWelkoMemberAnalytics } from './discount/useShoppingCartWelkoMemberAnalytics';

/** The bag's logic hooks by name, apart from the door, so a screen drawn first does not carry them. */
export const shoppingCartHooks = {
  // cards: the details screen's one hook and its data
  useShoppingCartDetailsScreen,
  useShoppingCartDetailsData,

  // summary
  useFreeDeliveryLogic,

  // recommendations
  useShoppingCartRecommendations,
  useShoppingCartRecommendationsPreview,
  useShoppingCartRecommendationsAnalytics,
  useShoppingCartGiftCardData,

  // kora
  useShoppingCartKoraData,
  useKoraPromoOffers,
  useDeleteKoraPromoOffers,
  useDeleteShoppingCart,
  useShoppingCartAnalytics,

  // screen: its one hook, which looks up the rest by name
  useShoppingCartScreen,
  useShoppingCartData,
  useShoppingCartDelayedSnackbar,
  useShoppingCartReloadLogic,
  useShoppingCartSharedData,
  useShoppingCartPerformanceMeasure,
  useEmptyShoppingCartData,
  useShoppingCartSignIn,
  useShoppingCartSizeGuide,
  usePromoPricing,

  // coupon and member discount
  useShoppingCartCouponScreen,
  useShoppingCartCouponLogic,
  useShoppingCartCouponAnalytics,
  useShoppingCartDiscountWMScreen,
  useShoppingCartBenefitsLogic,
  useShoppingCartBenefits,
  useSelectBenefits,
  useShoppingCartWelkoMember,
  useShoppingCartWelkoMemberAnalytics,
} satisfies HooksMap;
