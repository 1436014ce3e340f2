/*
 * Draws one pressable label per promotion and leaves the opening of its list to
 * `usePromotionNavigation`. A label can be pressed only when touch is allowed and its promotion
 * has an id; otherwise it is still drawn, but disabled and without a link role.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { usePromotionNavigation, type PromotionLink } from './usePromotionNavigation';

export interface PricePromotionsProps {
  promotions?: readonly PromotionLink[];
  /**
   * Only greys the text; whether a label opens depends on `isTouchable` and the promotion's id.
   */
  disabled?: boolean;
  isTouchable?: boolean;
  testID?: string;
}

/** The product's promotion labels under its price; a label with an id opens that promotion's list. */
export const PricePromotions = memo(function PricePromotions({
  promotions,
  disabled = false,
  isTouchable = true,
  testID = 'price_promotion',
}: PricePromotionsProps) {
  const styles = useMoleculeStyles('priceStylesCreator');
  const TextElement = useAtom('TextElement');
  // One opener is shared by all labels, so its press gate also covers quick presses on two
  // different labels.
  const openPromotion = usePromotionNavigation();
  // Comes after the hooks, which must run even when there is nothing to draw.
  if (!promotions?.length) return null;
  // The key falls back to the index for a promotion without an id, while the test id uses the
  // index in either case.
  return promotions.map((promotion, index) => {
    const opens = isTouchable && !!promotion.id;
    return (
      <Pressable
        key={promotion.id || index}
        testID={`${testID}-${index}`}
        style={({ pressed }) => [styles.rowDirectionPrice, isTouchable && pressed ? { opacity: 0.2 } : null]}
        disabled={!opens}
        accessibilityRole={opens ? 'link' : undefined}
        onPress={opens ? () => openPromotion(promotion) : undefined}
      >
        <TextElement style={[styles.promoLabel, disabled && styles.textDisable]}>
          {promotion.label}
        </TextElement>
      </Pressable>
    );
  });
});
