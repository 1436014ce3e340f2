import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PlpMediaItem, PlpProductRecord, SwatchItemRecord } from './plpProducts';
import type { MemberPriceType } from './prices';

// The product page's pieces that list cards draw by name. They are not in the package yet: until a
// host or a later feature registers them, each draws nothing and its lookup is noted once.

export interface SliderProps {
  items: PlpMediaItem[];
  activeDotIndex?: number;
  showPageControl?: boolean;
  style?: StyleProp<ViewStyle>;
  onImagePress?: (event?: GestureResponderEvent) => void;
  onScrollEndDrag?: () => void;
  testID?: string;
}

export interface ColorVariationsProps {
  swatches: SwatchItemRecord[];
  product: PlpProductRecord;
  type?: string;
  productItemIndex?: number;
  onSwatchPress?: (productItemIndex: number, swatch: SwatchItemRecord) => void;
  sendSwatchesChevronClickEvent?: () => void;
  sendSwatchesColorsSwipeEvent?: () => void;
  hideIfOnlyOne?: boolean;
  colorVariantWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ChipsSetProps {
  tags?: string[];
  percentOff?: number;
  renderOnlyPercentIfPassed?: boolean;
  direction?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  containerSpacing?: 'small';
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
  /** Drawn just before the amount, inside its text (a sign). */
  priceAdditions?: ReactNode;
  promotions?: readonly { id?: string; label?: string }[];
  isPromotionsTouchable?: boolean;
  isDeliveryPrice?: boolean;
  isFreeGiftProduct?: boolean;
  displayMemberPriceLabel?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  testID?: string;
}

export interface ProductSizeGuideProps {
  sizeGuideProduct?: unknown;
  pageBlocks?: readonly unknown[];
  onMeasureUnitsIndexChange?: (index: number) => void;
  currentMeasurementSwitcherIndex?: number;
  measureUnits?: readonly string[];
  showMeasurementSwitcher?: boolean;
  testID?: string;
}

export interface ProductCardPLPRatingChipsProps {
  rating: string;
  testID?: string;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    interface Molecules {
      Slider: ComponentType<SliderProps>;
      ColorVariations: ComponentType<ColorVariationsProps>;
      ChipsSet: ComponentType<ChipsSetProps>;
    }
    interface Organisms {
      ProductCardPLPRatingChips: ComponentType<ProductCardPLPRatingChipsProps>;
      ProductSizeGuide: ComponentType<ProductSizeGuideProps>;
    }
  }
}

export {};
