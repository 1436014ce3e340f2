import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PlpProductRecord, SwatchItemRecord } from './plpProducts';
import type { MemberPriceType } from './prices';

// The props of the product page's pieces that list cards draw by name. The product-details feature
// registers the pieces; a name no registry holds draws nothing and its lookup is noted once.

export interface SliderProps {
  /** Image addresses, one slide each, in display order. */
  items: string[];
  /** The slide on show; the parent keeps it. */
  activeDotIndex: number;
  /** Told the new slide when the shopper pages. */
  setActiveDotIndex?: (index: number) => void;
  onImagePress?: (event?: GestureResponderEvent) => void;
  /** Promotion tags shown as chips over the image. */
  tags?: string[];
  /** Draws the inline zoom viewer instead of the plain strip. */
  isZoomEnabled?: boolean;
  /** Wraps the strip in the pinch-zoom container. */
  pinchToZoomEnabled?: boolean;
  /** Size of each slide and of the root; a numeric width or height also sizes the zoom images. */
  style?: StyleProp<ViewStyle>;
  showPageControl?: boolean;
  loadFirstSlideImageOnPriority?: boolean;
  isSquareImage?: boolean;
  firstChipStyle?: StyleProp<ViewStyle>;
  /** A loading overlay on every slide but the first. */
  showsImageLoadingIndicator?: boolean;
  onScrollEndDrag?: () => void;
  testID?: string;
}

export interface ColorVariationsProps {
  swatches: SwatchItemRecord[];
  /** The interactive form draws nothing without it. */
  product?: PlpProductRecord;
  size?: 'S' | 'M';
  type?: 'interactive' | 'informative' | (string & {});
  /** Presses are reported only when it is given. */
  productItemIndex?: number;
  onSwatchPress?: (productItemIndex: number, swatch: SwatchItemRecord) => void;
  sendSwatchesChevronClickEvent?: (product: PlpProductRecord) => void;
  sendSwatchesColorsSwipeEvent?: (product: PlpProductRecord) => void;
  hideIfOnlyOne?: boolean;
  colorVariantWrapperStyle?: StyleProp<ViewStyle>;
  /** Handed to every swatch image. */
  imageVariationProps?: Record<string, unknown>;
  testID?: string;
}

export interface ChipsSetProps {
  tags?: string[];
  /** Discount in percent; 0 or none is no discount. */
  percentOff?: number;
  /** Draws the discount chip alone when there is one. */
  renderOnlyPercentIfPassed?: boolean;
  direction?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  /** In a column, the set's distance from its parent's bottom. */
  containerSpacing?: 'normal' | 'small';
  subContainerStyle?: StyleProp<ViewStyle>;
  firstChipStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PriceProps {
  currency: string;
  /** The regular price. */
  price?: number;
  /** The price after discounts; without it the regular price is paid. */
  finalPrice?: number;
  /** A member price offered beside the price to pay. */
  memberPrice?: number;
  /** A member price that is itself the price to pay. */
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
  variant?: 'small' | 'medium';
  rowDirection?: boolean;
  isFontWeightBold?: boolean;
  /** Every text in the disabled colour, as for an item out of stock. */
  disabled?: boolean;
  finalPriceStyles?: StyleProp<TextStyle>;
  /** Drawn just before the price, inside its text. */
  priceAdditions?: ReactNode;
  /** An amount taken off: the price reads with its minus, in the one money form of the language. */
  shouldBeNegative?: boolean;
  promotions?: readonly { id?: string; label?: string }[];
  isPromotionsTouchable?: boolean;
  isDeliveryPrice?: boolean;
  isFreeGiftProduct?: boolean;
  displayMemberPriceLabel?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
}

export interface ProductCardPLPRatingChipsProps {
  rating: string;
  testID?: string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Organisms {
      ProductCardPLPRatingChips: ComponentType<ProductCardPLPRatingChipsProps>;
    }
  }
}

export {};
