/*
 * Maps a list of promotions to pressable labels. The press handler and the `readonly` flag go
 * unchanged to each item, which decides whether a press is handed on.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { ProductPromotionsItem, type Promotion } from './ProductPromotionsItem';

export interface ProductPromotionsProps<P extends Promotion = Promotion> {
  /**
   * Siblings need distinct keys: an item is keyed by its `id`, or by its `label` when `id` is null
   * or undefined.
   */
  promotions: P[];
  readonly?: boolean;
  onPromotionPress?: (promotion: P) => void;
  testID?: string;
}

/** A product's promotion labels, one per promotion; nothing for an empty list. */
export const ProductPromotions = memo(function ProductPromotions({
  promotions,
  readonly,
  onPromotionPress,
  testID = 'productPromotions',
}: ProductPromotionsProps) {
  // Returning before the `View` means an empty list leaves no wrapper in the layout.
  if (!promotions.length) return null;
  return (
    <View testID={testID}>
      {promotions.map((promotion, place) => (
        <ProductPromotionsItem
          key={promotion.id ?? promotion.label}
          promotion={promotion}
          readonly={readonly}
          onPromotionPress={onPromotionPress}
          testID={composeTestID(testID, `item${place + 1}`)}
        />
      ))}
    </View>
  );
});
