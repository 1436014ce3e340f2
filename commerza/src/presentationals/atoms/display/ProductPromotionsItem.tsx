import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

/** A promotion as the labels read it; the whole record goes back to the caller on a press. */
export interface Promotion {
  id?: string | number;
  label: string;
  [field: string]: unknown;
}

export interface ProductPromotionsItemProps<P extends Promotion = Promotion> {
  promotion: P;
  readonly?: boolean;
  onPromotionPress?: (promotion: P) => void;
  testID?: string;
}

/** One promotion label; pressing it hands the promotion back unless `readonly`. */
export const ProductPromotionsItem = memo(function ProductPromotionsItem({
  promotion,
  readonly = false,
  onPromotionPress,
  testID = 'productPromotionsItem',
}: ProductPromotionsItemProps) {
  const styles = useAtomStyles('productPromotionsStylesCreator');
  const handlePress = useCallback(() => {
    if (!readonly) onPromotionPress?.(promotion);
  }, [readonly, onPromotionPress, promotion]);
  return (
    <Pressable
      testID={testID}
      onPress={handlePress}
      disabled={readonly}
      accessibilityRole="button"
      accessibilityLabel={promotion.label}
      accessibilityState={{ disabled: readonly }}
    >
      <Text style={styles.promoLabel} testID={composeTestID(testID, 'label')}>
        {promotion.label}
      </Text>
    </Pressable>
  );
});
