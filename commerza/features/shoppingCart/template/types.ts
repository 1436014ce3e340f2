import type { ReactElement } from 'react';
import type { SupportedPaymentMethod } from '@commerza/features/paymentMethods';
import type { KoraCartProps } from '@commerza/src/presentationals/organisms/koraCart';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { CartItemSectionsRecord, CartTotalRecord, UICartItemRecord } from '../types';
import type { ShoppingCartRecommendationsProps } from '../recommendations/ShoppingCartRecommendations';
import type { ShoppingCartShippingMethodsHeaderProps } from '../summary/ShoppingCartShippingMethodsHeader';
import type { PromoCodeConfiguration, PromoCodeSectionRecord } from './ShoppingCartPromoCode';

/** The animated large-title header's part of a page: its scroll handler and the title it draws. */
export interface AnimatedHeaderProps {
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | (() => void);
  headerLargetTitleComponent?: ReactElement | null;
}

/** A payment method of the shop, for its icon. */
export type { SupportedPaymentMethod } from '@commerza/features/paymentMethods';

/** A press the cart's cards report, with the line they show. */
export type CartItemPress = (item: UICartItemRecord) => void;

/** The cart's recommendations, as the recommendations logic hands them over. */
export interface CartRecommendationsInputs {
  recommendations?: ShoppingCartRecommendationsProps['recommendations'];
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: (product: unknown) => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
}

/** The Kora block's data of the cart (the Kora hook of the bag gives it): the block's own inputs. */
export type KoraCartInfo = Omit<KoraCartProps, 'testID' | 'koraPromoOffersProps' | 'onKoraOfferPress'> & {
  koraMemberFreeDeliveryMessage?: string;
  [field: string]: unknown;
};

/** What the shipping-methods header over the list takes. */
export interface ShippingHeaderInputs {
  shippingMethods?: readonly Record<string, unknown>[] | null;
  freeDeliveryData?: ShoppingCartShippingMethodsHeaderProps['freeDeliveryData'];
  welkoMemberDetailsData?: ShoppingCartShippingMethodsHeaderProps['welkoMemberDetailsData'];
  isAddressAvailable?: boolean;
}

export interface FilledShoppingCartProps extends ShippingHeaderInputs, CartRecommendationsInputs {
  testID?: string;
  isGroupingList?: boolean;
  itemsGroups?: CartItemSectionsRecord | null;
  data?: readonly UICartItemRecord[] | null;
  isReadOnly?: boolean;
  isSizeColorSelectorEnabled?: boolean;
  onCardPress?: CartItemPress;
  onQuantityPress?: CartItemPress;
  onColorAndSizePress?: CartItemPress;
  onDeletePress?: CartItemPress;
  onMoveToFavouritesPress?: CartItemPress;
  onMoveAllOutOfStockToFavouritesPress?: () => void;
  onPromotionPress?: (promotion: unknown) => void;
  isQuantityChangeMSGVisible?: boolean;
  isBigTicketItemInCart?: boolean;
  isDeliveryBookingToolAvalable?: boolean;
  promoCodeSectionData?: PromoCodeSectionRecord | null;
  onAddPromoCodePress?: () => void;
  onRemovePromoCodePress?: () => void;
  hasExclusiveCoupon?: boolean;
  isBenefitsApplied?: boolean;
  configuration?: PromoCodeConfiguration;
  isPriceLoading?: boolean;
  price?: CartTotalRecord['price'] | null;
  currency?: string;
  supportedPaymentMethods?: readonly SupportedPaymentMethod[] | null;
  isGuestUser?: boolean;
  signInButtonVisible?: boolean;
  onSignInPress?: () => void;
  koraCartInfo?: KoraCartInfo | null;
  koraPromoOffersProps?: Record<string, unknown> | null;
  onKoraOfferPress?: () => void;
  onRecommendationProductPress?: (product: unknown, metadata?: unknown) => void;
  toggleRecommendationProductInFavorites?: (product: unknown, data?: unknown) => void;
  animatedHeaderProps?: AnimatedHeaderProps | null;
}
