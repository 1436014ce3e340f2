import type { ComponentType } from 'react';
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
  price?: number;
  finalPrice?: number;
  memberPrice?: number;
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
  variant?: 'small' | 'medium';
  style?: StyleProp<TextStyle>;
  rowDirection?: boolean;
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
      Price: ComponentType<PriceProps>;
    }
    interface Organisms {
      ProductCardPLPRatingChips: ComponentType<ProductCardPLPRatingChipsProps>;
      ProductSizeGuide: ComponentType<ProductSizeGuideProps>;
    }
  }
}

export {};
